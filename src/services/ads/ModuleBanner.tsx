import { useMemo, type ReactElement } from 'react';
import type { ModuleConfig } from '../../config/moduleConfig';
import { AdMobBannerManager } from './adMobBannerManager';
import { AdMobBannerSlot } from './AdMobBannerSlot';
import { chooseBannerUnit } from './bannerChoice';

/** The thin black line round the banner. */
export const BANNER_FRAME = '0.5px solid #000000';
export const MODULE_BANNER_TEST_ID = 'module-banner';
export const NO_BANNER_TEST_ID = 'module-banner-none';

export interface ModuleBannerProps {
  config: ModuleConfig;
  manager?: AdMobBannerManager;
}

/**
 * The banner at the foot of a module page. The unit is drawn when the banner
 * mounts, not on every render, so a page that re-renders keeps its ad.
 */
export function ModuleBanner({ config, manager }: ModuleBannerProps) {
  const owner = manager ?? AdMobBannerManager.instance;
  const unit = useMemo(() => chooseBannerUnit(config, owner.units, owner.random), [config, owner]);

  if (!unit) return <div data-testid={NO_BANNER_TEST_ID} style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid={MODULE_BANNER_TEST_ID}
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
      }}
    >
      <div style={{ border: BANNER_FRAME }}>
        <AdMobBannerSlot unit={unit} ads={owner.ads} />
      </div>
    </div>
  );
}

export function buildModuleBanner(config: ModuleConfig): ReactElement {
  return <ModuleBanner config={config} />;
}
