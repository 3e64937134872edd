import { log } from '../log';

/**
 * Calls `call` on every item, in order, even when some of them throw. The
 * first error is rethrown on a microtask so it still reaches the global error
 * handler without cutting the others off; later ones go to the developer log.
 */
export function callEach<T>(items: Iterable<T>, call: (item: T) => void): void {
  let failed = false;
  for (const item of items) {
    try {
      call(item);
    } catch (error) {
      if (!failed) {
        failed = true;
        queueMicrotask(() => {
          throw error;
        });
      } else {
        log.devLog(`A further listener also threw: ${error instanceof Error ? error.message : typeof error}`);
      }
    }
  }
}
