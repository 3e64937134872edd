import { createContext, useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import type { BackHandler, Route } from './route';

export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

/** Set by `NavigatorView` around every route it draws. */
export const RouteScopeContext = createContext<RouteScope | null>(null);

function useRouteScope(hook: string): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (scope === null) throw new Error(`${hook} must be called inside a page or dialog shown by NavigatorView`);
  return scope;
}

export function useNavigator(): Navigator {
  return useRouteScope('useNavigator').navigator;
}

/** The route this component is drawn in. */
export function useRoute(): Route {
  return useRouteScope('useRoute').route;
}

/** Whether this component's route is the top of the stack (no dialog or page over it). */
export function useIsTopRoute(): boolean {
  const { navigator, route } = useRouteScope('useIsTopRoute');
  const isTop = (): boolean => navigator.top.id === route.id;
  return useSyncExternalStore(navigator.subscribe, isTop, isTop);
}

/**
 * Lets `handler` take the back action first while `enabled`. It is asked only
 * while this component's route is on top; the latest `handler` is the one called.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const { navigator, route } = useRouteScope('useBackHandler');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackHandler(() => latest.current(), route);
  }, [navigator, route, enabled]);
}
