import { use, type ComponentType } from 'react';

export interface Preloadable<P extends object> {
  /** Renders the loaded component; suspends only while its code is still on its way. */
  readonly Component: ComponentType<P>;
  /** Starts loading now; the same promise every time, unless the last attempt failed. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A component whose code comes in its own chunk. Unlike `React.lazy`, once the
 * chunk is in it renders at once, without a suspended first render, so a page
 * preloaded while the splash shows opens in the same frame as the tap.
 */
export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;

  // A failed attempt stays failed for the renders that saw it, so the error
  // reaches the error boundary; the next preload starts a fresh one.
  const preload = () => {
    if (!pending || failed) {
      failed = false;
      const attempt = load();
      // Settled the way React reads a promise it has seen, so use() gives a
      // loaded chunk without suspending even on the first render that asks.
      const tracked = attempt as Promise<ComponentType<P>> & { status?: string; value?: ComponentType<P>; reason?: unknown };
      attempt.then(
        (component) => {
          tracked.status = 'fulfilled';
          tracked.value = component;
        },
        (error: unknown) => {
          tracked.status = 'rejected';
          tracked.reason = error;
          failed = true;
        },
      );
      pending = attempt;
    }
    return pending;
  };

  // use() on every render: a render that suspended on the chunk and one that
  // finds it loaded must ask React the same way.
  function Component(props: P) {
    const Loaded = use(pending ?? preload());
    return <Loaded {...props} />;
  }

  return { Component, preload };
}
