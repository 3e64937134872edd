// Kept apart from the providers, so the first screen's bundle can start a
// product's load without carrying the store's code.

type StartLoad = (productId: string) => void;

let startLoad: StartLoad | undefined;

/** Lets the root scope that installed the shop answer `startProductLoad`; the returned function takes it back. */
export function setProductLoadStarter(start: StartLoad): () => void {
  startLoad = start;
  return () => {
    if (startLoad === start) startLoad = undefined;
  };
}

/**
 * Starts loading a product in the root scope, so the query leaves with the
 * tap and the page it opens finds the load under way. Does nothing before
 * the shop is installed: the page then loads the product itself.
 */
export function startProductLoad(productId: string): void {
  startLoad?.(productId);
}
