import { flushSync } from 'react-dom';

type StartViewTransition = (update: () => void) => unknown;

/** An element of the old view that moves into the new one under `name`. */
export interface SharedElement {
  readonly element: HTMLElement;
  readonly name: string;
}

/**
 * Runs a change of the page inside a view transition where the browser has
 * them, so elements that share a `view-transition-name` move from the old
 * view to the new one; elsewhere, and for users who ask for less motion, the
 * change simply happens. React applies the change before the browser takes
 * the new view.
 *
 * `shared` elements of the old view carry their names only while the browser
 * takes that view: a page of named tiles would otherwise have each one
 * captured on its own, every time.
 */
export function runWithViewTransition(update: () => void, doc: Document = document, shared: readonly SharedElement[] = []): void {
  const start = (doc as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  const reducedMotion = doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof start !== 'function' || reducedMotion) {
    update();
    return;
  }
  for (const { element, name } of shared) element.style.viewTransitionName = name;
  start.call(doc, () => {
    for (const { element } of shared) element.style.viewTransitionName = '';
    flushSync(update);
  });
}
