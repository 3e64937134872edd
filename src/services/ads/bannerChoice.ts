import type { AdMobBannerUnit } from '../../config/adUnits';
import { ADMOB_BANNER_PLACEMENT, type ModuleConfig } from '../../config/moduleConfig';
import type { Random } from '../../platform/clock';

/** A uniformly shuffled copy: Fisher–Yates, walking from the end. */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** The unit a module's banner shows, or none when the module or the app has no banner. */
export function chooseBannerUnit(
  config: ModuleConfig,
  units: readonly AdMobBannerUnit[],
  random: Random,
): AdMobBannerUnit | undefined {
  if (config.showBanner !== true || units.length === 0) return undefined;
  if (!config.bannerPlacements.includes(ADMOB_BANNER_PLACEMENT)) return undefined;
  return shuffled(units, random)[0];
}
