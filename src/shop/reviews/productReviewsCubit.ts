import { ChangeNotifier } from '../changeNotifier';
import { StoreError } from '../client/storeError';
import type { StoreScope } from '../providers/storeScope';
import type { ProductReview, ReviewsPage } from './reviewsService';

/**
 * `loading`: the first page is on its way; `onGoing`: a later one, the loaded
 * reviews stay valid; `none`: the product has no reviews; `fail`: the load
 * failed; `loaded`: the reviews are there.
 */
export type StateLoadingProductsReviews = 'loading' | 'onGoing' | 'none' | 'fail' | 'loaded';

export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}

export const NO_REVIEWS_SERVICE = 'The shop names no reviews service';

/** The reviews of one product, loaded page by page from the shop's reviews service. */
export class ProductReviewsCubit extends ChangeNotifier {
  /** Unset until a load has filled it. */
  reviews: readonly ProductReview[] | undefined = undefined;
  state: StateLoadingProductsReviews = 'loading';
  /** The page the next load asks for; pages count from 1. */
  page = 1;
  #hasMore = true;
  // A refresh makes the loads before it stale: their results are dropped.
  #generation = 0;
  #inFlight: Promise<void> | undefined;

  /** Starts loading the first page at once. */
  constructor(
    readonly scope: StoreScope,
    readonly productId: string,
  ) {
    super();
    void this.loadMoreProductReviews();
  }

  /** Starts over from the first page. */
  async loadProductReviews(): Promise<void> {
    this.#generation++;
    this.#inFlight = undefined;
    this.#hasMore = true;
    this.page = 1;
    this.state = 'loading';
    await this.loadMoreProductReviews();
  }

  /** Loads the page in `page`; joins a load already running, and does nothing after the last page. */
  loadMoreProductReviews(): Promise<void> {
    if (this.#inFlight) return this.#inFlight;
    if (!this.#hasMore) return Promise.resolve();
    const run: Promise<void> = this.#loadPage(this.#generation).finally(() => {
      if (this.#inFlight === run) this.#inFlight = undefined;
    });
    this.#inFlight = run;
    return run;
  }

  async #loadPage(generation: number): Promise<void> {
    const page = this.page;
    this.state = page === 1 ? 'loading' : 'onGoing';
    this.notifyListeners();
    let result: ReviewsPage;
    try {
      const service = this.scope.storefrontClient().settings.reviewsService;
      if (!service) throw new StoreError(NO_REVIEWS_SERVICE);
      result = await service.fetchReviewsPage(this.productId, page);
    } catch {
      if (generation !== this.#generation) return;
      this.state = 'fail';
      this.notifyListeners();
      return;
    }
    if (generation !== this.#generation) return;
    const reviews = page === 1 ? [...result.reviews] : [...(this.reviews ?? []), ...result.reviews];
    this.reviews = reviews;
    this.#hasMore = result.hasMore && result.reviews.length > 0;
    if (this.#hasMore) this.page = page + 1;
    this.state = reviews.length === 0 ? 'none' : 'loaded';
    this.notifyListeners();
  }
}
