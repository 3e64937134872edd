import type { createStore } from 'jotai';
import { useHydrateAtoms } from 'jotai/utils';
import { shopBuildSettings, type ShopBuildSettings } from '../../config/buildSettings';
import { ShopSettings } from '../client/shopSettings';
import { createStorefrontClient, type StorefrontClient } from '../client/storefrontClient';
import { setProductLoadStarter } from './productLoadStarter';
import { takeProductLoad } from './productLoadsAhead';
import { storefrontClientInstallation } from './storeProviders';

type Store = ReturnType<typeof createStore>;

/** The shop of this build: domain and token from the build settings, the cache on, no reviews service. */
export function shopSettingsOfBuild(build: ShopBuildSettings = shopBuildSettings): ShopSettings {
  return new ShopSettings({ ...build, cacheEnabled: true, reviewsService: null });
}

/** The client of this build's shop settings. */
export function createBuildStorefrontClient(): StorefrontClient {
  return createStorefrontClient(shopSettingsOfBuild());
}

/**
 * Installs `storefrontClientProvider` in `store`, the client itself built on
 * first use, and lets a product tap start its load there.
 */
export function installStorefrontClient(store: Store, create: () => StorefrontClient = createBuildStorefrontClient): void {
  store.set(storefrontClientInstallation, { create });
  setProductLoadStarter((productId) => takeProductLoad(store, productId));
}

/** The app root's set-up of the Storefront client in the surrounding root scope, once per scope. */
export function useInstallStorefrontClient(create: () => StorefrontClient = createBuildStorefrontClient): void {
  useHydrateAtoms(new Map([[storefrontClientInstallation, { create }]]));
}
