/*
 * Checks how a tapped search result opens, first by calling openShopifyProductRoute directly and
 * then through the registered opener. The harness renders a results page whose navigator, banner
 * configs and product reads can be inspected. The later tests are about order: the product query
 * has to leave before the page is pushed, and the page has to take over that load instead of
 * sending a second one.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMOB_BANNER_PLACEMENT } from '../../config/moduleConfig';
import { galleryFixture } from '../../config/moduleFixtures';
import { NavigationController } from '../../core/navigationController';
import { openSearchResult, pressSearchResult } from '../../core/search/searchResultOpeners';
import { SearchResult } from '../../core/search/searchResult';
import { AdMobBannerUnit } from '../../config/adUnits';
import type { Random } from '../../platform/clock';
import { chooseBannerUnit } from '../../services/ads/bannerChoice';
import { productReads, productReadsAtEachPush, renderStorePage } from '../page/storePageHarness';
import { POSTER_ID } from '../testing/productFixtures';
import { openShopifyProductRoute } from './openShopifyProductRoute';
import { preloadShopifyProductPage, registerShopifyProductOpener } from './registerShopifyProductOpener';
import { productPageConfig, SHOPIFY_PRODUCT_ROUTE, ShopifyProductModuleConfig } from './shopifyProductModuleConfig';

/** A product module as a configuration would hold it: banners and interstitials on, a route of its own. */
const productModule = new ShopifyProductModuleConfig({
  ...productPageConfig('Poster of the coast', POSTER_ID),
  route: '/shopifyproduct_1700000001_0a1b2c3d4e',
  searchType: 'activityTags',
  searchKeywords: ['poster'],
  showBanner: true,
  bannerPlacements: [ADMOB_BANNER_PLACEMENT],
});

/**
 * Takes chance out of the banner choice by drawing 0 each time.
 */
const firstDraw: Random = { nextInt: () => 0 };

// The spies sit on the shared NavigationController instance, so a mocked openModule would
// otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('openShopifyProductRoute', () => {
  it('a gallery hit opens through the navigation controller', async () => {
    // Stubbed so that nothing is really opened, which is why the navigator still holds just the
    // results page at the end.
    const openModule = vi.spyOn(NavigationController.instance, 'openModule').mockResolvedValue();
    const { navigator } = renderStorePage(<p>Results</p>);
    const gallery = galleryFixture({ title: 'Cool' });
    await openShopifyProductRoute(new SearchResult(gallery), navigator);
    expect(openModule).toHaveBeenCalledWith(gallery, navigator);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a product hit pushes an unnamed product page with the hit\'s title and no banner, past the controller', async () => {
    const openModule = vi.spyOn(NavigationController.instance, 'openModule');
    const harness = renderStorePage(<p>Results</p>);
    await act(() => openShopifyProductRoute(new SearchResult(productModule), harness.navigator));

    // The push goes straight to the navigator, which is how a product hit avoids the controller's
    // interstitial.
    expect(openModule).not.toHaveBeenCalled();
    expect(harness.navigator.routes).toHaveLength(2);
    expect(harness.navigator.top.name).toBeUndefined();
    const framed = screen.getByTestId('module-page');
    // The bar shows the title of the search hit, while the heading awaited below carries the
    // loaded product's own name.
    expect(within(framed).getByRole('banner')).toHaveTextContent('Poster of the coast');
    expect(within(framed).queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();

    // The page gets a config built anew from the hit's title and product id. The module's own
    // route and its enabled banner therefore do not reach it.
    const pageConfig = harness.banners.at(-1) as ShopifyProductModuleConfig;
    expect(pageConfig).toMatchObject({ route: SHOPIFY_PRODUCT_ROUTE, productId: POSTER_ID, showBanner: false });
    // The banner choice finds no unit for it, even where the app has banner units.
    expect(chooseBannerUnit(pageConfig, [new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111')], firstDraw)).toBeUndefined();
    expect(await within(framed).findByRole('heading', { name: 'Ravelin Poster', level: 2 }, { timeout: 3000 })).toBeInTheDocument();
  });

  describe('once the opener is registered', () => {
    let unregister: () => void = () => {};
    // The void keeps the hook from returning the unregister function, which Vitest would take for
    // a cleanup and run in addition to the afterEach below.
    beforeEach(() => void (unregister = registerShopifyProductOpener()));
    afterEach(() => unregister());

    it('a tap on a product result sends the product query before the page is pushed; the page takes that load', async () => {
      const harness = renderStorePage(<p>Results</p>);
      // Has to be set up before the tap, since it records the product reads already sent at the
      // moment of each push.
      const readsAtPush = productReadsAtEachPush(harness);
      await act(() => openSearchResult(new SearchResult(productModule), harness.navigator));
      // One inner list per push: a single push, with the poster's query already sent by then.
      expect(readsAtPush).toEqual([[POSTER_ID]]);
      expect(await screen.findByRole('heading', { name: 'Ravelin Poster', level: 2 }, { timeout: 3000 })).toBeInTheDocument();
      // Still one read after the product is on screen, so the page used the load begun by the tap.
      expect(productReads(harness)).toEqual([POSTER_ID]);
    });

    it('a finger down on a product result sends its query; the tap that follows reads it once', async () => {
      const harness = renderStorePage(<p>Results</p>);
      const result = new SearchResult(productModule);
      act(() => pressSearchResult(result));
      expect(productReads(harness)).toEqual([POSTER_ID]);
      // The press starts the load but pushes nothing.
      expect(harness.navigator.routes).toHaveLength(1);
      await act(() => openSearchResult(result, harness.navigator));
      expect(await screen.findByRole('heading', { name: 'Ravelin Poster', level: 2 }, { timeout: 3000 })).toBeInTheDocument();
      // Both the press and the tap ask for the load, yet one query goes out.
      expect(productReads(harness)).toEqual([POSTER_ID]);
    });

    it('once preloaded, a tap pushes the product page in its own task, behind the query', async () => {
      // Awaited here so that the opener's module is already held, whichever tests ran before; the
      // tap then has no import to wait for.
      await preloadShopifyProductPage();
      const harness = renderStorePage(<p>Results</p>);
      const readsAtPush = productReadsAtEachPush(harness);
      let opened!: Promise<void>;
      // The callback returns nothing, so act does not wait for the opening to finish. The push
      // must have happened synchronously for the next check to find two routes; a pending import
      // would leave one.
      act(() => void (opened = openSearchResult(new SearchResult(productModule), harness.navigator)));
      expect(harness.navigator.routes).toHaveLength(2);
      expect(readsAtPush).toEqual([[POSTER_ID]]);
      // Lets the rest of the opening settle inside act before the test ends.
      await act(() => opened);
    });

    it('a search result of a product module opens its page; another tap pushes another', async () => {
      const harness = renderStorePage(<p>Results</p>);
      const result = new SearchResult(productModule);
      await act(() => openSearchResult(result, harness.navigator));
      await act(() => openSearchResult(result, harness.navigator));
      // The results page plus one page per tap: opening the same result twice does not reuse the
      // first page.
      expect(harness.navigator.routes).toHaveLength(3);
    });
  });
});
