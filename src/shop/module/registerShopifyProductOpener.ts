import { registerSearchResultOpener } from '../../core/search/searchResultOpeners';
import { startProductLoad } from '../providers/productLoadStarter';
import { isShopifyProductModule } from './shopifyProductModuleConfig';

export { isShopifyProductModule };

let routeOpener: typeof import('./openShopifyProductRoute') | undefined;

const loadRouteOpener = () => import('./openShopifyProductRoute').then((module) => (routeOpener = module));

/**
 * Lets search results of store products open their product page; call once
 * at start. The product's query leaves as the finger comes down; the page's
 * code, and the frame around it, load with the first tap unless preloaded.
 */
export function registerShopifyProductOpener(): () => void {
  return registerSearchResultOpener(
    isShopifyProductModule,
    async (module, result, navigator) => {
      // Already under way since the press, unless the tap came from elsewhere (a key).
      startProductLoad(module.productId);
      // Once loaded, the page is pushed in the tap's own task: an await here
      // let the push fall behind other work, at times behind the reply itself.
      const { openShopifyProductRoute } = routeOpener ?? (await loadRouteOpener());
      await openShopifyProductRoute(result, navigator);
    },
    (module) => startProductLoad(module.productId),
  );
}

/** Loads the opener and the product page ahead of the first tap, for an app whose modules include products. */
export async function preloadShopifyProductPage(): Promise<void> {
  const { preloadProductPage } = await loadRouteOpener();
  await preloadProductPage();
}
