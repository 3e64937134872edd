import type { ModuleConfig } from '../../config/moduleConfig';
import { NavigationController } from '../../core/navigationController';
import { registerSearchResultOpener } from '../../core/search/searchResultOpeners';
import type { SearchResult } from '../../core/search/searchResult';
import type { Navigator } from '../../platform/navigator';
import { pushProductPage } from '../page/pushProductPage';
import { productPageConfig, ShopifyProductModuleConfig } from './shopifyProductModuleConfig';

export function isShopifyProductModule(module: ModuleConfig): module is ShopifyProductModuleConfig {
  return module instanceof ShopifyProductModuleConfig;
}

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

/** Lets search results of store products open their product page; call once at start. */
export function registerShopifyProductOpener(): () => void {
  return registerSearchResultOpener(isShopifyProductModule, (_module, result, navigator) => openShopifyProductRoute(result, navigator));
}
