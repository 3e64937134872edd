/*
 * Lets a test decide when and how each reviews fetch ends: a call is recorded with its promise's
 * resolve and reject, and stays pending until the test calls one of them. The helpers below build
 * reviews and pages to answer with.
 */
import { ProductReview, type ReviewsPage, type ReviewsService } from '../reviews/reviewsService';

export interface PendingReviewsFetch {
  readonly productId: string;
  readonly page: number;
  resolve(page: ReviewsPage): void;
  reject(error: unknown): void;
}

/** A reviews service whose every fetch waits until the test answers it. */
export class FakeReviewsService implements ReviewsService {
  readonly fetches: PendingReviewsFetch[] = [];

  constructor(readonly name = 'Fake reviews') {}

  fetchReviewsPage(productId: string, page: number): Promise<ReviewsPage> {
    // The promise body runs at once, so the fetch is already listed when this call returns.
    return new Promise((resolve, reject) => this.fetches.push({ productId, page, resolve, reject }));
  }

  /** The fetch made last. */
  get latest(): PendingReviewsFetch {
    const fetch = this.fetches[this.fetches.length - 1];
    if (!fetch) throw new Error('No reviews fetch yet');
    return fetch;
  }
}

export function fakeReview(id: number): ProductReview {
  // Ratings run from 1 to 5 for whole ids from 0 up: id 4 gives 5, id 5 gives 1.
  return new ProductReview(`review-${id}`, `Reviewer ${id}`, 1 + (id % 5), `Review ${id}`, `Text of review ${id}.`, '2022-05-01T12:00:00Z');
}

export function reviewsPage(ids: readonly number[], hasMore: boolean): ReviewsPage {
  return { reviews: ids.map(fakeReview), hasMore };
}
