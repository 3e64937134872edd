/*
 * Simulates ad loading with a timer and draws the ads as DOM elements. `WebTestAds` hands its
 * timers to each banner, which loads itself, and its document to each interstitial, which it
 * creates once the load delay has passed. A banner draws into the caller's container, while an
 * interstitial covers the page body and holds the back action until it is closed or disposed. Both
 * kinds draw their response ids from one module-wide counter.
 */
import { systemTimers, type Timers } from '../clock';
import { holdBack } from '../navigator/overlayBack';
import {
  AdError,
  type AdResponseInfo,
  type AdSize,
  type AdapterStatusMap,
  type AdsPort,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
} from './index';

/**
 * Clearly marked test ads for the browser. They raise the SDK's events
 * (impression when shown, dismissed on close), so pacing, impression lines and
 * event reports run for real without an ad network.
 */

export const WEB_TEST_ADAPTER = 'WebTestAds';
export const WEB_TEST_ADAPTER_DESCRIPTION = 'Test ads of the browser build';
/** Long enough for a load to be under way when a test or a user looks. */
export const TEST_AD_LOAD_DELAY_MS = 50;
export const TEST_AD_LABEL = 'Test Ad';
export const CLOSE_AD_LABEL = 'Close ad';
export const TEST_BANNER_TEST_ID = 'test-banner-ad';
export const TEST_INTERSTITIAL_TEST_ID = 'test-interstitial-ad';
/** Above anything the app itself draws. */
const OVERLAY_Z_INDEX = '2147483000';
/**
 * Used by both ways a banner load can be refused: disposal while the timer runs, and a `load` call
 * after disposal.
 */
const DISPOSED_BEFORE_LOAD = 'The banner was disposed before it loaded';

export function testBannerLabel(size: AdSize): string {
  return `${TEST_AD_LABEL} · ${size.width} x ${size.height}`;
}

/**
 * Shared by banners and interstitials and never reset, so ids do not repeat while the module stays
 * loaded: the first response is `web-test-1`, the next `web-test-2`, whichever kind it belongs to.
 */
let served = 0;

function testResponseInfo(): AdResponseInfo {
  served += 1;
  return {
    responseId: `web-test-${served}`,
    mediationAdapterClassName: WEB_TEST_ADAPTER,
    adapterResponses: [{ adapterClassName: WEB_TEST_ADAPTER, description: WEB_TEST_ADAPTER_DESCRIPTION }],
  };
}

/**
 * Creates a styled node in the given document. The text goes in through `textContent`, so an ad
 * unit id is shown literally and not parsed as markup; an empty text leaves the node without
 * children.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  page: Document,
  tag: K,
  text: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = page.createElement(tag);
  node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

class WebTestBanner implements BannerAd {
  responseInfo: AdResponseInfo | undefined = undefined;
  private box: HTMLElement | undefined;
  /**
   * Kept after it settles, so later `load` calls get the same outcome.
   */
  private loading: Promise<void> | undefined;
  /**
   * Set only while the load timer is pending; its presence tells `dispose` that there is a promise
   * to reject.
   */
  private cancelLoad: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly timers: Timers,
  ) {}

  load(): Promise<void> {
    if (this.disposed) return Promise.reject(new AdError(DISPOSED_BEFORE_LOAD));
    // Repeated calls share one promise, and with it one timer, one box and one impression.
    this.loading ??= new Promise<void>((resolve, reject) => {
      const timer = this.timers.setTimeout(() => {
        // From here on `dispose` has no load left to cancel, just a box to remove.
        this.cancelLoad = undefined;
        this.show();
        resolve();
        // The box and `responseInfo` are in place by now, so the callback can read them. It runs
        // before code awaiting `load()` continues, because promise reactions wait until this timer
        // callback has ended.
        this.options.onImpression(this);
      }, TEST_AD_LOAD_DELAY_MS);
      this.cancelLoad = () => {
        this.timers.clearTimeout(timer);
        reject(new AdError(DISPOSED_BEFORE_LOAD));
      };
    });
    return this.loading;
  }

  /**
   * Each step copes with its part being absent, so this works before, during and after a load, and
   * again on a second call. During a load it clears the timer and rejects the promise, so `show`
   * never runs.
   */
  dispose(): void {
    this.disposed = true;
    this.cancelLoad?.();
    this.cancelLoad = undefined;
    this.box?.remove();
    this.box = undefined;
  }

  toString(): string {
    return `TestBannerAd(${this.options.adUnitId})`;
  }

  private show(): void {
    const { container, size, adUnitId } = this.options;
    // Nodes are made in the container's own document, so a banner needs no document passed in.
    const page = container.ownerDocument;
    // With `border-box` the 1px border counts towards the size: a 320 x 50 banner takes exactly
    // that room, leaving 318 x 48 inside.
    const box = element(page, 'div', '', {
      width: `${size.width}px`,
      height: `${size.height}px`,
      boxSizing: 'border-box',
      border: '1px dashed #5f6368',
      background: '#fef7e0',
      color: '#202124',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      fontFamily: 'Roboto, sans-serif',
      lineHeight: '1.2',
    });
    box.dataset.testid = TEST_BANNER_TEST_ID;
    box.append(
      element(page, 'span', testBannerLabel(size), { fontSize: '13px', fontWeight: '700' }),
      element(page, 'span', adUnitId, { fontSize: '9px', opacity: '0.75' }),
    );
    container.append(box);
    this.box = box;
    this.responseInfo = testResponseInfo();
  }
}

