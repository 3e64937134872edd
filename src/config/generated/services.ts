/*
 * Supplies the ad units and the splash, analytics, crash report, flag and rating settings that the
 * app settings record gathers. Apart from the rating prompt and its message, each value sits
 * behind `lazy`: importing constructs none of them, and later calls return the object from the
 * first successful build. The ad unit ids, analytics keys and crash report DSN are read from
 * `buildSettings` at that first call.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, type AuxiliaryAdUnit } from '../adUnits';
import { buildSettings } from '../buildSettings';
import { lazy } from '../lazy';
import { AnalyticsConfig, CrashReportConfig, PairFlagConfig, RatingPromptConfig, SplashConfig } from '../settings';
import { AssetImage } from '../values';
import { BUILDER_APP_ID } from './identity';

export const RATING_PROMPT_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * The freeze covers the list, not the unit inside it, and all readers share that one unit along
 * with any state it takes on.
 */
export const bannerAdUnits = lazy((): readonly AdMobBannerUnit[] => Object.freeze([new AdMobBannerUnit(buildSettings.adMobBannerId)]));

export const interstitialAdUnits = lazy((): readonly AdMobInterstitialUnit[] =>
  Object.freeze([new AdMobInterstitialUnit(buildSettings.adMobInterstitialId)]),
);

export const auxiliaryAdUnits = lazy((): readonly AuxiliaryAdUnit[] => Object.freeze([]));

export const splashConfig = lazy(
  () =>
    new SplashConfig({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: new AssetImage('downloaded_assets/splash_1665927856375.png'),
      logoImage: new AssetImage('downloaded_assets/file_1665927770493.jpg'),
      indicatorColour: 0xff3976f6,
      indicatorSize: 40.0,
      spinnerX: 756,
      spinnerY: 1820,
      backgroundWidth: 1512,
      backgroundHeight: 2688,
    }),
);

export const analyticsConfig = lazy(
  () =>
    new AnalyticsConfig({
      endpoint: buildSettings.analyticsEndpoint,
      appKey: buildSettings.analyticsAppKey,
      signingKey: buildSettings.analyticsSigningKey,
      enabled: true,
    }),
);

export const crashReportConfig = lazy(() => new CrashReportConfig(BUILDER_APP_ID, buildSettings.sentryDsn));

export const pairFlags = lazy(() => new PairFlagConfig(0, 0, false));

/**
 * Not lazy: each call returns a new object, so sharing one prompt is up to the caller.
 */
export function newRatingPromptConfig(): RatingPromptConfig {
  return new RatingPromptConfig({
    enabled: true,
    threshold1: 1,
    threshold2: 1,
    storeId: 'com.Ravelin.Wallpapers.HD',
    message: RATING_PROMPT_MESSAGE,
  });
}
