import { AdMobBannerUnit, AdMobInterstitialUnit, AuxiliaryAdUnit, type AdUnit } from '../../config/adUnits';
import { MobileAdsInitializer } from './mobileAdsInitializer';

/**
 * A unit's own initialisation: AdMob units start the mobile-ads SDK (and
 * always give true); an auxiliary unit answers for itself.
 */
export function initializeAdUnit(
  unit: AdUnit,
  initializer: () => MobileAdsInitializer = () => MobileAdsInitializer.instance,
): Promise<boolean> {
  if (unit instanceof AdMobBannerUnit || unit instanceof AdMobInterstitialUnit) return initializer().initialize();
  if (unit instanceof AuxiliaryAdUnit) return unit.initialize();
  return Promise.reject(new TypeError(`No initialisation for an ad unit of kind ${unit.constructor.name}`));
}
