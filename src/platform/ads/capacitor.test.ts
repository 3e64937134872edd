import { BannerAdPluginEvents, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorAds } from './capacitor';
import { BANNER_SIZE, type FullScreenCallbacks } from './index';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (info?: unknown) => void>();
  return {
    listeners,
    AdMob: {
      initialize: vi.fn(async () => {}),
      showBanner: vi.fn(async (_options: unknown) => {}),
      removeBanner: vi.fn(async () => {}),
      prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
      showInterstitial: vi.fn(async () => {}),
      addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => {} };
      }),
    },
  };
});

vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: plugin.AdMob as never,
}));

const emit = (event: string, info?: unknown) => plugin.listeners.get(event)!(info);
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function recorder(name: string, events: string[]): FullScreenCallbacks {
  return {
    onDismissed: () => void events.push(`${name} dismissed`),
    onFailedToShow: (_, error) => void events.push(`${name} failed: ${error.message}`),
    onImpression: () => void events.push(`${name} impression`),
  };
}

beforeEach(() => {
  vi.clearAllMocks();
  plugin.listeners.clear();
});

describe('CapacitorAds', () => {
  it('starts the SDK and reports no adapters, which the plug-in does not give', async () => {
    const statuses = await new CapacitorAds().initialize();
    expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(1);
    expect(statuses.size).toBe(0);
  });

  it('gives the one native overlay to the latest banner and back to the one before when it goes', async () => {
    const ads = new CapacitorAds();
    const impressions: string[] = [];
    const banner = (id: string) =>
      ads.createBanner({ adUnitId: id, size: BANNER_SIZE, container: document.createElement('div'), onImpression: () => void impressions.push(id) });
    const below = banner('below');
    const top = banner('top');
    await below.load();
    await top.load();
    expect(plugin.AdMob.showBanner.mock.calls.map(([options]) => (options as { adId: string }).adId)).toEqual(['below', 'top']);
    emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual(['top']);

    top.dispose();
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenLastCalledWith(expect.objectContaining({ adId: 'below', adSize: 'BANNER' }));
    emit(BannerAdPluginEvents.AdImpression);
    expect(impressions).toEqual(['top', 'below']);

    below.dispose();
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
  });

  it('releasing a banner that does not own the overlay leaves the overlay alone', async () => {
    const ads = new CapacitorAds();
    const make = (id: string) => ads.createBanner({ adUnitId: id, size: BANNER_SIZE, container: document.createElement('div'), onImpression: () => {} });
    const below = make('below');
    await below.load();
    await make('top').load();
    below.dispose();
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(2);
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();
  });

  it('routes the full-screen events to the interstitial on screen', async () => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    const ad = await ads.loadInterstitial('unit-a');
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-a' });
    ad.callbacks = recorder('a', events);
    emit(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual([]);
    await ad.show();
    emit(InterstitialAdPluginEvents.AdImpression);
    emit(InterstitialAdPluginEvents.Dismissed);
    emit(InterstitialAdPluginEvents.Dismissed);
    expect(events).toEqual(['a impression', 'a dismissed']);
  });

  it('an interstitial replaced by a later load cannot show; a failure to show reaches the ad on screen', async () => {
    const ads = new CapacitorAds();
    const events: string[] = [];
    const first = await ads.loadInterstitial('unit-a');
    const second = await ads.loadInterstitial('unit-b');
    second.callbacks = recorder('b', events);
    await expect(first.show()).rejects.toThrow(/replaced/);
    await second.show();
    emit(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: 'not ready' });
    expect(events).toEqual(['b failed: not ready']);
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
  });
});
