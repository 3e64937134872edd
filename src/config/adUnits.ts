import type { InterstitialAd } from '../platform/ads';

/**
 * Ad-unit entries of the settings. They are the one part of the configuration
 * that changes after start: start-up sets each unit's owner, and the
 * interstitial manager keeps its load state in its units.
 */

/** What a banner unit needs of the manager that owns it. */
export interface BannerAdUnitOwner {
  readonly units: readonly AdMobBannerUnit[];
}

/** What an interstitial unit needs of the manager that owns it. */
export interface InterstitialAdUnitOwner {
  /** Runs and forgets the navigation that waited for the ad to close. */
  runPendingNavigation(): void;
  /** Tells the analytics service of an impression. */
  reportImpression(): void;
}

export abstract class AdUnit {}

/** The kind of units the interstitial manager holds; the ads services drive them. */
export abstract class InterstitialAdUnit extends AdUnit {
  owner: InterstitialAdUnitOwner | undefined = undefined;
  /** An ad is loaded and not yet shown. */
  abstract readonly loaded: boolean;
  /** A load is under way. */
  abstract readonly loading: boolean;
}

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  loaded = false;
  loading = false;
  /** The loaded or showing ad. */
  ad: InterstitialAd | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerUnit extends AdUnit {
  owner: BannerAdUnitOwner | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** A third kind of unit, handed to the auxiliary registry at start-up. */
export abstract class AuxiliaryAdUnit extends AdUnit {
  abstract initialize(): Promise<boolean>;
  abstract start(): void;
}

/** AdMob's form of an ad unit id: "ca-app-pub-", 16 digits, "/" and 10 digits. */
export const ADMOB_UNIT_ID_PATTERN = /^ca-app-pub-\d{16}\/\d{10}$/;
