import { useStore } from 'jotai';
import { createContext, Suspense, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppSettingsContext } from '../config/appSettingsContext';
import type { AppSettings } from '../config/settings';
import { CarouselRendererContext } from '../core/dashboard/carouselRenderer';
import { BannerRendererContext } from '../core/ModuleBannerSlot';
import { RatingCheckContext } from '../core/scaffold/pageChecks';
import { carouselStripRenderer } from '../gallery/carousel/carouselStripRenderer';
import { preloadModulePages } from '../gallery/modulePageBuilders';
import { afterNextFrame } from '../platform/afterNextFrame';
import { bindSystemBack, bindTapGuard, NavigatorView } from '../platform/navigator';
import { preloadable } from '../platform/preloadable';
import { buildModuleBanner } from '../services/ads/ModuleBanner';
import { shopBuildSettings, type ShopBuildSettings } from '../config/buildSettings';
import { appUsesShop } from '../shop/module/appUsesShop';
import { isShopifyProductModule, preloadShopifyProductPage } from '../shop/module/registerShopifyProductOpener';

import type { AppShell } from './appShell';
import type { RouteStateCubit } from './routeState';

export const SUPPORTED_LOCALES = ['en-US'] as const;

const RouteStateContext = createContext<RouteStateCubit | undefined>(undefined);

export function useRouteStateCubit(): RouteStateCubit {
  const cubit = useContext(RouteStateContext);
  if (!cubit) throw new Error('useRouteStateCubit called outside the app root');
  return cubit;
}

// The toolkit's theme machinery is not needed to paint the splash: it comes
// with the pages, after the first frame.
const ThemedDialog = preloadable(() => import('./appTheme').then((module) => module.AppThemeScope));
const Baseline = preloadable(() => import('./appTheme').then((module) => module.AppBaseline));

/** The top view: the settings and route state for the tree, and the app's navigator. */
export function AppRoot({ settings, shell, shop = shopBuildSettings }: { settings: AppSettings; shell: AppShell; shop?: ShopBuildSettings }) {
  const { navigator, routeState, appLifecycle } = shell;
  const baseTheme = settings.baseTheme;
  const dialogScope = useMemo(
    () =>
      function DialogScope({ children }: { children: ReactNode }) {
        return (
          <Suspense fallback={null}>
            <ThemedDialog.Component theme={baseTheme}>{children}</ThemedDialog.Component>
          </Suspense>
        );
      },
    [baseTheme],
  );

  useEffect(() => {
    document.title = settings.appTitle;
    document.documentElement.lang = SUPPORTED_LOCALES[0];
  }, [settings.appTitle]);

  // The pages' and the shop's code loads while the splash shows, after its
  // first frame; the shop is installed in the root scope long before a store
  // page can open. An app without a shop never fetches the shop's code.
  const rootScope = useStore();
  const usesShop = appUsesShop(settings, shop);
  const [firstFramePainted, setFirstFramePainted] = useState(false);
  useEffect(() => {
    let cancelled = false;
    void afterNextFrame().then(() => {
      if (cancelled) return;
      setFirstFramePainted(true);
      preloadModulePages().catch(() => {});
      ThemedDialog.preload().catch(() => {});
      // A chunk that fails to load reaches the uncaught-error handler like any other fault.
      if (usesShop) void import('../shop/providers/installStorefrontClient').then((store) => store.installStorefrontClient(rootScope));
      if (settings.modules.some((entry) => isShopifyProductModule(entry.config))) preloadShopifyProductPage().catch(() => {});
    });
    return () => {
      cancelled = true;
    };
  }, [rootScope, settings.modules, usesShop]);

  useEffect(() => bindSystemBack(navigator, { history: window, backButton: appLifecycle }), [navigator, appLifecycle]);
  useEffect(() => bindTapGuard(navigator), [navigator]);

  // StrictMode unmounts and remounts once in development: dispose of the
  // services only when no remount follows at once.
  const pendingDispose = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(shell.dispose, 0);
    };
  }, [shell]);

  return (
    <AppSettingsContext.Provider value={settings}>
      <RouteStateContext.Provider value={routeState}>
        <BannerRendererContext value={buildModuleBanner}>
          <CarouselRendererContext value={carouselStripRenderer}>
            <RatingCheckContext value={shell.ratingCheck}>
              {firstFramePainted && (
                <Suspense fallback={null}>
                  <Baseline.Component theme={baseTheme} />
                </Suspense>
              )}
              <NavigatorView navigator={navigator} dialogScope={dialogScope} />
            </RatingCheckContext>
          </CarouselRendererContext>
        </BannerRendererContext>
      </RouteStateContext.Provider>
    </AppSettingsContext.Provider>
  );
}
