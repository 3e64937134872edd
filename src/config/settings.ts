import { ValueRecord } from '../platform/equality';
import type { AdMobBannerUnit, AuxiliaryAdUnit, InterstitialAdUnit } from './adUnits';
import type { DrawerConfig } from './drawer';
import type { AnyModuleEntry } from './moduleEntry';
import type { AppTheme } from './themes';
import type { AssetImage } from './values';

export interface SplashConfigFields {
  readonly minDelayMs: number;
  /** Included in the random delay. */
  readonly maxDelayMs: number;
  /** Covers the whole screen. */
  readonly backgroundImage: AssetImage;
  /** Drawn 80 x 80, fit inside. */
  readonly logoImage: AssetImage;
  readonly indicatorColour: number;
  /** Width and height of the box that holds the progress indicator. */
  readonly indicatorSize: number;
  /** The point of the background image, in its pixels, on which the indicator stands. */
  readonly spinnerX: number;
  readonly spinnerY: number;
  readonly backgroundWidth: number;
  readonly backgroundHeight: number;
}

export interface SplashConfig extends SplashConfigFields {}

export class SplashConfig extends ValueRecord {
  constructor(fields: SplashConfigFields) {
    super();
    Object.assign(this, fields);
  }

  protected valueFields() {
    return [
      this.minDelayMs,
      this.maxDelayMs,
      this.backgroundImage,
      this.logoImage,
      this.indicatorColour,
      this.indicatorSize,
      this.spinnerX,
      this.spinnerY,
      this.backgroundWidth,
      this.backgroundHeight,
    ];
  }
}

export interface AnalyticsConfigFields {
  /** Base address ("https://" and a host) of the maker's analytics service. */
  readonly endpoint: string;
  /** The app's key at that service, a UUID. */
  readonly appKey: string;
  /** Key of the HMAC that signs event reports; it ships in the app, so it only deters casual forgery. Never logged. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface AnalyticsConfig extends AnalyticsConfigFields {}

export class AnalyticsConfig extends ValueRecord {
  constructor(fields: AnalyticsConfigFields) {
    super();
    Object.assign(this, fields);
  }

  protected valueFields() {
    return [this.endpoint, this.appKey, this.signingKey, this.enabled];
  }
}

export interface RatingPromptConfigFields {
  /** When false the rating prompt is neither set up nor shown. */
  readonly enabled: boolean;
  readonly threshold1: number;
  readonly threshold2: number;
  readonly storeId: string;
  /** Body text of the rating dialog. */
  readonly message: string;
}

export interface RatingPromptConfig extends RatingPromptConfigFields {}

export class RatingPromptConfig extends ValueRecord {
  constructor(fields: RatingPromptConfigFields) {
    super();
    Object.assign(this, fields);
  }

  protected valueFields() {
    return [this.enabled, this.threshold1, this.threshold2, this.storeId, this.message];
  }
}

export class CrashReportConfig extends ValueRecord {
  constructor(
    /** User id of the crash-report scope. */
    readonly builderAppId: string,
    /** Where crash reports go; empty sends nothing. */
    readonly dsn: string,
  ) {
    super();
  }

  protected valueFields() {
    return [this.builderAppId, this.dsn];
  }
}

export class PairFlagConfig extends ValueRecord {
  constructor(
    readonly valueA: number,
    readonly valueB: number,
    readonly flag: boolean,
  ) {
    super();
  }

  protected valueFields() {
    return [this.valueA, this.valueB, this.flag];
  }
}

export interface AppSettingsFields {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly modules: readonly AnyModuleEntry[];
  readonly baseTheme: AppTheme;
  /** Shown only by modules whose navigation style is "drawer". */
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly AdMobBannerUnit[];
  readonly auxiliaryAdUnits: readonly AuxiliaryAdUnit[];
  /** Minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly extraFlag1: boolean;
  readonly pairFlags: PairFlagConfig;
  /** When present the app starts on the splash page. */
  readonly splash: SplashConfig | undefined;
  /** The first route without a splash, and the module the splash page opens. */
  readonly homeRoute: string;
  readonly analytics: AnalyticsConfig;
  readonly analyticsApiKey1: string;
  readonly analyticsApiKey2: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly extraFlag2: boolean;
}

export interface AppSettings extends AppSettingsFields {}

/** The app's identity and configuration; one per process. */
export class AppSettings extends ValueRecord {
  constructor(fields: AppSettingsFields) {
    super();
    Object.assign(this, fields);
  }

  /** The first entry whose module has `route`, matched as whole text. */
  findModule(route: string): AnyModuleEntry | undefined {
    return this.modules.find((entry) => entry.config.route === route);
  }

  protected valueFields() {
    return [
      this.appTitle,
      this.versionName,
      this.versionCode,
      this.applicationId,
      this.builderVersion,
      this.modules,
      this.baseTheme,
      this.drawer,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.auxiliaryAdUnits,
      this.interstitialIntervalMs,
      this.extraFlag1,
      this.pairFlags,
      this.splash,
      this.homeRoute,
      this.analytics,
      this.analyticsApiKey1,
      this.analyticsApiKey2,
      this.ratingPrompt,
      this.crashReport,
      this.extraFlag2,
    ];
  }
}
