import type { AdMobInterstitialUnit, InterstitialAdUnitOwner } from '../../config/adUnits';
import type { AdsPort, FullScreenCallbacks, InterstitialAd } from '../../platform/ads';
import { log } from '../../platform/log';
import { INTERSTITIAL_IMPRESSION_PREFIX, impressionLine } from './impressionLine';

/**
 * How an AdMob interstitial unit loads and shows: one ad at a time, reloaded
 * after every show. A failed load leaves the unit idle until a later decision
 * asks for it again.
 */

function ownerOf(unit: AdMobInterstitialUnit): InterstitialAdUnitOwner {
  if (!unit.owner) throw new Error(`Interstitial unit ${unit.adUnitId} has no manager: start the InterstitialAdManager first`);
  return unit.owner;
}

export async function loadAdMobInterstitial(unit: AdMobInterstitialUnit, ads: AdsPort): Promise<void> {
  unit.loading = true;
  unit.loaded = false;
  try {
    const ad = await ads.loadInterstitial(unit.adUnitId);
    unit.loaded = true;
    unit.loading = false;
    unit.ad = ad;
    ad.callbacks = fullScreenCallbacks(unit, ads);
  } catch {
    unit.loaded = false;
    unit.loading = false;
  }
}

/** Shows the loaded ad, if there is one; a show that rejects counts as failed to show. */
export function showAdMobInterstitial(unit: AdMobInterstitialUnit): void {
  const ad = unit.ad;
  if (!unit.loaded || !ad) return;
  unit.loaded = false;
  ad.show().catch((error: unknown) => {
    ad.callbacks?.onFailedToShow(ad, error instanceof Error ? error : new Error(String(error)));
  });
}

function fullScreenCallbacks(unit: AdMobInterstitialUnit, ads: AdsPort): FullScreenCallbacks {
  // The navigation that waited goes ahead whether the ad closed or never showed;
  // either way the unit then starts over, even if that navigation throws.
  const finish = (ad: InterstitialAd) => {
    if (unit.ad !== ad) return;
    try {
      ownerOf(unit).runPendingNavigation();
    } finally {
      ad.dispose();
      unit.ad = undefined;
      void loadAdMobInterstitial(unit, ads);
    }
  };
  return {
    onDismissed: finish,
    onFailedToShow: finish,
    onImpression: (ad) => {
      const owner = ownerOf(unit);
      log.print(impressionLine(INTERSTITIAL_IMPRESSION_PREFIX, ad));
      owner.reportImpression();
    },
  };
}
