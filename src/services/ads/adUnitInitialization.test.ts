/*
 * Checks that initialising an ad unit is routed by its class: AdMob units go through the
 * mobile-ads initializer, while an auxiliary unit's own method decides. The fake ads port counts
 * SDK starts, which shows the route taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, AuxiliaryAdUnit } from '../../config/adUnits';
import { FakeAdsPort } from '../../platform/ads/fake';
import { initializeAdUnit } from './adUnitInitialization';
import { MobileAdsInitializer } from './mobileAdsInitializer';

class TestAuxiliaryUnit extends AuxiliaryAdUnit {
  initialize = vi.fn(async () => false);
  start(): void {}
}

describe('initializeAdUnit', () => {
  it.each([
    ['a banner unit', new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111')],
    ['an interstitial unit', new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712')],
  ])('%s starts the mobile-ads SDK and gives true', async (_, unit) => {
    const ads = new FakeAdsPort();
    // Even a start that rejects ends in true, so for AdMob units the result says nothing about
    // whether the SDK came up.
    ads.initialization = () => Promise.reject(new Error('offline'));
    const initializer = new MobileAdsInitializer({ ads });
    await expect(initializeAdUnit(unit, () => initializer)).resolves.toBe(true);
    expect(ads.initializeCalls).toBe(1);
  });

  it('an auxiliary unit answers for itself', async () => {
    const unit = new TestAuxiliaryUnit();
    const ads = new FakeAdsPort();
    await expect(initializeAdUnit(unit, () => new MobileAdsInitializer({ ads }))).resolves.toBe(false);
    expect(unit.initialize).toHaveBeenCalledTimes(1);
    expect(ads.initializeCalls).toBe(0);
  });
});
