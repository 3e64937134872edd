/*
 * Renders the reviews block inside the store page harness and follows it from progress to reviews,
 * an empty notice or a failure notice, and through a refresh. The fake reviews service holds each
 * fetch open until the test answers it, so the progress indicator can be checked first. Without a
 * service the block must leave no trace on the page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderStorePage } from '../page/storePageHarness';
import { FakeStorefront, fakeStorefrontClient } from '../testing/fakeStorefront';
import { FakeReviewsService, reviewsPage } from '../testing/fakeReviewsService';
import { NO_REVIEWS_TEXT, ProductReviewsBlock, REVIEWS_FAILED_TEXT } from './ProductReviewsBlock';
import { REFRESH_REVIEWS_LABEL } from './ProductReviewsSection';

/**
 * Goes up with each render, 9500, then 9501, so no two tests here share a product and anything
 * kept by product id cannot carry over.
 */
let nextId = 9500;

/**
 * Gives the harness and its client the same fake storefront, so `requests` shows what the block
 * asked of it.
 */
function showReviews(service: FakeReviewsService | null) {
  const productId = `gid://shopify/Product/${nextId++}`;
  const fake = new FakeStorefront();
  const harness = renderStorePage(
    <div data-testid="reviews-slot">
      <ProductReviewsBlock productId={productId} />
    </div>,
    { fake, client: () => fakeStorefrontClient(fake, { reviewsService: service }) },
  );
  return { ...harness, productId };
}

/**
 * queryByRole returns null where getByRole would throw, so this serves the checks for absence too.
 */
const progress = () => screen.queryByRole('progressbar', { name: 'Loading reviews' });

describe('ProductReviewsBlock', () => {
  it('a shop without a reviews service: nothing at all, and nothing asked', () => {
    const { fake } = showReviews(null);
    // The wrapper is there for this check: it stays on the page when the block renders nothing,
    // and can be seen to be empty.
    expect(screen.getByTestId('reviews-slot')).toBeEmptyDOMElement();
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['no reviews', (service: FakeReviewsService) => service.latest.resolve(reviewsPage([], false)), NO_REVIEWS_TEXT],
    ['a failed load', (service: FakeReviewsService) => service.latest.reject(new Error('down')), REVIEWS_FAILED_TEXT],
  ])('progress from the first build, then %s', async (_name, answer, text) => {
    const service = new FakeReviewsService();
    const { productId } = showReviews(service);
    expect(progress()).toBeInTheDocument();
    expect(service.latest.productId).toBe(productId);
    // The async act lets the promise reactions and the state updates they cause finish before the
    // checks go on.
    await act(async () => answer(service));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(progress()).not.toBeInTheDocument();
  });

  it('loaded reviews under "Reviews (n)"; refresh starts over from the first page', async () => {
    const service = new FakeReviewsService();
    showReviews(service);
    await act(async () => service.latest.resolve(reviewsPage([1, 2], true)));
    expect(await screen.findByRole('heading', { name: 'Reviews (2)' })).toBeInTheDocument();
    expect(screen.getByText('Text of review 2.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: REFRESH_REVIEWS_LABEL }));
    expect(progress()).toBeInTheDocument();
    // The first answer promised more, so carrying on would have asked for page 2; a 1 here proves
    // the start over.
    expect(service.latest.page).toBe(1);
    // One fetch from the first build and one from the refresh, which stays unanswered and so keeps
    // the progress showing.
    expect(service.fetches).toHaveLength(2);
  });
});
