/*
 * Checks the route table through both its keys and its builders: which names it holds, where the
 * app starts, and what happens when a builder is rendered. Builders run inside
 * `AppSettingsContext` with the same settings the table was made from, and the splash builders
 * that get rendered use fake services in place of the real ports.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppSettingsContext } from '../config/appSettingsContext';
import { buildAppSettings, HOME_ROUTE } from '../config/generatedConfig';
import { dashboardFixture, galleryFixture } from '../config/moduleFixtures';
import { DashboardModuleEntry, PhotoGalleryModuleEntry } from '../config/moduleEntry';
import { ModuleKindMismatchError } from '../gallery/modulePageBuilders';
import { AppSettings } from '../config/settings';
import { fakeSplashServices } from '../core/fakeSplashServices';
import { AsPage } from '../platform/navigator/testing';
import { buildRouteTable, HomeModuleMissingError, initialRouteOf, SPLASH_ROUTE } from './routeTable';

const settings = buildAppSettings();
/**
 * Spreading copies the built settings field by field into a new record, so a test changes one
 * value and the shared `settings` stays as it was.
 */
const variant = (overrides: Partial<AppSettings>) => new AppSettings({ ...settings, ...overrides });

describe('route table', () => {
  it('maps every module route and the splash, starting at the splash', () => {
    const table = buildRouteTable(settings);
    // Key order is checked too: modules in settings order, then the splash, which is added last.
    expect([...table.keys()]).toEqual([...settings.modules.map((entry) => entry.config.route), SPLASH_ROUTE]);
    expect(initialRouteOf(settings)).toBe(SPLASH_ROUTE);
  });

  it('starts at the home route and has no splash route when the settings have no splash', () => {
    const noSplash = variant({ splash: undefined });
    expect(buildRouteTable(noSplash).has(SPLASH_ROUTE)).toBe(false);
    expect(initialRouteOf(noSplash)).toBe(HOME_ROUTE);
  });

  it('keeps the later of two entries with the same route', () => {
    const route = '/dashboard_1_aaaaaaaaaa';
    const later = variant({
      modules: [
        new PhotoGalleryModuleEntry(galleryFixture({ route, title: 'Gallery' })),
        new DashboardModuleEntry(dashboardFixture({ route, title: 'Dashboard' })),
      ],
    });
    const table = buildRouteTable(later);
    // One shared module route plus the splash makes two keys.
    expect(table.size).toBe(2);
    // The dashboard's builder won, and it cannot draw the gallery found first.
    const build = table.get(route)!;
    expect(() => render(<AppSettingsContext value={later}>{build()}</AppSettingsContext>)).toThrow(ModuleKindMismatchError);
  });

  it('fails the splash build, not the app, when no module carries the home route', () => {
    // Building the table succeeds because the home module is looked up only when the splash
    // builder runs; the error therefore surfaces in the render below.
    const broken = variant({ homeRoute: '/dashboard_0_0000000000' });
    const build = buildRouteTable(broken, fakeSplashServices).get(SPLASH_ROUTE)!;
    expect(() => render(<AppSettingsContext value={broken}>{build()}</AppSettingsContext>)).toThrow(HomeModuleMissingError);
  });

  it('builds the splash page for the home module', () => {
    const build = buildRouteTable(settings, fakeSplashServices).get(SPLASH_ROUTE)!;
    render(
      <AppSettingsContext value={settings}>
        <AsPage name={SPLASH_ROUTE}>{build()}</AsPage>
      </AppSettingsContext>,
    );
    expect(screen.getByLabelText('Splash')).toBeInTheDocument();
  });
});
