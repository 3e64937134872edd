import type { Navigator } from './navigator';

/** The key of the entry depth the navigator writes into `history.state`. */
export const HISTORY_DEPTH_KEY = 'navigatorDepth';

export interface PopStateLike {
  readonly state: unknown;
}

/** The part of the browser's history and its `popstate` event that the binding uses. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
  addEventListener(type: 'popstate', listener: (event: PopStateLike) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateLike) => void): void;
}

/** The phone's back button, as the app-lifecycle port offers it. */
export interface BackButton {
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

export interface SystemBackOptions {
  /** The browser's history: a `BrowserHistory`, or a window to take it from. */
  readonly history?: BrowserHistory | Window;
  readonly backButton?: BackButton;
}

export function browserHistory(target: Window = window): BrowserHistory {
  return {
    get state() {
      return target.history.state as unknown;
    },
    pushState: (data, unused) => target.history.pushState(data, unused),
    replaceState: (data, unused) => target.history.replaceState(data, unused),
    go: (delta) => target.history.go(delta),
    addEventListener: (type, listener) => target.addEventListener(type, listener),
    removeEventListener: (type, listener) => target.removeEventListener(type, listener),
  };
}

/** Lets the browser's back and the phone's back button drive the navigator. Returns the unbinding. */
export function bindSystemBack(navigator: Navigator, { history, backButton }: SystemBackOptions): () => void {
  const unbinds: (() => void)[] = [];
  if (history !== undefined) unbinds.push(bindHistory(navigator, isWindow(history) ? browserHistory(history) : history));
  if (backButton !== undefined) unbinds.push(bindBackButton(navigator, backButton));
  return () => {
    for (const unbind of unbinds.splice(0)) unbind();
  };
}

function isWindow(target: BrowserHistory | Window): target is Window {
  return !('pushState' in target);
}

function bindBackButton(navigator: Navigator, backButton: BackButton): () => void {
  return backButton.onBackButton(() => {
    if (navigator.handleBack() === 'exit') backButton.exitApp();
  });
}

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[HISTORY_DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : undefined;
}

/**
 * Keeps one history entry per back step of the navigator (a route, or a
 * drawer or search bar open on the top route), each marked with its depth,
 * so the entry the browser lands on says how many steps it stands for. The
 * URL is never changed.
 *
 * `history.go` lands later, on `popstate`; until it has, history is left
 * alone (a push in between can cancel the traversal), and the landing is not
 * taken for a back action.
 */
function bindHistory(navigator: Navigator, history: BrowserHistory): () => void {
  const mark = (depth: number) => ({ [HISTORY_DEPTH_KEY]: depth });
  // An entry already marked (a reload, or binding again) keeps its depth;
  // the first sync then steps back to the routes there are now.
  let depth = depthOf(history.state) ?? 1;
  let landingAt: number | undefined;

  const sync = (): void => {
    if (landingAt !== undefined) return;
    const wanted = navigator.backSteps;
    while (depth < wanted) {
      depth += 1;
      history.pushState(mark(depth), '');
    }
    if (depth > wanted) {
      landingAt = wanted;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateLike): void => {
    const landed = depthOf(event.state);
    if (landingAt !== undefined) {
      landingAt = undefined;
      if (landed !== undefined) depth = landed;
      sync();
      return;
    }
    // Off the app's entries (back on the first route, with nothing open on it): let the browser leave.
    if (landed === undefined) return;
    const steps = depth - landed;
    depth = landed;
    try {
      for (let step = 0; step < steps; step++) {
        if (navigator.handleBack() !== 'popped') break;
      }
    } finally {
      // Puts back the entry of a back action a handler took, and undoes a
      // forward step to routes that are gone.
      sync();
    }
  };

  if (depthOf(history.state) === undefined) history.replaceState(mark(depth), '');
  history.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    history.removeEventListener('popstate', onPopState);
  };
}
