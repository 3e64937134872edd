import type { createStore } from 'jotai';
import type { Product } from '../records/product';
import { productProvider } from './storeProviders';

type Store = ReturnType<typeof createStore>;

// Loads by identity: a refresh puts a new promise in the provider. Present
// once a load is watched; true once it has failed.
const failedLoads = new WeakMap<Promise<Product>, boolean>();

function watch(load: Promise<Product>): void {
  if (failedLoads.has(load)) return;
  failedLoads.set(load, false);
  load.catch(() => failedLoads.set(load, true));
}

/**
 * Asks for a product's load in `store`, from a press ahead of its page (a
 * finger down, a tap before the push) or from the page as it opens. A load
 * under way or done is left as it is, so the page takes it and a failure of
 * it from then on is the page's to show. A load that has already failed is
 * started again: that failure belongs to a press the user turned into a
 * scroll, or to a page since closed, not to whoever asks now.
 */
export function takeProductLoad(store: Store, productId: string): void {
  const provider = productProvider(productId);
  if (failedLoads.get(store.get(provider)) === true) store.set(provider);
  watch(store.get(provider));
}

/** The page's own retry: the product is loaded again, and that load is the page's. */
export function reloadProduct(store: Store, productId: string): void {
  store.set(productProvider(productId));
  takeProductLoad(store, productId);
}
