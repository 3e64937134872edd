import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
  type AdMobRevenueData,
  type BannerAdOptions as PluginBannerOptions,
} from '@capacitor-community/admob';
import {
  AdError,
  type AdSize,
  type AdapterStatusMap,
  type AdsPort,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
} from './index';

/**
 * The AdMob plug-in. It reports no adapter statuses, holds one native banner
 * overlay and one prepared interstitial per unit id, and sends most events
 * without saying which ad they belong to; this adapter keeps track of that.
 */

const PLUGIN_SIZES: readonly (readonly [AdSize, BannerAdSize])[] = [
  [{ width: 320, height: 50 }, BannerAdSize.BANNER],
  [{ width: 320, height: 100 }, BannerAdSize.LARGE_BANNER],
  [{ width: 468, height: 60 }, BannerAdSize.FULL_BANNER],
  [{ width: 300, height: 250 }, BannerAdSize.MEDIUM_RECTANGLE],
  [{ width: 728, height: 90 }, BannerAdSize.LEADERBOARD],
];

function pluginSize(size: AdSize): BannerAdSize {
  const match = PLUGIN_SIZES.find(([known]) => known.width === size.width && known.height === size.height);
  if (!match) throw new AdError(`No native banner has the size ${size.width} x ${size.height}`);
  return match[1];
}

/**
 * Which banner owns the one native overlay: the latest shown that is still
 * alive. When it goes, the overlay returns to the one shown before it (the
 * page below, which stays mounted), or is removed.
 */
class NativeBannerOverlay {
  private readonly alive: CapacitorBanner[] = [];

  get owner(): CapacitorBanner | undefined {
    return this.alive.at(-1);
  }

  async take(banner: CapacitorBanner): Promise<void> {
    this.forget(banner);
    this.alive.push(banner);
    try {
      await AdMob.showBanner(banner.pluginOptions);
    } catch (error) {
      this.forget(banner);
      throw error;
    }
  }

  async release(banner: CapacitorBanner): Promise<void> {
    const wasOwner = this.owner === banner;
    this.forget(banner);
    if (!wasOwner) return;
    const previous = this.owner;
    await (previous ? AdMob.showBanner(previous.pluginOptions) : AdMob.removeBanner());
  }

  private forget(banner: CapacitorBanner): void {
    const index = this.alive.indexOf(banner);
    if (index >= 0) this.alive.splice(index, 1);
  }
}

class CapacitorBanner implements BannerAd {
  readonly responseInfo = undefined;
  readonly pluginOptions: PluginBannerOptions;
  private disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly overlay: NativeBannerOverlay,
  ) {
    this.pluginOptions = { adId: options.adUnitId, adSize: pluginSize(options.size), position: BannerAdPosition.BOTTOM_CENTER };
  }

  async load(): Promise<void> {
    if (this.disposed) throw new AdError('The banner was disposed before it loaded');
    await this.overlay.take(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void this.overlay.release(this).catch(() => {
      // The overlay is gone with the plug-in's own failure; nothing is left to show.
    });
  }

  impressed(): void {
    if (!this.disposed) this.options.onImpression(this);
  }

  toString(): string {
    return `BannerAd(${this.options.adUnitId})`;
  }
}

/**
 * The plug-in's interstitials. It files each prepared ad under its unit id, a
 * later prepare for that id replacing the earlier ad, and shows the one named;
 * its full-screen events name no ad, and only one ad is on screen at a time.
 */
class InterstitialSlots {
  /** Unit id to the ad whose load the plug-in holds under it. */
  private readonly prepared = new Map<string, CapacitorInterstitial>();
  showing: CapacitorInterstitial | undefined;

  async prepare(ad: CapacitorInterstitial): Promise<void> {
    const { adUnitId } = await AdMob.prepareInterstitial({ adId: ad.adUnitId });
    ad.pluginId = adUnitId;
    this.prepared.set(adUnitId, ad);
  }

  async show(ad: CapacitorInterstitial): Promise<void> {
    if (ad.spent) throw new AdError('This interstitial was released or has shown already');
    // A later load under the same id (a unit listed twice) took the plug-in's
    // ad; this one loads again rather than never showing.
    if (this.prepared.get(ad.pluginId) !== ad) {
      await this.prepare(ad);
      if (ad.spent) {
        this.release(ad);
        throw new AdError('This interstitial was released while it loaded again');
      }
    }
    ad.spent = true;
    this.prepared.delete(ad.pluginId);
    this.showing = ad;
    try {
      await AdMob.showInterstitial({ adId: ad.pluginId });
    } catch (error) {
      if (this.showing === ad) this.showing = undefined;
      throw error;
    }
  }

  release(ad: CapacitorInterstitial): void {
    if (this.prepared.get(ad.pluginId) === ad) this.prepared.delete(ad.pluginId);
    if (this.showing === ad) this.showing = undefined;
  }

  /** The ad on screen, which an event naming `adUnitId` (when it names one) is about. */
  onScreen(adUnitId?: string): CapacitorInterstitial | undefined {
    const ad = this.showing;
    return ad && (adUnitId === undefined || adUnitId === ad.pluginId) ? ad : undefined;
  }

  /** The ad on screen, which the plug-in's closing event is about. */
  finish(): CapacitorInterstitial | undefined {
    const ad = this.showing;
    this.showing = undefined;
    return ad;
  }
}

class CapacitorInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined = undefined;
  readonly responseInfo = undefined;
  /** The id the plug-in filed the ad under, which it names the ad by. */
  pluginId: string;
  /** Released, or asked to show: either way it never shows (again). */
  spent = false;
  private impressionCounted = false;

  constructor(
    readonly adUnitId: string,
    private readonly slots: InterstitialSlots,
  ) {
    this.pluginId = adUnitId;
  }

  show(): Promise<void> {
    return this.slots.show(this);
  }

  dispose(): void {
    this.spent = true;
    this.slots.release(this);
  }

  /**
   * The plug-in sends "showed" with every show, and its own impression event only as the paid
   * event, which comes just for accounts with impression-level revenue; whichever comes first
   * counts the show's one impression.
   */
  impressed(): void {
    if (this.impressionCounted) return;
    this.impressionCounted = true;
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export class CapacitorAds implements AdsPort {
  private readonly overlay = new NativeBannerOverlay();
  private readonly slots = new InterstitialSlots();
  private listening: Promise<unknown> | undefined;

  async initialize(): Promise<AdapterStatusMap> {
    await this.listen();
    await AdMob.initialize();
    return new Map();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    void this.listen();
    return new CapacitorBanner(options, this.overlay);
  }

  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    await this.listen();
    const ad = new CapacitorInterstitial(adUnitId, this.slots);
    await this.slots.prepare(ad);
    return ad;
  }

  private listen(): Promise<unknown> {
    this.listening ??= Promise.all([
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.overlay.owner?.impressed()),
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.slots.onScreen()?.impressed()),
      AdMob.addListener(InterstitialAdPluginEvents.AdImpression, (info: Partial<AdMobRevenueData> | undefined) =>
        this.slots.onScreen(info?.adUnitId)?.impressed(),
      ),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const ad = this.slots.finish();
        if (ad) ad.callbacks?.onDismissed(ad);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) => {
        const ad = this.slots.finish();
        if (ad) ad.callbacks?.onFailedToShow(ad, new AdError(error.message));
      }),
    ]);
    return this.listening;
  }
}
