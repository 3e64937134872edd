/*
 * Assembles the app's single settings record from the generated modules, theme, drawer, ad units
 * and service settings. `buildAppSettings` goes through one lazy value: the first call builds the
 * module list, then the other shared parts, then the record, and later calls return that record.
 * The parts are lazy as well, mostly, so code that asks for one directly gets the instance the
 * record holds. The identity constants are re-exported for importers of the configuration.
 */
import { buildSettings } from './buildSettings';
import { lazy } from './lazy';
import { AppSettings } from './settings';
import { aboutEntry } from './generated/about';
import { indexEntry, startPageEntry } from './generated/dashboards';
import { drawerConfig } from './generated/drawer';
import { galleryEntry } from './generated/galleries';
import {
  APP_TITLE,
  APPLICATION_ID,
  BUILDER_VERSION,
  HOME_ROUTE,
  INTERSTITIAL_INTERVAL_MS,
  VERSION_CODE,
  VERSION_NAME,
} from './generated/identity';
import {
  analyticsConfig,
  auxiliaryAdUnits,
  bannerAdUnits,
  crashReportConfig,
  interstitialAdUnits,
  newRatingPromptConfig,
  pairFlags,
  splashConfig,
} from './generated/services';
import { baseTheme } from './generated/theme';
import type { AnyModuleEntry } from './moduleEntry';

export * from './generated/identity';

/** The module list, in its fixed order; building it builds each entry's configuration, theme and items. */
export const moduleList = lazy(
  (): readonly AnyModuleEntry[] =>
    Object.freeze([
      galleryEntry.gallery4K(),
      galleryEntry.galleryCool(),
      galleryEntry.galleryGraphic(),
      galleryEntry.galleryNew(),
      galleryEntry.galleryTheBest(),
      startPageEntry(),
      indexEntry(),
      aboutEntry(),
    ]),
);

/**
 * If a builder throws, `lazy` goes back to idle: the next call runs this function again but reuses
 * the lazy parts that had already succeeded.
 */
const appSettings = lazy(() => {
  // The shared values are forced in this order before the settings record.
  const modules = moduleList();
  // Module themes are derived from the base theme, so building the list above has already forced
  // it; this returns that same instance.
  const theme = baseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = drawerConfig();
  const auxiliaries = auxiliaryAdUnits();
  const splash = splashConfig();
  const analytics = analyticsConfig();
  // This one is not lazy itself. It stays single because this function completes only once.
  const ratingPrompt = newRatingPromptConfig();
  // `pairFlags` and `crashReportConfig` are forced inside the literal, after all the values above.
  return new AppSettings({
    appTitle: APP_TITLE,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    modules,
    baseTheme: theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    auxiliaryAdUnits: auxiliaries,
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    extraFlag1: true,
    pairFlags: pairFlags(),
    splash,
    homeRoute: HOME_ROUTE,
    analytics,
    analyticsApiKey1: buildSettings.analyticsApiKey1,
    analyticsApiKey2: buildSettings.analyticsApiKey2,
    ratingPrompt,
    crashReport: crashReportConfig(),
    extraFlag2: true,
  });
});

/** The app's one `AppSettings`; every call gives the same instance. */
export function buildAppSettings(): AppSettings {
  return appSettings();
}
