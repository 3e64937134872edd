/*
 * Drives the browser test ads in a DOM under fake timers, so a load finishes only when a test
 * moves the clock. Banner tests follow load, impression and disposal; interstitial tests go from a
 * loaded ad through show to one of its endings: the close button, a release, or the back action.
 * The recorder keeps callbacks as an ordered list of names, which lets a test check both what was
 * raised and what was not. Elements are found through the labels and test ids exported by the code
 * under test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { BANNER_SIZE, type FullScreenCallbacks, type InterstitialAd } from './index';
import {
  CLOSE_AD_LABEL,
  TEST_AD_LOAD_DELAY_MS,
  TEST_BANNER_TEST_ID,
  TEST_INTERSTITIAL_TEST_ID,
  WEB_TEST_ADAPTER,
  WebTestAds,
  testBannerLabel,
} from './web';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

/**
 * Collects the full-screen events as names in the order raised; comparing the whole array also
 * catches an extra or repeated event.
 */
function recorder() {
  const events: string[] = [];
  const callbacks: FullScreenCallbacks = {
    onDismissed: () => void events.push('dismissed'),
    onFailedToShow: () => void events.push('failedToShow'),
    onImpression: () => void events.push('impression'),
  };
  return { events, callbacks };
}

/**
 * The load has to start before the clock moves: its timer is created inside `loadInterstitial`,
 * and awaiting the promise first would hang, since nothing else advances the fake time.
 */
async function loadedInterstitial(ads: WebTestAds): Promise<InterstitialAd> {
  const loading = ads.loadInterstitial(UNIT);
  await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS);
  return loading;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Banner containers and overlays left open by a test hang on the shared body; without this, the
  // next lookup by test id could find a leftover.
  document.body.replaceChildren();
});

describe('WebTestAds', () => {
  it('reports one test adapter when it starts', async () => {
    const statuses = await new WebTestAds().initialize();
    expect([...statuses.keys()]).toEqual([WEB_TEST_ADAPTER]);
    expect(statuses.get(WEB_TEST_ADAPTER)?.state).toBe('ready');
  });

  it('shows a marked 320 x 50 test banner in the slot after its load, then raises the impression', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const onImpression = vi.fn();
    const banner = new WebTestAds().createBanner({ adUnitId: UNIT, size: BANNER_SIZE, container, onImpression });
    const loaded = vi.fn();
    void banner.load().then(loaded);
    // With a delay of 50 ms this stops at 49, where neither the box nor the resolution may be
    // seen; the single millisecond further down reaches 50 and fires the timer.
    await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS - 1);
    expect(screen.queryByTestId(TEST_BANNER_TEST_ID)).toBeNull();
    expect(loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const box = screen.getByTestId(TEST_BANNER_TEST_ID);
    expect(container).toContainElement(box);
    expect(box).toHaveStyle({ width: '320px', height: '50px', boxSizing: 'border-box' });
    expect(box).toHaveTextContent(testBannerLabel(BANNER_SIZE));
    expect(box).toHaveTextContent(UNIT);
    expect(testBannerLabel(BANNER_SIZE)).toBe('Test Ad · 320 x 50');
    expect(loaded).toHaveBeenCalled();
    expect(onImpression).toHaveBeenCalledExactlyOnceWith(banner);
    expect(banner.responseInfo?.mediationAdapterClassName).toBe(WEB_TEST_ADAPTER);
    banner.dispose();
    expect(screen.queryByTestId(TEST_BANNER_TEST_ID)).toBeNull();
  });

  it('a banner released while loading never shows and its load rejects', async () => {
    const container = document.body.appendChild(document.createElement('div'));
    const onImpression = vi.fn();
    const banner = new WebTestAds().createBanner({ adUnitId: UNIT, size: BANNER_SIZE, container, onImpression });
    // The promise is kept so that the `rejects` check can be attached right after the disposal,
    // which rejects it without any clock movement.
    const load = banner.load();
    banner.dispose();
    await expect(load).rejects.toThrow(/disposed/);
    // 100 ms is well past the 50 ms delay, so a timer that had survived the disposal would have
    // drawn its box by now.
    await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS * 2);
    expect(container).toBeEmptyDOMElement();
    expect(onImpression).not.toHaveBeenCalled();
  });

  it('an interstitial loads after the delay, shows full screen with an impression, and is dismissed by its close button', async () => {
    const ads = new WebTestAds();
    const loading = ads.loadInterstitial(UNIT);
    const loaded = vi.fn();
    void loading.then(loaded);
    await vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS - 1);
    expect(loaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const ad = await loading;
    const { events, callbacks } = recorder();
    ad.callbacks = callbacks;

    await ad.show();
    const overlay = screen.getByTestId(TEST_INTERSTITIAL_TEST_ID);
    expect(overlay.parentElement).toBe(document.body);
    expect(overlay).toHaveStyle({ position: 'fixed' });
    // `style.zIndex` is a string, hence the conversion before the numeric comparison.
    expect(Number(overlay.style.zIndex)).toBeGreaterThan(1_000_000);
    expect(screen.getByRole('dialog', { name: 'Test Ad' })).toBe(overlay);
    expect(events).toEqual(['impression']);

    const close = screen.getByRole('button', { name: CLOSE_AD_LABEL });
    expect(close).toHaveFocus();
    fireEvent.click(close);
    expect(screen.queryByTestId(TEST_INTERSTITIAL_TEST_ID)).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('an interstitial shown a second time fails to show, as the SDK does', async () => {
    const ad = await loadedInterstitial(new WebTestAds());
    const { events, callbacks } = recorder();
    ad.callbacks = callbacks;
    await ad.show();
    fireEvent.click(screen.getByRole('button', { name: CLOSE_AD_LABEL }));
    // The failure is reported twice over, as a rejection here and as `failedToShow` in the
    // recorded events; the overlay must stay away too.
    await expect(ad.show()).rejects.toThrow();
    expect(events).toEqual(['impression', 'dismissed', 'failedToShow']);
    expect(screen.queryByTestId(TEST_INTERSTITIAL_TEST_ID)).toBeNull();
  });

  it('releasing a showing interstitial closes it without a dismissed event', async () => {
    const ad = await loadedInterstitial(new WebTestAds());
    const { events, callbacks } = recorder();
    ad.callbacks = callbacks;
    await ad.show();
    ad.dispose();
    expect(screen.queryByTestId(TEST_INTERSTITIAL_TEST_ID)).toBeNull();
    expect(events).toEqual(['impression']);
  });

  it('back while an interstitial shows closes the ad, not the page under it; back afterwards is the pages\' again', async () => {
    // Two pages are stacked so that a back action reaching the navigator would be visible as
    // `/index` leaving the route list.
    const navigator = new Navigator({ routes: new Map([['/home', () => null], ['/index', () => null]]), initialRoute: '/home' });
    void navigator.pushNamed('/index');
    const ad = await loadedInterstitial(new WebTestAds());
    const { events, callbacks } = recorder();
    ad.callbacks = callbacks;
    await ad.show();

    // `handled` means the overlay took the back action and both routes stay; the second call, with
    // the ad gone, gives `popped` and leaves `/home`.
    expect(navigator.handleBack()).toBe('handled');
    expect(screen.queryByTestId(TEST_INTERSTITIAL_TEST_ID)).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/index']);

    expect(navigator.handleBack()).toBe('popped');
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });
});

