import { ValueRecord } from '../../platform/equality';

/** What `reviewsSourceProvider` gives when the shop names no reviews service. */
export const REVIEWS_SOURCE_UNKNOWN = 'Unknown';

/** One review of a product, as a reviews service gives it. */
export class ProductReview extends ValueRecord {
  constructor(
    readonly id: string,
    readonly author: string,
    /** From 1 to 5. */
    readonly rating: number,
    readonly title: string,
    readonly body: string,
    /** The service's date-time text, unchanged. */
    readonly createdAt: string,
  ) {
    super();
  }

  protected valueFields() {
    return [this.id, this.author, this.rating, this.title, this.body, this.createdAt];
  }
}

export interface ReviewsPage {
  readonly reviews: readonly ProductReview[];
  /** Whether a further page holds more reviews. */
  readonly hasMore: boolean;
}

/** A reviews service a shop can name; pages are counted from 1. */
export interface ReviewsService {
  /** The name the reviews section goes by; never "Unknown". */
  readonly name: string;
  fetchReviewsPage(productId: string, page: number): Promise<ReviewsPage>;
}

export function reviewsSourceName(service: ReviewsService | null): string {
  return service?.name ?? REVIEWS_SOURCE_UNKNOWN;
}
