import { useEffect, useRef } from 'react';
import type { AdMobBannerUnit } from '../../config/adUnits';
import { BANNER_SIZE, adsPort, type AdsPort } from '../../platform/ads';
import { log } from '../../platform/log';
import { BANNER_IMPRESSION_PREFIX, impressionLine } from './impressionLine';

export interface AdMobBannerSlotProps {
  unit: AdMobBannerUnit;
  ads?: AdsPort;
}

/**
 * One standard banner of `unit`, loaded as the slot mounts and released as it
 * unmounts; StrictMode's second effect run therefore leaves exactly one.
 */
export function AdMobBannerSlot({ unit, ads }: AdMobBannerSlotProps) {
  const adBox = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = adBox.current;
    if (!container) return;
    const banner = (ads ?? adsPort()).createBanner({
      adUnitId: unit.adUnitId,
      size: BANNER_SIZE,
      container,
      onImpression: (ad) => {
        if (!unit.owner) throw new Error(`Banner unit ${unit.adUnitId} showed an ad before start-up gave it an owner`);
        log.print(impressionLine(BANNER_IMPRESSION_PREFIX, ad));
      },
    });
    // A banner that fails to load leaves its box empty; nothing is retried.
    banner.load().catch(() => {});
    return () => banner.dispose();
  }, [unit, ads]);

  return (
    <div
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={adBox} />
    </div>
  );
}
