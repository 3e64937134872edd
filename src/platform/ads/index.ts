import { Capacitor } from '@capacitor/core';
import { CapacitorAds } from './capacitor';
import { WebTestAds } from './web';

/** Whether a mediation adapter finished starting. */
export type AdapterState = 'ready' | 'notReady';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
}

/** Adapter name to its status, in the order the SDK reports them. */
export type AdapterStatusMap = ReadonlyMap<string, AdapterStatus>;

export interface AdapterResponseInfo {
  readonly adapterClassName: string;
  readonly description: string;
}

/** What the SDK tells about the response that served an ad. */
export interface AdResponseInfo {
  readonly responseId: string | undefined;
  readonly mediationAdapterClassName: string | undefined;
  readonly adapterResponses: readonly AdapterResponseInfo[];
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** The box the banner shows in; a platform that overlays banners natively leaves it empty. */
  readonly container: HTMLElement;
  readonly onImpression: (ad: BannerAd) => void;
}

/** One banner; its text form (`String(ad)`) names it in log lines. */
export interface BannerAd {
  /** Resolves once the ad shows; rejects when no ad could be loaded, or the banner was disposed first. */
  load(): Promise<void>;
  /** Takes the ad off the screen for good; safe to call more than once. */
  dispose(): void;
  readonly responseInfo: AdResponseInfo | undefined;
}

export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: Error): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial; its text form (`String(ad)`) names it in log lines. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | undefined;
  /** Where the ad's full-screen events go; events before this is set are dropped. */
  callbacks: FullScreenCallbacks | undefined;
  /** Shows the ad full screen; a rejection means it could not show. */
  show(): Promise<void>;
  /** Releases the ad, closing it if it still shows, without a dismissed event. */
  dispose(): void;
}

export interface AdsPort {
  /** Starts the mobile-ads SDK; rejects when it cannot. */
  initialize(): Promise<AdapterStatusMap>;
  createBanner(options: BannerAdOptions): BannerAd;
  /** Rejects when no ad could be loaded for the unit. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
}

/** Raised by an ads port when an ad cannot load or show. */
export class AdError extends Error {
  override readonly name = 'AdError';
}

let current: AdsPort | undefined;

export function adsPort(): AdsPort {
  current ??= Capacitor.getPlatform() === 'web' ? new WebTestAds() : new CapacitorAds();
  return current;
}

export function setAdsPort(port: AdsPort): void {
  current = port;
}
