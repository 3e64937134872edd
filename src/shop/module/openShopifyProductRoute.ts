import type { ModuleConfig } from '../../config/moduleConfig';
import { NavigationController } from '../../core/navigationController';
import type { SearchResult } from '../../core/search/searchResult';
import type { Navigator } from '../../platform/navigator';
import { preloadProductPage, pushProductPage } from '../page/pushProductPage';
import { isShopifyProductModule, productPageConfig } from './shopifyProductModuleConfig';

export { isShopifyProductModule, preloadProductPage };

/**
 * A tap on a search result: a store product opens its page, with the hit's
 * title in the bar and no banner, straight on the navigator (no interstitial);
 * any other module opens through the navigation controller.
 */
export async function openShopifyProductRoute(result: SearchResult, navigator: Navigator): Promise<void> {
  const module = result.module;
  if (!isShopifyProductModule(module)) {
    await NavigationController.instance.openModule(module, navigator);
    return;
  }
  const config = productPageConfig(module.title, module.productId);
  void pushProductPage(navigator, module.productId, config);
}
