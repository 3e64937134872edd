import type { createStore } from 'jotai';
import type { Product } from '../records/product';
import { productProvider } from './storeProviders';

type Store = ReturnType<typeof createStore>;

// Loads by identity: a refresh puts a new promise in the provider.
const takenByPage = new WeakSet<Promise<Product>>();
const startedAhead = new WeakSet<Promise<Product>>();
const failedUntaken = new WeakSet<Promise<Product>>();

/**
 * The product's load in `store`, started afresh when the one there was begun
 * ahead of any page and failed before a page took it: that failure belongs
 * to a press the user may have turned into a scroll, not to this page.
 */
function currentLoad(store: Store, productId: string): Promise<Product> {
  const provider = productProvider(productId);
  const load = store.get(provider);
  if (!failedUntaken.has(load)) return load;
  store.set(provider);
  return store.get(provider);
}

/**
 * Starts a product's load ahead of its page (a finger down, a tap before the
 * push). A load already under way or done is left as it is, so the page
 * finds it; one that fails before a page takes it is dropped.
 */
export function startProductLoadAhead(store: Store, productId: string): void {
  const load = currentLoad(store, productId);
  if (takenByPage.has(load) || startedAhead.has(load)) return;
  startedAhead.add(load);
  load.catch(() => {
    if (!takenByPage.has(load)) failedUntaken.add(load);
  });
}

/**
 * A page asks for its product: the load under way (or its product) is the
 * page's from now on, and a failure of it is the page's to show.
 */
export function takeProductLoad(store: Store, productId: string): void {
  takenByPage.add(currentLoad(store, productId));
}

/** The page's own retry: the product is loaded again, and that load is the page's. */
export function reloadProduct(store: Store, productId: string): void {
  store.set(productProvider(productId));
  takeProductLoad(store, productId);
}
