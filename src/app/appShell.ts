import type { AppSettings } from '../config/settings';
import { appLifecycle, type AppLifecyclePort } from '../platform/appLifecycle';
import { crashReporter } from '../platform/crashReporter';
import { Navigator, type RouteObserver } from '../platform/navigator';
import { orientationPort, type OrientationPort } from '../platform/orientation';
import { buildRouteTable, initialRouteOf } from './routeTable';
import { RouteStateCubit, routeStateObserver } from './routeState';

export interface AppShellPorts {
  orientation: OrientationPort;
  crashRouteObserver: RouteObserver;
  appLifecycle: AppLifecyclePort;
}

/** The app's navigator and route state: made once, before the first render. */
export interface AppShell {
  readonly navigator: Navigator;
  readonly routeState: RouteStateCubit;
  readonly appLifecycle: AppLifecyclePort;
}

export function defaultShellPorts(): AppShellPorts {
  return { orientation: orientationPort(), crashRouteObserver: crashReporter().routeObserver, appLifecycle: appLifecycle() };
}

export function createAppShell(settings: AppSettings, ports: AppShellPorts = defaultShellPorts()): AppShell {
  const routeState = new RouteStateCubit(ports.orientation);
  const navigator = new Navigator({
    routes: buildRouteTable(settings),
    initialRoute: initialRouteOf(settings),
    observers: [routeStateObserver(routeState), ports.crashRouteObserver],
  });
  return { navigator, routeState, appLifecycle: ports.appLifecycle };
}
