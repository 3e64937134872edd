import type { AppSettings } from '../config/settings';
import { appLifecycle, type AppLifecyclePort } from '../platform/appLifecycle';
import { crashReporter } from '../platform/crashReporter';
import { Navigator, type RouteObserver } from '../platform/navigator';
import { orientationPort, type OrientationPort } from '../platform/orientation';
import type { RatingCheck } from '../core/scaffold/pageChecks';
import type { SplashServices } from '../core/SplashPage';
import { buildRouteTable, initialRouteOf } from './routeTable';
import { AnalyticsPingClient } from '../services/analytics/analyticsPingClient';
import { RatingPromptService } from '../services/ratingPrompt/ratingPromptService';
import { splashServices } from './splashServices';
import { RouteStateCubit, routeStateObserver } from './routeState';

export interface AppShellPorts {
  orientation: OrientationPort;
  crashRouteObserver: RouteObserver;
  appLifecycle: AppLifecyclePort;
  splash: () => SplashServices;
  /** Releases the process-wide services when the app's view tree goes away. */
  disposeServices: () => void;
  /** Sets the rating prompt up once, and asks it after each page build. */
  ratingPrompt: { setup: (settings: AppSettings) => void; check: RatingCheck };
}

/** The app's navigator and route state: made once, before the first render. */
export interface AppShell {
  readonly navigator: Navigator;
  readonly routeState: RouteStateCubit;
  readonly appLifecycle: AppLifecyclePort;
  readonly dispose: () => void;
  readonly ratingCheck: RatingCheck;
}

/** The rating prompt as the shell uses it: set up once, and asked after each page build. */
export function ratingPromptPorts(service: RatingPromptService = RatingPromptService.instance): AppShellPorts['ratingPrompt'] {
  return {
    setup: (settings) => void service.setup(settings),
    check: (navigator) => void service.maybeShowPrompt(navigator),
  };
}

export function defaultShellPorts(): AppShellPorts {
  return {
    orientation: orientationPort(),
    crashRouteObserver: crashReporter().routeObserver,
    appLifecycle: appLifecycle(),
    splash: splashServices,
    disposeServices: () => AnalyticsPingClient.existing?.dispose(),
    ratingPrompt: ratingPromptPorts(),
  };
}

export function createAppShell(settings: AppSettings, ports: AppShellPorts = defaultShellPorts()): AppShell {
  ports.ratingPrompt.setup(settings);
  const routeState = new RouteStateCubit(ports.orientation);
  const navigator = new Navigator({
    routes: buildRouteTable(settings, ports.splash),
    initialRoute: initialRouteOf(settings),
    observers: [routeStateObserver(routeState), ports.crashRouteObserver],
  });
  return { navigator, routeState, appLifecycle: ports.appLifecycle, dispose: ports.disposeServices, ratingCheck: ports.ratingPrompt.check };
}
