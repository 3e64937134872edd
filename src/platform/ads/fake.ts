/*
 * Stands in for the ad SDK in tests, which play the native side by hand. Banners and interstitial
 * loads are kept in lists in the order they were asked for. A test settles a load through its
 * entry, gets the ad that the caller receives, and then fires that ad's events, which go straight
 * to the caller's callbacks.
 */
import {
  AdError,
  type AdResponseInfo,
  type AdapterStatusMap,
  type AdsPort,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
} from './index';

export class FakeBannerAd implements BannerAd {
  responseInfo: AdResponseInfo | undefined = undefined;
  loads = 0;
  disposed = false;

  constructor(
    readonly options: BannerAdOptions,
    private readonly serial: number,
  ) {}

  async load(): Promise<void> {
    // A load just counts and succeeds, even on a disposed banner.
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The SDK's impression event, after a response described by `info`. */
  impress(info?: AdResponseInfo): void {
    // The response is stored before the callback runs, so a listener that reads it from the banner
    // sees the one for this impression; without `info` it goes back to undefined.
    this.responseInfo = info;
    this.options.onImpression(this);
  }

  toString(): string {
    return `FakeBannerAd#${this.serial}`;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined = undefined;
  shows = 0;
  disposed = false;
  /** When set, `show()` rejects with it. */
  showFailure: Error | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | undefined = undefined,
  ) {}

  show(): Promise<void> {
    // Counted before the outcome is known, so a show that rejects counts too.
    this.shows += 1;
    return this.showFailure ? Promise.reject(this.showFailure) : Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }

  dismiss(): void {
    // Neither a show nor a release is checked for, so a test can send this event at any moment;
    // without callbacks it does nothing.
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: Error = new AdError('fake failure to show')): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly settled: boolean;
  succeed(responseInfo?: AdResponseInfo): FakeInterstitialAd;
  fail(error?: Error): void;
}

/** Loads wait until the test settles them; everything the port was asked is recorded. */
export class FakeAdsPort implements AdsPort {
  /** What `initialize` answers; replace it to hang or fail. */
  initialization: () => Promise<AdapterStatusMap> = async () => new Map();
  initializeCalls = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];

  initialize(): Promise<AdapterStatusMap> {
    this.initializeCalls += 1;
    return this.initialization();
  }

  createBanner(options: BannerAdOptions): BannerAd {
    // Disposed banners stay in the list, so serials start at 1 and are not reused.
    const banner = new FakeBannerAd(options, this.banners.length + 1);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    return new Promise((resolve, reject) => {
      let settled = false;
      const settle = () => {
        // A promise ignores a second settlement silently; throwing makes such a mistake in a test
        // visible.
        if (settled) throw new Error(`the load of ${adUnitId} was already settled`);
        settled = true;
      };
      this.interstitialLoads.push({
        adUnitId,
        // A getter reads the live variable, where a plain property would stay false and keep the
        // load pending for ever.
        get settled() {
          return settled;
        },
        succeed(responseInfo) {
          settle();
          const ad = new FakeInterstitialAd(adUnitId, responseInfo);
          resolve(ad);
          return ad;
        },
        fail(error = new AdError('fake load failure')) {
          settle();
          reject(error);
        },
      });
    });
  }

  get liveBanners(): FakeBannerAd[] {
    return this.banners.filter((banner) => !banner.disposed);
  }

  get pendingLoads(): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => !load.settled);
  }

  /** Completes every load under way with a fresh ad. Await a microtask turn for the units to see it. */
  succeedPendingLoads(): FakeInterstitialAd[] {
    // The filtered list is a copy, so settling loads while going through it skips none.
    return this.pendingLoads.map((load) => load.succeed());
  }
}