/**
 * Stages only move forward: `loaded` to `showing` to `finished`, or straight to `finished` when
 * disposed unseen. Nothing leads back, so an ad can show once.
 */
type InterstitialStage = 'loaded' | 'showing' | 'finished';

class WebTestInterstitial implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined = undefined;
  /**
   * Taken on construction, which happens when the load delay ends, so ids follow the order in
   * which loads finish.
   */
  readonly responseInfo = testResponseInfo();
  private stage: InterstitialStage = 'loaded';
  private overlay: HTMLElement | undefined;
  private releaseBack: (() => void) | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly page: Document,
  ) {}

  /**
   * Any stage but `loaded` fails through both channels: the callback, if one is set, then the
   * rejection.
   */
  async show(): Promise<void> {
    if (this.stage !== 'loaded') {
      // As the SDK does for an ad shown twice or after release.
      const error = new AdError('This interstitial was already shown or released');
      this.callbacks?.onFailedToShow(this, error);
      throw error;
    }
    this.stage = 'showing';
    this.overlay = this.buildOverlay();
    this.page.body.append(this.overlay);
    // Back closes the ad, as it does a phone's full-screen ad, never the page under it.
    this.releaseBack = holdBack(() => this.close());
    // An element can take focus only once it is in the document, so this has to follow the append.
    this.overlay.querySelector('button')?.focus();
    this.callbacks?.onImpression(this);
  }

  /**
   * Setting the stage first also makes a later `show` fail on an ad that was never shown.
   * `onDismissed` is left out on purpose of the port's contract; only `close` raises it.
   */
  dispose(): void {
    this.stage = 'finished';
    this.removeOverlay();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  /**
   * Reached from the close button and from the back action; the stage check lets just one of them
   * raise the event. The overlay and the back hold are gone before `onDismissed` runs, so its
   * handler meets the page uncovered.
   */
  private close(): void {
    if (this.stage !== 'showing') return;
    this.stage = 'finished';
    this.removeOverlay();
    this.callbacks?.onDismissed(this);
  }

  /**
   * Clearing both fields makes a repeat harmless, as when an ad is disposed after being closed.
   */
  private removeOverlay(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
    this.overlay?.remove();
    this.overlay = undefined;
  }

  private buildOverlay(): HTMLElement {
    const page = this.page;
    const overlay = element(page, 'div', '', {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      background: '#202124',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      fontFamily: 'Roboto, sans-serif',
    });
    overlay.dataset.testid = TEST_INTERSTITIAL_TEST_ID;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', TEST_AD_LABEL);
    const close = element(page, 'button', '✕', {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
      right: 'calc(env(safe-area-inset-right, 0px) + 12px)',
      width: '44px',
      height: '44px',
      borderRadius: '22px',
      border: '1px solid #ffffff',
      background: 'transparent',
      color: '#ffffff',
      fontSize: '20px',
      cursor: 'pointer',
    });
    // A button's default type is `submit`; this keeps it a plain button.
    close.type = 'button';
    close.setAttribute('aria-label', CLOSE_AD_LABEL);
    close.addEventListener('click', () => this.close());
    overlay.append(
      close,
      element(page, 'div', TEST_AD_LABEL, { fontSize: '32px', fontWeight: '700' }),
      element(page, 'div', 'Interstitial', { fontSize: '16px' }),
      element(page, 'div', this.adUnitId, { fontSize: '11px', opacity: '0.75' }),
    );
    return overlay;
  }
}

export class WebTestAds implements AdsPort {
  /**
   * The defaults are evaluated at construction, so without a `page` argument a global `document`
   * must exist by then.
   */
  constructor(
    private readonly timers: Timers = systemTimers,
    private readonly page: Document = document,
  ) {}

  /**
   * Keeps no state: creating banners or loading interstitials does not depend on this having been
   * called.
   */
  async initialize(): Promise<AdapterStatusMap> {
    return new Map([[WEB_TEST_ADAPTER, { state: 'ready', description: WEB_TEST_ADAPTER_DESCRIPTION }]]);
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new WebTestBanner(options, this.timers);
  }

  /**
   * Never rejects, and offers no way to cancel; each call yields a new ad after the delay.
   */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    return new Promise((resolve) => {
      this.timers.setTimeout(() => resolve(new WebTestInterstitial(adUnitId, this.page)), TEST_AD_LOAD_DELAY_MS);
    });
  }
}
