import type { AdMobBannerUnit, BannerAdUnitOwner } from '../../config/adUnits';
import type { NavigationInterceptor } from '../../core/navigationInterceptor';
import { adsPort, type AdsPort } from '../../platform/ads';
import { systemRandom, type Random } from '../../platform/clock';

export interface AdMobBannerManagerPorts {
  ads?: AdsPort;
  /** Draws the unit each banner shows. */
  random?: Random;
}

/**
 * Holds the app's banner units, filled at start-up. It is registered as a
 * navigation interceptor but never holds a navigation back.
 */
export class AdMobBannerManager implements NavigationInterceptor, BannerAdUnitOwner {
  private static current: AdMobBannerManager | undefined;

  static get instance(): AdMobBannerManager {
    AdMobBannerManager.current ??= new AdMobBannerManager();
    return AdMobBannerManager.current;
  }

  readonly ads: AdsPort;
  readonly random: Random;
  private readonly list: AdMobBannerUnit[] = [];

  constructor(ports: AdMobBannerManagerPorts = {}) {
    this.ads = ports.ads ?? adsPort();
    this.random = ports.random ?? systemRandom;
  }

  get units(): readonly AdMobBannerUnit[] {
    return this.list;
  }

  /** Start-up appends in the settings' order, then sets each unit's owner. */
  addUnit(unit: AdMobBannerUnit): void {
    this.list.push(unit);
  }

  intercept(): boolean {
    return false;
  }

  onProceed(): void {}
}
