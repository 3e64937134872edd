/*
 * Renders `ModuleBanner` with a manager of ad units and checks which banner is made, how it is
 * framed, what an impression logs and when the banner is released. Most tests use `FakeAdsPort`,
 * whose recorded banners can be inspected and told to report an impression; the last uses the
 * browser's test ads with fake timers. Random draws are scripted so that the choice of unit is
 * predictable. Printed log lines are collected in `lines`, which starts empty for each test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from '../../config/adUnits';
import { galleryFixture } from '../../config/moduleFixtures';
import { BANNER_SIZE, type AdsPort } from '../../platform/ads';
import { FakeAdsPort } from '../../platform/ads/fake';
import { TEST_AD_LOAD_DELAY_MS, TEST_BANNER_TEST_ID, WEB_TEST_ADAPTER, WebTestAds } from '../../platform/ads/web';
import { FakeRandom } from '../../platform/clock/fake';
import { log } from '../../platform/log';
import { AdMobBannerManager } from './adMobBannerManager';
import { BANNER_IMPRESSION_PREFIX } from './impressionLine';
import { MODULE_BANNER_TEST_ID, ModuleBanner, NO_BANNER_TEST_ID } from './ModuleBanner';

const IDS = ['ca-app-pub-0000000000000001/0000000001', 'ca-app-pub-0000000000000002/0000000002', 'ca-app-pub-0000000000000003/0000000003'];
const bannerModule = galleryFixture({ showBanner: true, bannerPlacements: ['adMobBanner'] });

/**
 * Registers one unit per id and gives it the manager as owner. The owner matters because the
 * banner slot throws when a unit without one reports an impression.
 */
function ownedUnitsManager(ads: AdsPort, ids: readonly string[], draws: number[] = [0]) {
  const manager = new AdMobBannerManager({ ads, random: new FakeRandom(draws) });
  for (const id of ids) {
    const unit = new AdMobBannerUnit(id);
    manager.addUnit(unit);
    unit.owner = manager;
  }
  return manager;
}

/**
 * Returns the fake port together with the manager, so that a test can look at the banners made
 * through it.
 */
