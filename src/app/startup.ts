/*
 * Takes the outside services through `StartupPorts`, so the start-up sequence can run on the app's
 * singletons by default or on objects a caller supplies. The sequence is serial: each await
 * finishes before the next step, and a rejection ends it with the later steps not run. One
 * interstitial manager is shared by the ping client, which can set its pacing, and by the ad steps
 * at the end, which fill and start it.
 */
import type { AdUnit } from '../config/adUnits';
import type { AppSettings } from '../config/settings';
import { NavigationController } from '../core/navigationController';
import { adsPort } from '../platform/ads';
import { appLifecycle, type AppLifecyclePort } from '../platform/appLifecycle';
import { devicePort, type DevicePort } from '../platform/device';
import { trackingConsentPort, type TrackingConsentPort } from '../platform/trackingConsent';
import { AdsInitService } from '../services/adsInitService';
import { AuxiliaryAdRegistry } from '../services/auxiliaryAdRegistry';
import { AdMobBannerManager } from '../services/ads/adMobBannerManager';
import { initializeAdUnit } from '../services/ads/adUnitInitialization';
import { InterstitialAdManager } from '../services/ads/interstitialAdManager';
import { AnalyticsPingClient, createAnalyticsPingClient } from '../services/analytics/analyticsPingClient';

/** Android before SDK level 20 gets no ads at all. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

/**
 * Several members are functions, so a singleton is fetched only when its step is reached; with no
 * banner units, for example, the banner manager is never asked for.
 */
export interface StartupPorts {
  device: DevicePort;
  trackingConsent: TrackingConsentPort;
  lifecycle: AppLifecyclePort;
  createInterstitialManager: () => InterstitialAdManager;
  createPingClient: (manager: InterstitialAdManager, settings: AppSettings) => AnalyticsPingClient;
  controller: () => NavigationController;
  bannerManager: () => AdMobBannerManager;
  auxiliaryRegistry: () => AuxiliaryAdRegistry;
  adsInit: () => AdsInitService;
  initializeUnit: (unit: AdUnit) => Promise<boolean>;
}

export function defaultStartupPorts(): StartupPorts {
  const lifecycle = appLifecycle();
  return {
    device: devicePort(),
    trackingConsent: trackingConsentPort(),
    lifecycle,
    // The analytics client is read through a function because the manager is created first and the
    // client is then built with that manager.
    createInterstitialManager: () => new InterstitialAdManager({ ads: adsPort(), analytics: () => AnalyticsPingClient.instance }),
    createPingClient: (interstitialManager, settings) =>
      createAnalyticsPingClient({ interstitialManager, config: settings.analytics, lifecycle }),
    controller: () => NavigationController.instance,
    bannerManager: () => AdMobBannerManager.instance,
    auxiliaryRegistry: () => AuxiliaryAdRegistry.instance,
    adsInit: () => AdsInitService.instance,
    initializeUnit: (unit) => initializeAdUnit(unit),
  };
}

/**
 * Runs before the app root shows: the analytics client first, on every
 * platform; then the platform's gates; then the ads SDK and the ad units,
 * whose managers become navigation interceptors.
 */
export async function initializeApp(settings: AppSettings, ports: StartupPorts = defaultStartupPorts()): Promise<void> {
  // Created before the gates since the ping client needs it; on the early Android return it is
  // left without units, neither started nor registered.
  const interstitials = ports.createInterstitialManager();
  ports.createPingClient(interstitials, settings);

  const { auxiliaryAdUnits, bannerAdUnits, interstitialAdUnits } = settings;
  if (ports.device.platform === 'android') {
    const { androidSdkLevel } = await ports.device.info();
    // An unknown level passes this gate; only a reported number below the limit stops here, so 19
    // returns and 20 goes on.
    if (androidSdkLevel !== undefined && androidSdkLevel < MIN_ANDROID_SDK_FOR_ADS) return;
  } else if (ports.device.platform === 'ios') {
    if (auxiliaryAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0) {
      // Awaited ahead of the SDK start, so the user has answered by then. The result is not
      // inspected: the ad steps go on either way.
      await ports.trackingConsent.requestAuthorization();
    }
  }

  const allUnits: AdUnit[] = [...auxiliaryAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (allUnits.length > 0) await ports.adsInit().initialize();
  for (const unit of allUnits) {
    // Stops at the first unit that reports `true`. If a banner gives `false` and the next
    // interstitial `true`, both are tried and the rest are skipped.
    if (await ports.initializeUnit(unit)) break;
  }

  if (auxiliaryAdUnits.length > 0) {
    const registry = ports.auxiliaryRegistry();
    registry.units.push(...auxiliaryAdUnits);
    for (const unit of registry.units) unit.start();
  }

  if (interstitialAdUnits.length > 0) {
    for (const unit of interstitialAdUnits) interstitials.addUnit(unit);
    ports.controller().addInterceptor(interstitials);
    // A pacing the analytics reply has already given wins over the default.
    interstitials.setDefaultMinimumInterval(settings.interstitialIntervalMs);
    interstitials.start();
  }

  if (bannerAdUnits.length > 0) {
    const banners = ports.bannerManager();
    for (const unit of bannerAdUnits) banners.addUnit(unit);
    ports.controller().addInterceptor(banners);
    for (const unit of bannerAdUnits) unit.owner = banners;
  }
}
