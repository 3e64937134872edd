/*
 * Checks how the reviews cubit moves between its states as pages load, fail, run out or are
 * refreshed. A fake service records each fetch and leaves it pending until the test resolves or
 * rejects it, which lets a test look at the state in the middle of a load. The cubit starts its
 * first load in its constructor, so a test answers that fetch before it asks for more. A last
 * group checks that the shop settings hold on to their reviews service.
 */
import { describe, expect, it } from 'vitest';
import { ShopSettings } from '../client/shopSettings';
import type { StorefrontClient } from '../client/storefrontClient';
import { FakeReviewsService, fakeReview, reviewsPage } from '../testing/fakeReviewsService';
import { FakeStorefront, fakeStorefrontClient } from '../testing/fakeStorefront';
import { POSTER_ID } from '../testing/productFixtures';
import { ProductReviewsCubit, stateLoadingProductsReviewsText, type StateLoadingProductsReviews } from './productReviewsCubit';
import type { ReviewsService } from './reviewsService';

/**
 * Builds a cubit on a scope that offers only storefrontClient. The listener notes the state at
 * each notification, so `states` shows the order of changes where cubit.state shows just the
 * latest.
 */
function reviewsOf(service: ReviewsService | null) {
  const client: StorefrontClient = fakeStorefrontClient(new FakeStorefront(), { reviewsService: service });
  const cubit = new ProductReviewsCubit({ storefrontClient: () => client }, POSTER_ID);
  const states: StateLoadingProductsReviews[] = [];
  cubit.addListener(() => states.push(cubit.state));
  return { cubit, states };
}

/**
 * A timer callback runs after the pending promise reactions, so an answered load has finished by
 * then. Needed for the first load, whose promise the constructor discards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductReviewsCubit', () => {
  it('starts loading the first page of its product when made', () => {
    const service = new FakeReviewsService();
    const { cubit } = reviewsOf(service);
    expect(cubit.state).toBe('loading');
    expect(cubit.reviews).toBeUndefined();
    // Holds without waiting: the constructor runs the load up to its first await, and the fetch is
    // called before that.
    expect(service.fetches.map(({ productId, page }) => [productId, page])).toEqual([[POSTER_ID, 1]]);
  });

  it.each<[string, (service: FakeReviewsService) => void, StateLoadingProductsReviews, number]>([
    ['a page of reviews', (service) => service.latest.resolve(reviewsPage([1, 2], true)), 'loaded', 2],
    ['no reviews', (service) => service.latest.resolve(reviewsPage([], false)), 'none', 0],
    ['a failed fetch', (service) => service.latest.reject(new Error('offline')), 'fail', 0],
  ])('ends the first load of %s in its state', async (_name, answer, state, count) => {
    const service = new FakeReviewsService();
    const { cubit, states } = reviewsOf(service);
    answer(service);
    await settle();
    expect(cubit.state).toBe(state);
    // After a failed first load `reviews` is still undefined, hence the fallback to 0; an empty
    // page leaves an empty array instead.
    expect(cubit.reviews?.length ?? 0).toBe(count);
    expect(states[states.length - 1]).toBe(state);
  });

  // The cubit throws its own error inside the load's try block, so a missing service ends in the
  // same state as a rejected fetch.
  it('fails when the shop names no reviews service', async () => {
    const { cubit } = reviewsOf(null);
    await settle();
    expect(cubit.state).toBe('fail');
  });

  it('shows onGoing while a later page loads, then adds its reviews to the loaded ones', async () => {
    const service = new FakeReviewsService();
    const { cubit, states } = reviewsOf(service);
    service.latest.resolve(reviewsPage([1, 2], true));
    await settle();
    // Moved on from 1 because the answer was not empty and promised more.
    expect(cubit.page).toBe(2);

    // The promise is kept, not awaited, so that the checks below see the load while it is still
    // pending.
    const more = cubit.loadMoreProductReviews();
    expect(cubit.state).toBe('onGoing');
    expect(cubit.reviews).toHaveLength(2);
    expect(service.latest.page).toBe(2);
    service.latest.resolve(reviewsPage([3], false));
    await more;
    expect(cubit.reviews).toEqual([fakeReview(1), fakeReview(2), fakeReview(3)]);
    // The first 'loading' was told before the test listened.
    expect(states).toEqual(['loaded', 'onGoing', 'loaded']);

    // Page 2 came with hasMore false, so this call resolves at once and the count of fetches stays
    // at 2.
    await cubit.loadMoreProductReviews();
    expect(service.fetches).toHaveLength(2);
  });

  it('joins a load that is already running instead of fetching the page twice', async () => {
    const service = new FakeReviewsService();
    const { cubit } = reviewsOf(service);
    // The constructor's load is still pending, so this returns that same promise, and awaiting it
    // below waits for the first load.
    const again = cubit.loadMoreProductReviews();
    expect(service.fetches).toHaveLength(1);
    service.latest.resolve(reviewsPage([1], false));
    await again;
    expect(cubit.state).toBe('loaded');
  });

  it('starts over from page 1 on refresh, dropping what a load before it brings', async () => {
    const service = new FakeReviewsService();
    const { cubit } = reviewsOf(service);
    service.latest.resolve(reviewsPage([1], true));
    await settle();
    const second = cubit.loadMoreProductReviews();
    service.latest.resolve(reviewsPage([2], true));
    await second;
    expect(cubit.page).toBe(3);

    const third = cubit.loadMoreProductReviews();
    // Taken before the refresh, because `latest` then points at the refresh's own fetch.
    const stale = service.latest;
    // Forgets the pending load before it starts its own; otherwise it would join the fetch of page
    // 3 instead of asking for page 1.
    const refresh = cubit.loadProductReviews();
    expect(cubit.page).toBe(1);
    expect(cubit.state).toBe('loading');
    expect(service.latest.page).toBe(1);
    stale.resolve(reviewsPage([3], true));
    // The outdated load still resolves, but its generation no longer matches, so it changes
    // neither the state nor the reviews.
    await third;
    expect(cubit.state).toBe('loading');
    service.latest.resolve(reviewsPage([7], false));
    await refresh;
    // A first page replaces the list instead of extending it, so reviews 1 and 2 are gone.
    expect(cubit.reviews).toEqual([fakeReview(7)]);
    expect(cubit.state).toBe('loaded');
  });

  it('can be tried again after a failure', async () => {
    const service = new FakeReviewsService();
    const { cubit } = reviewsOf(service);
    service.latest.reject(new Error('offline'));
    await settle();
    // The failed load has cleared itself as the running one, so this call makes a new fetch, which
    // `latest` then refers to.
    const refresh = cubit.loadProductReviews();
    service.latest.resolve(reviewsPage([1], false));
    await refresh;
    expect(cubit.state).toBe('loaded');
  });

  it('names its states as "StateLoadingProductsReviews." and the value', () => {
    expect(stateLoadingProductsReviewsText('onGoing')).toBe('StateLoadingProductsReviews.onGoing');
  });
});

describe('ShopSettings', () => {
  it('keeps its reviews service for the readers', () => {
    const service = new FakeReviewsService('Judge');
    // `toBe` compares identity: the settings must hand out the very object they were given.
    expect(fakeStorefrontClient(new FakeStorefront(), { reviewsService: service }).settings.reviewsService).toBe(service);
    expect(new ShopSettings({ shopDomain: 'a/', storefrontAccessToken: 't', cacheEnabled: true, reviewsService: null }).cacheEnabled).toBe(true);
  });
});
