/*
 * Runs `initializeApp` against fake ports and checks the order of its steps, the platform gates
 * and the wiring of the ad managers. Three steps write to a shared journal (ping client, tracking
 * prompt, ads SDK), so one array comparison shows both what ran and in what order. The managers
 * and the navigation controller are real objects handed back by the ports, which lets a test
 * inspect their units, interceptors and pacing after start-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, type AdUnit } from '../config/adUnits';
import { buildAppSettings } from '../config/generatedConfig';
import { AppSettings } from '../config/settings';
import { NavigationController } from '../core/navigationController';
import { FakeAdsPort } from '../platform/ads/fake';
import { FakeAppLifecycle } from '../platform/appLifecycle/fake';
import { FakeDevice } from '../platform/device/fake';
import type { DevicePlatform } from '../platform/device';
import { FakePermissions } from '../platform/permissions/fake';
import { FakeTrackingConsent } from '../platform/trackingConsent/fake';
import { AdsInitService } from '../services/adsInitService';
import { AuxiliaryAdRegistry } from '../services/auxiliaryAdRegistry';
import { AdMobBannerManager } from '../services/ads/adMobBannerManager';
import { InterstitialAdManager } from '../services/ads/interstitialAdManager';
import { initializeApp, type StartupPorts } from './startup';

const base = buildAppSettings();
const BANNER = 'ca-app-pub-1234567890123456/1111111111';
const INTERSTITIAL = 'ca-app-pub-1234567890123456/2222222222';

/**
 * Auxiliary units are emptied so that the two counts alone decide which ad steps run. Units are
 * new objects on each call, which matters because start-up sets an owner on the banner units.
 */
function settingsWith(banners: number, interstitials: number): AppSettings {
  return new AppSettings({
    ...base,
    bannerAdUnits: Array.from({ length: banners }, () => new AdMobBannerUnit(BANNER)),
    interstitialAdUnits: Array.from({ length: interstitials }, () => new AdMobInterstitialUnit(INTERSTITIAL)),
    auxiliaryAdUnits: [],
  });
}

function setUp(platform: DevicePlatform, sdkLevel?: number, deviceFailure?: Error) {
  const journal: string[] = [];
  const ads = new FakeAdsPort();
  const controller = new NavigationController({ permissions: new FakePermissions(), report: () => {} });
  const bannerManager = new AdMobBannerManager({ ads });
  const interstitials = new InterstitialAdManager({
    ads,
    analytics: () => ({ remoteEnabled: true, networkSwitches: new Map(), reportEvent: async () => {} }),
  });
  const tracking = new FakeTrackingConsent();
  const adsInit = new AdsInitService();
  vi.spyOn(adsInit, 'initialize').mockImplementation(async () => void journal.push('ads SDK'));
  vi.spyOn(tracking, 'requestAuthorization').mockImplementation(async () => {
    journal.push('tracking prompt');
    return 'authorized';
  });
  const initialized: AdUnit[] = [];
  const ports: StartupPorts = {
    device: new FakeDevice(platform, sdkLevel, deviceFailure),
    trackingConsent: tracking,
    lifecycle: new FakeAppLifecycle(),
    // The managers and the controller are created once per `setUp` and returned on each port call,
    // so what start-up changed is what the test holds.
    createInterstitialManager: () => interstitials,
    createPingClient: vi.fn(() => {
      journal.push('ping client');
      return undefined as never;
    }),
    controller: () => controller,
    bannerManager: () => bannerManager,
    auxiliaryRegistry: () => new AuxiliaryAdRegistry(),
    adsInit: () => adsInit,
    // Answering `true` ends start-up's loop after the first unit, so `initialized` gets at most
    // one entry.
    initializeUnit: async (unit) => {
      initialized.push(unit);
      return true;
    },
  };
  return { journal, controller, bannerManager, interstitials, initialized, ports };
}

describe('initializeApp', () => {
  // Columns are name, platform, SDK level, banner count, interstitial count, journal and
  // interceptors. Level 19 is below the limit of 20 and returns right after the ping client, while
  // 20 passes. When both kinds of unit exist, interstitials are registered ahead of banners.
  it.each<[string, DevicePlatform, number | undefined, number, number, string[], string[]]>([
    ['Android 19 stops before the ads', 'android', 19, 1, 1, ['ping client'], []],
    ['Android 20 sets the ads up', 'android', 20, 1, 1, ['ping client', 'ads SDK'], ['interstitials', 'banners']],
    ['iOS with units asks for tracking before the ads SDK starts', 'ios', undefined, 1, 0, ['ping client', 'tracking prompt', 'ads SDK'], ['banners']],
    ['iOS without units asks nothing and starts nothing', 'ios', undefined, 0, 0, ['ping client'], []],
    ['the web has no gate', 'web', undefined, 0, 1, ['ping client', 'ads SDK'], ['interstitials']],
  ])('%s', async (_name, platform, sdk, banners, interstitialUnits, expectedJournal, expectedInterceptors) => {
    const { journal, controller, bannerManager, interstitials, ports } = setUp(platform, sdk);
    await initializeApp(settingsWith(banners, interstitialUnits), ports);
    expect(journal).toEqual(expectedJournal);
    // Looks interceptors up by identity; a foreign object would come out as `undefined` and fail
    // the comparison.
    const names = new Map<unknown, string>([
      [interstitials, 'interstitials'],
      [bannerManager, 'banners'],
    ]);
    expect(controller.interceptors.map((interceptor) => names.get(interceptor))).toEqual(expectedInterceptors);
  });

  it('initialises only the first unit, a banner before an interstitial, and starts the interstitial manager', async () => {
    const { initialized, interstitials, bannerManager, ports } = setUp('web');
    const settings = settingsWith(1, 1);
    await initializeApp(settings, ports);
    expect(initialized).toEqual([settings.bannerAdUnits[0]]);
    expect(interstitials.ready).toBe(true);
    expect(interstitials.units).toEqual(settings.interstitialAdUnits);
    expect(interstitials.minimumInterval).toBe(120000);
    // The threshold may be any of these four values, so the test accepts the set rather than one
    // number.
    expect([2, 3, 4, 5]).toContain(interstitials.threshold);
    expect(bannerManager.units).toEqual(settings.bannerAdUnits);
    expect(settings.bannerAdUnits[0]!.owner).toBe(bannerManager);
  });

  it('keeps a pacing the analytics reply gave before start-up reached the ads', async () => {
    const { interstitials, ports } = setUp('web');
    // Zero is the telling case: the default must not treat it as unset.
    interstitials.setMinimumInterval(0);
    await initializeApp(settingsWith(0, 1), ports);
    expect(interstitials.minimumInterval).toBe(0);
  });

  it('ends with the error of a failed step and runs none after it', async () => {
    const failure = new Error('no device information');
    // The failure comes from `device.info()`, the first awaited step on Android, after the ping
    // client was created.
    const { journal, controller, ports } = setUp('android', undefined, failure);
    // `toBe` demands the same error object, so start-up may not wrap it.
    await expect(initializeApp(settingsWith(1, 1), ports)).rejects.toBe(failure);
    expect(journal).toEqual(['ping client']);
    expect(controller.interceptors).toEqual([]);
  });
});
