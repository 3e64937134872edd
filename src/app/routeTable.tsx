/*
 * Maps route names to page builders for the navigator and picks the route to start on. Both
 * functions decide by `settings.splash`, so the splash is chosen as the initial route only when it
 * was also added to the table.
 */
import type { AppSettings } from '../config/settings';
import { SplashPage, type SplashServices } from '../core/SplashPage';
import { pageBuilderOf } from '../gallery/modulePageBuilders';
import type { PageBuilder, RouteTable } from '../platform/navigator';
import { splashServices } from './splashServices';

export const SPLASH_ROUTE = '/splash';

export class HomeModuleMissingError extends Error {
  constructor(homeRoute: string) {
    super(`No module carries the home route ${homeRoute}`);
    this.name = 'HomeModuleMissingError';
  }
}

/** Module routes by name (a later entry with the same name wins), and the splash. */
export function buildRouteTable(settings: AppSettings, splashPorts: () => SplashServices = splashServices): RouteTable {
  const table = new Map<string, PageBuilder>();
  for (const entry of settings.modules) table.set(entry.config.route, pageBuilderOf(entry));
  const splash = settings.splash;
  if (splash) {
    table.set(SPLASH_ROUTE, () => {
      // Found when the page is built, not when the table is, so a wrong home route leaves the
      // module routes usable and throws only from the splash.
      const home = settings.modules.find((entry) => entry.config.route === settings.homeRoute)?.config;
      if (!home) throw new HomeModuleMissingError(settings.homeRoute);
      return <SplashPage splash={splash} homeModule={home} loginRequired={false} services={splashPorts()} />;
    });
  }
  return table;
}

export function initialRouteOf(settings: AppSettings): string {
  return settings.splash ? SPLASH_ROUTE : settings.homeRoute;
}
