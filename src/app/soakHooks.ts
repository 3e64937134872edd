import type { Navigator, RouteKind } from '../platform/navigator';
import { AnalyticsPingClient } from '../services/analytics/analyticsPingClient';

/** One entry of the navigator's stack, as the soak test reads it. */
export interface SoakRoute {
  readonly id: number;
  /** Empty for pages built on the spot and for dialogs, as the route's `data-route-name` is. */
  readonly name: string;
  readonly kind: RouteKind;
}

/** What a browser test reaches as `window.__soak` in an e2e build: read-only views of app state. */
export interface SoakHook {
  /** The navigator's stack, bottom first. */
  readonly routes: readonly SoakRoute[];
  /** The analytics ping client's armed re-ping timers. */
  readonly rePingTimers: number;
}

declare global {
  interface Window {
    __soak?: SoakHook;
  }
}

export function soakHook(navigator: Navigator): SoakHook {
  return Object.freeze({
    get routes() {
      return navigator.routes.map(({ id, name, kind }) => ({ id, name: name ?? '', kind }));
    },
    get rePingTimers() {
      return AnalyticsPingClient.existing?.armedRePingTimers ?? 0;
    },
  });
}

export function installSoakHooks(target: Window, navigator: Navigator): void {
  Object.defineProperty(target, '__soak', { value: soakHook(navigator), enumerable: false, writable: false, configurable: true });
}
