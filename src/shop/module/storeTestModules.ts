import { galleryConfig } from '../../config/generated/galleries';
import { ModuleEntry, PhotoGalleryModuleEntry, type AnyModuleEntry, type ModuleEntryKind } from '../../config/moduleEntry';
import { PhotoGalleryModuleConfig } from '../../config/moduleConfig';
import { AppSettings } from '../../config/settings';
import { productPageConfig, ShopifyProductModuleConfig } from './shopifyProductModuleConfig';
import {
  STORE_SEARCH_ROUTE,
  STORE_SEARCH_TITLE,
  TEST_HOME_PARAMETER,
  TEST_POSTER_ID,
  TEST_POSTER_TITLE,
  TEST_PROBE_ID,
  TEST_PROBE_TITLE,
} from './storeTestProducts';

/**
 * A store product in the module list. The list has entry kinds only for the
 * app's own pages; a product is reached through search, which reads the
 * entry's configuration alone, so it needs no page of the route table.
 */
class ShopifyProductModuleEntry extends ModuleEntry<ShopifyProductModuleConfig> {
  readonly kind = 'shopifyProduct' as unknown as ModuleEntryKind;
}

function productModule(route: string, title: string, productId: string, keywords: readonly string[]): AnyModuleEntry {
  const config = new ShopifyProductModuleConfig({ ...productPageConfig(title, productId), route, searchKeywords: Object.freeze([...keywords]) });
  return new ShopifyProductModuleEntry(config) as unknown as AnyModuleEntry;
}

function storeSearchGallery(): AnyModuleEntry {
  const base = galleryConfig.galleryNew();
  return new PhotoGalleryModuleEntry(
    new PhotoGalleryModuleConfig({
      ...base,
      route: STORE_SEARCH_ROUTE,
      title: STORE_SEARCH_TITLE,
      searchType: 'activityTags',
      searchKeywords: Object.freeze([]),
      // No page of the app itself shows the drawer; this one lets the browser tests reach it.
      navigationStyle: 'drawer',
    }),
  );
}

/**
 * The browser-test build's settings: the app's own, plus a gallery with the
 * Search action and the drawer, and two product modules, after every module of the app, so
 * the app's own pages stay as they are. `?home=` and a module's route makes
 * that module the one the splash opens.
 */
export function withStoreTestModules(settings: AppSettings, query: string): AppSettings {
  const modules = [
    ...settings.modules,
    storeSearchGallery(),
    productModule('/shopifyproduct_1700000001_0a1b2c3d4e', TEST_POSTER_TITLE, TEST_POSTER_ID, ['poster', 'store']),
    productModule('/shopifyproduct_1700000002_5f6a7b8c9d', TEST_PROBE_TITLE, TEST_PROBE_ID, ['probe', 'store']),
  ];
  const home = new URLSearchParams(query).get(TEST_HOME_PARAMETER);
  const homeRoute = home !== null && modules.some((entry) => entry.config.route === home) ? home : settings.homeRoute;
  return new AppSettings({ ...settings, modules: Object.freeze(modules), homeRoute });
}
