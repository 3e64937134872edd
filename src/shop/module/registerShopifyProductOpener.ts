import { registerSearchResultOpener } from '../../core/search/searchResultOpeners';
import { isShopifyProductModule } from './shopifyProductModuleConfig';

/**
 * Lets search results of store products open their product page; call once
 * at start. The page's code, and the frame around it, load with the first tap.
 */
export function registerShopifyProductOpener(): () => void {
  return registerSearchResultOpener(isShopifyProductModule, async (_module, result, navigator) => {
    const { openShopifyProductRoute } = await import('./openShopifyProductRoute');
    await openShopifyProductRoute(result, navigator);
  });
}
