/*
 * Mounts the app root in StrictMode over a shell made from fake ports, and checks its start, its
 * unmount, system back and the shop's installation. The shell is built before the render and
 * handed back with the fakes, so a test can push routes or press back and then read the outcome
 * from the page. Work that the root puts off until its first frame shows up only after
 * afterFirstFrame has been awaited.
 */
import { act, render } from '@testing-library/react';
import { createStore, Provider as RootScope } from 'jotai';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SHOP_BUILD_SETTINGS } from '../config/buildSettings';
import { buildAppSettings, HOME_ROUTE } from '../config/generatedConfig';
import { fakeSplashServices } from '../core/fakeSplashServices';
import { afterNextFrame } from '../platform/afterNextFrame';
import { FakeAppLifecycle } from '../platform/appLifecycle/fake';
import type { Route } from '../platform/navigator';
import { FakeOrientation } from '../platform/orientation/fake';
import { preloadModulePages } from '../gallery/modulePageBuilders';
import { withStoreTestModules } from '../shop/module/storeTestModules';
import { storefrontClientInstallation } from '../shop/providers/storeProviders';
import { AppRoot } from './AppRoot';
import { createAppShell } from './appShell';
import { ALL_ORIENTATIONS } from './routeState';

const settings = buildAppSettings();
const NAMED_SHOP = { shopDomain: 'shop.test/', storefrontAccessToken: 'token' };

/**
 * The defaults are evaluated on every call, so mounts that omit them get their own mock and their
 * own jotai store.
 */
function mount(disposeServices = vi.fn(), rootScope = createStore(), { appSettings = settings, shop = DEFAULT_SHOP_BUILD_SETTINGS } = {}) {
  const orientation = new FakeOrientation();
  const appLifecycle = new FakeAppLifecycle();
  const traced: (string | undefined)[] = [];
  const shell = createAppShell(appSettings, {
    orientation,
    appLifecycle,
    crashRouteObserver: { didPush: (route: Route) => traced.push(route.name) },
    splash: () => fakeSplashServices(),
    disposeServices,
    ratingPrompt: { setup: () => {}, check: () => {} },
  });
  const view = render(
    <StrictMode>
      <RootScope store={rootScope}>
        <AppRoot settings={appSettings} shell={shell} shop={shop} />
      </RootScope>
    </StrictMode>,
  );
  return { ...view, shell, orientation, appLifecycle, traced };
}

/** Lets what the app root starts after its first frame (chunks, the shop's installation) finish inside act. */
async function afterFirstFrame() {
  await act(async () => {
    await afterNextFrame();
    // The root starts these same imports once the frame has passed. A module is loaded once and
    // shared, so awaiting them here waits for the root's own loads.
    await Promise.all([import('./appTheme'), import('../shop/providers/installStorefrontClient')]);
    // One timer turn lets the callbacks chained on those imports run before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Reads just the inline visibility of each route element. The result is a list, so two pages
 * visible at once would fail a test.
 */
const visibleRoute = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-route-name]')].filter((el) => el.style.visibility !== 'hidden').map((el) => el.dataset.routeName);

describe('AppRoot', () => {
  // With the page chunks loaded up front, a test can push a module route and check it without
  // waiting.
  beforeAll(() => preloadModulePages());

  it('opens on the splash with the app title and en-US, telling both observers once', () => {
    const { container, orientation, traced } = mount();
    expect(visibleRoute(container)).toEqual(['/splash']);
    expect(document.title).toBe('Ravelin Wallpapers HD');
    expect(document.documentElement.lang).toBe('en-US');
    // One call, although StrictMode renders twice, because the shell is created outside the
    // render.
    expect(orientation.calls).toEqual([ALL_ORIENTATIONS]);
    expect(traced).toEqual(['/splash']);
  });

  it('disposes of the services on a real unmount, not on the StrictMode rehearsal', async () => {
    const disposeServices = vi.fn();
    const { unmount } = mount(disposeServices);
    // The rehearsal's cleanup sets a zero-delay dispose timer that the remount clears. Waiting
    // past it shows that it really was cancelled.
    await afterFirstFrame();
    expect(disposeServices).not.toHaveBeenCalled();
    unmount();
    // The dispose runs from a timer after the unmount, so it has to be polled for.
    await vi.waitFor(() => expect(disposeServices).toHaveBeenCalledOnce());
  });

  it('serves module routes by name and leaves the app on back from its last page', () => {
    const { container, shell, appLifecycle } = mount();
    act(() => void shell.navigator.pushNamedAndRemoveAll(HOME_ROUTE));
    expect(visibleRoute(container)).toEqual([HOME_ROUTE]);
    act(() => void shell.navigator.pushNamed('/about'));
    expect(visibleRoute(container)).toEqual(['/about']);

    act(() => appLifecycle.pressBack());
    expect(visibleRoute(container)).toEqual([HOME_ROUTE]);
    expect(appLifecycle.exits).toBe(0);
    // The home route is now the only page left, so this second press exits instead of popping.
    act(() => appLifecycle.pressBack());
    expect(appLifecycle.exits).toBe(1);
  });

  // The first two columns fill the title, as in "installs the shop in the root scope after the
  // first frame for a build that names a shop". The last column is the expected outcome.
  it.each([
    ['installs', 'a build that names a shop', settings, NAMED_SHOP, true],
    ['installs', 'an app with a product module and no shop of its own', withStoreTestModules(settings, ''), DEFAULT_SHOP_BUILD_SETTINGS, true],
    ['does not install', 'a build with neither', settings, DEFAULT_SHOP_BUILD_SETTINGS, false],
  ])('%s the shop in the root scope after the first frame for %s', async (_verb, _case, appSettings, shop, installed) => {
    const rootScope = createStore();
    mount(vi.fn(), rootScope, { appSettings, shop });
    // Still null here, because the root installs the shop from a promise that waits for the next
    // frame.
    expect(rootScope.get(storefrontClientInstallation)).toBeNull();
    await afterFirstFrame();
    expect(rootScope.get(storefrontClientInstallation) !== null).toBe(installed);
  });
});
