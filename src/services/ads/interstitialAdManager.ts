import { AdMobInterstitialUnit, type InterstitialAdUnit, type InterstitialAdUnitOwner } from '../../config/adUnits';
import { ADMOB_INTERSTITIAL_PLACEMENT, type ModuleConfig } from '../../config/moduleConfig';
import type { NavigationInterceptor } from '../../core/navigationInterceptor';
import type { AdsPort } from '../../platform/ads';
import { systemClock, systemRandom, type Clock, type Random } from '../../platform/clock';
import { randomBetween } from '../../platform/random';
import { loadAdMobInterstitial, showAdMobInterstitial } from './adMobInterstitialUnitBehaviour';

/** The network name of the remote switch that lets AdMob ads show. */
export const ADMOB_NETWORK = 'admob';
export const THRESHOLD_MIN = 2;
export const THRESHOLD_MAX = 5;

/** The remote switches and the impression report of the analytics ping client. */
export interface AdAnalytics {
  /** Only `true` lets ads show. */
  readonly remoteEnabled: boolean | undefined;
  /** A network missing here is allowed. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportEvent(): Promise<void>;
}

export interface InterstitialAdManagerPorts {
  ads: AdsPort;
  /** Throws while the ping client does not exist yet: deciding before then is a programming error. */
  analytics: () => AdAnalytics;
  clock?: Clock;
  random?: Random;
}

function notStarted(field: string): Error {
  return new Error(`InterstitialAdManager.${field} was read before start(): start-up must start the manager first`);
}

function adMobUnit(unit: InterstitialAdUnit): AdMobInterstitialUnit {
  if (unit instanceof AdMobInterstitialUnit) return unit;
  throw new TypeError(`The interstitial manager cannot drive a unit of kind ${unit.constructor.name}`);
}

/**
 * May show a full-screen interstitial before a module opens, holding the
 * navigation until the ad closes. Ads are paced by a count of navigations
 * against a random threshold, a minimum interval between shows, and the
 * analytics service's remote switches.
 */
export class InterstitialAdManager implements NavigationInterceptor, InterstitialAdUnitOwner {
  private readonly ads: AdsPort;
  private readonly analytics: () => AdAnalytics;
  private readonly clock: Clock;
  private readonly random: Random;

  private readonly unitList: AdMobInterstitialUnit[] = [];
  private interval: number | undefined = 0;
  private intervalFromService = false;
  private pending: (() => void) | undefined;
  private shownAt = 0;
  private shownUnit: InterstitialAdUnit | undefined;
  private count = 0;
  private drawnThreshold: number | undefined;
  private started = false;

  constructor(ports: InterstitialAdManagerPorts) {
    this.ads = ports.ads;
    this.analytics = ports.analytics;
    this.clock = ports.clock ?? systemClock;
    this.random = ports.random ?? systemRandom;
  }

  get units(): readonly InterstitialAdUnit[] {
    return this.unitList;
  }

  /** Milliseconds between two shown ads; none means no minimum. */
  get minimumInterval(): number | undefined {
    return this.interval;
  }

  get hasPendingNavigation(): boolean {
    return this.pending !== undefined;
  }

  /** Milliseconds since the Unix epoch; 0 means never shown. */
  get lastShownTime(): number {
    return this.shownAt;
  }

  get lastShownUnit(): InterstitialAdUnit | undefined {
    return this.shownUnit;
  }

  get navigationCount(): number {
    return this.count;
  }

  get threshold(): number {
    if (this.drawnThreshold === undefined) throw notStarted('threshold');
    return this.drawnThreshold;
  }

  get ready(): boolean {
    if (!this.started) throw notStarted('ready');
    return this.started;
  }

  /** Start-up appends in the settings' order, before `start`. */
  addUnit(unit: InterstitialAdUnit): void {
    this.unitList.push(adMobUnit(unit));
  }

  /** The analytics service's value; it stands against any default given before or after. */
  setMinimumInterval(ms: number | undefined): void {
    this.interval = ms;
    this.intervalFromService = true;
  }

  /** The configured interval; ignored once the analytics service has sent one. */
  setDefaultMinimumInterval(ms: number): void {
    if (!this.intervalFromService) this.interval = ms;
  }

  start(): void {
    this.started = true;
    for (const unit of this.unitList) {
      unit.owner = this;
      void loadAdMobInterstitial(unit, this.ads);
    }
    this.drawnThreshold = randomBetween(THRESHOLD_MIN, THRESHOLD_MAX, this.random);
  }

  intercept(target: ModuleConfig, proceed: () => void): boolean {
    return this.maybeShowInterstitial(target, proceed);
  }

  onProceed(_target: ModuleConfig): void {
    this.count += 1;
  }

  /**
   * True when an ad now shows and `proceed` will run once it is dismissed (or
   * fails to show); false when the navigation should go ahead at once.
   */
  maybeShowInterstitial(target: ModuleConfig, proceed: () => void): boolean {
    if (this.count < this.threshold) return false;
    if (this.unitList.length === 0) return false;
    const placements = target.interstitialPlacements;
    if (placements.length === 0) return false;
    const candidates = placements.includes(ADMOB_INTERSTITIAL_PLACEMENT) ? this.unitList : [];
    if (candidates.length === 0) return false;

    const now = this.clock.now();
    this.pending = undefined;
    if (this.shownAt !== 0 && now - this.shownAt < (this.interval ?? 0)) return false;

    // A unit other than the one shown last time is preferred.
    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loaded && !unit.loading) void loadAdMobInterstitial(unit, this.ads);
      if (!unit.loaded || !this.adsAllowed()) continue;
      if (unit !== this.shownUnit) {
        this.shownUnit = unit;
        this.showHolding(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.showHolding(fallback, proceed, now);
    return true;
  }

  runPendingNavigation(): void {
    const proceed = this.pending;
    this.pending = undefined;
    proceed?.();
  }

  reportImpression(): void {
    void this.analytics().reportEvent();
  }

  private showHolding(unit: AdMobInterstitialUnit, proceed: () => void, now: number): void {
    this.pending = proceed;
    this.shownAt = now;
    showAdMobInterstitial(unit);
  }

  private adsAllowed(): boolean {
    const analytics = this.analytics();
    return analytics.remoteEnabled === true && analytics.networkSwitches.get(ADMOB_NETWORK) !== false;
  }
}
