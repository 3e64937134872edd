import type { StorefrontClient } from '../client/storefrontClient';

/** What the store's models read from the root scope. */
export interface StoreScope {
  storefrontClient(): StorefrontClient;
}
