import { namesShop, type ShopBuildSettings } from '../../config/buildSettings';
import type { AppSettings } from '../../config/settings';
import { isShopifyProductModule } from './shopifyProductModuleConfig';

/**
 * Whether the app needs the shop's client: its build names a shop, or one of
 * its modules is a product, whose page cannot open without the client.
 */
export function appUsesShop(settings: AppSettings, shop: ShopBuildSettings): boolean {
  return namesShop(shop) || settings.modules.some((entry) => isShopifyProductModule(entry.config));
}
