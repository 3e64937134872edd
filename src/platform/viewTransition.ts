import { flushSync } from 'react-dom';

type StartViewTransition = (update: () => void) => unknown;

/**
 * Runs a change of the page inside a view transition where the browser has
 * them, so elements that share a `view-transition-name` move from the old
 * view to the new one; elsewhere, and for users who ask for less motion, the
 * change simply happens. React applies the change before the browser takes
 * the new view.
 */
export function runWithViewTransition(update: () => void, doc: Document = document): void {
  const start = (doc as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  const reducedMotion = doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof start !== 'function' || reducedMotion) {
    update();
    return;
  }
  start.call(doc, () => flushSync(update));
}