function managerWith(ids: readonly string[], draws: number[] = [0]) {
  const ads = new FakeAdsPort();
  return { ads, manager: ownedUnitsManager(ads, ids, draws) };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // The spy replaces printing altogether; `void` discards the new length that `push` returns.
  vi.spyOn(log, 'print').mockImplementation((line) => void lines.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('ModuleBanner', () => {
  // Each row breaks one condition and keeps the other two, so no row can pass on account of
  // another.
  it.each([
    ['the module does not show a banner', { showBanner: false, bannerPlacements: ['adMobBanner'] }, IDS],
    ['the app has no banner unit', { showBanner: true, bannerPlacements: ['adMobBanner'] }, []],
    ['the placements lack "adMobBanner"', { showBanner: true, bannerPlacements: ['otherNetwork'] }, IDS],
  ])('is a 0 by 0 box and makes no banner when %s', (_, fields, ids) => {
    const { ads, manager } = managerWith(ids);
    render(<ModuleBanner config={galleryFixture(fields)} manager={manager} />);
    expect(screen.getByTestId(NO_BANNER_TEST_ID)).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId(MODULE_BANNER_TEST_ID)).toBeNull();
    // `banners` must be empty, not merely free of live ones: a banner made and then released would
    // also be wrong.
    expect(ads.banners).toEqual([]);
  });

  it('under StrictMode keeps one live banner per mount, loaded at once, and releases it on unmount', () => {
    const { ads, manager } = managerWith(IDS.slice(0, 1));
    const view = render(
      <StrictMode>
        <ModuleBanner config={bannerModule} manager={manager} />
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again, so a first banner is made and
    // released before this one. Only the second may remain live.
    expect(ads.liveBanners).toHaveLength(1);
    const [live] = ads.liveBanners;
    expect(live!.options).toMatchObject({ adUnitId: IDS[0], size: BANNER_SIZE });
    expect(live!.loads).toBe(1);
    // The slot's effect depends on the unit and the ads port. Rendering again with the same module
    // and manager must change neither, or the banner would be released and loaded anew.
    view.rerender(
      <StrictMode>
        <ModuleBanner config={bannerModule} manager={manager} />
      </StrictMode>,
    );
    expect(ads.liveBanners).toEqual([live]);
    view.unmount();
    expect(ads.liveBanners).toEqual([]);
  });

  it('frames a 320 by 50 slot that holds the ad', () => {
    const { ads, manager } = managerWith(IDS.slice(0, 1));
    render(<ModuleBanner config={bannerModule} manager={manager} />);
    // The ad's container is the inner box; its parent is the slot of fixed size, and the parent of
    // that carries the border.
    const container = ads.banners[0]!.options.container;
    const slot = container.parentElement!;
    expect(slot).toHaveStyle({ width: '320px', height: '50px' });
    expect(slot.parentElement).toHaveStyle({ border: '0.5px solid #000000' });
    expect(screen.getByTestId(MODULE_BANNER_TEST_ID)).toContainElement(slot);
  });

  // The choice depends on both draws: with a first draw of 0, a second draw of 0 gives the second
  // unit and a second draw of 1 the third.
  it.each([
    [[0, 0], IDS[1]],
    [[2, 1], IDS[0]],
    [[0, 1], IDS[2]],
  ])('with the draws %j it shows %s', (draws, expected) => {
    const { ads, manager } = managerWith(IDS, draws);
    render(<ModuleBanner config={bannerModule} manager={manager} />);
    expect(ads.banners.map((banner) => banner.options.adUnitId)).toEqual([expected]);
  });

  it.each([
    ['the adapter that served it', { responseId: 'r', mediationAdapterClassName: 'AdapterX', adapterResponses: [] }, 'AdapterX'],
    ['nothing without response information', undefined, ''],
  ])('logs an impression naming %s', (_, info, tail) => {
    const { ads, manager } = managerWith(IDS.slice(0, 1));
    render(<ModuleBanner config={bannerModule} manager={manager} />);
    ads.banners[0]!.impress(info);
    // Without response information the line still ends in "loaded: " with its trailing space,
    // because the tail is an empty string.
    expect(lines).toEqual([`${BANNER_IMPRESSION_PREFIX}FakeBannerAd#1 loaded: ${tail}`]);
  });

  it('an impression of a unit start-up has not given an owner is a programming error', () => {
    const ads = new FakeAdsPort();
    const manager = new AdMobBannerManager({ ads });
    // The unit is added without an owner on purpose. The banner is still made and shown; only its
    // impression throws, and it does so before anything is logged.
    manager.addUnit(new AdMobBannerUnit(IDS[0]!));
    render(<ModuleBanner config={bannerModule} manager={manager} />);
    expect(() => ads.banners[0]!.impress()).toThrow(/owner/);
    expect(lines).toEqual([]);
  });

  it('with the browser test ads, StrictMode leaves one test banner in the slot, gone on unmount', async () => {
    // Fake timers have to be in place before rendering, because the test ad's load delay starts
    // when the slot mounts.
    vi.useFakeTimers();
    try {
      const manager = ownedUnitsManager(new WebTestAds(), IDS.slice(0, 1));
      const view = render(
        <StrictMode>
          <ModuleBanner config={bannerModule} manager={manager} />
        </StrictMode>,
      );
      // The async form also lets promises settle between timers, and `act` applies the resulting
      // React updates before the checks.
      await act(() => vi.advanceTimersByTimeAsync(TEST_AD_LOAD_DELAY_MS));
      expect(screen.getAllByTestId(TEST_BANNER_TEST_ID)).toHaveLength(1);
      // Exactly one line is expected, so the banner StrictMode discarded must not report an
      // impression after its release.
      expect(lines).toEqual([`${BANNER_IMPRESSION_PREFIX}TestBannerAd(${IDS[0]}) loaded: ${WEB_TEST_ADAPTER}`]);
      view.unmount();
      expect(screen.queryAllByTestId(TEST_BANNER_TEST_ID)).toHaveLength(0);
    } finally {
      // Restoring the mocks after each test does not bring back real timers, so this has to run
      // even when a check fails.
      vi.useRealTimers();
    }
  });
});
