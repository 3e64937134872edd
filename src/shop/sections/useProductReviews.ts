import { useSyncExternalStore } from 'react';
import type { ProductReviewsCubit, StateLoadingProductsReviews } from '../reviews/productReviewsCubit';
import type { ProductReview } from '../reviews/reviewsService';

export interface ReviewsSnapshot {
  readonly state: StateLoadingProductsReviews;
  readonly reviews: readonly ProductReview[] | undefined;
}

const snapshots = new WeakMap<ProductReviewsCubit, ReviewsSnapshot>();

// The model replaces its fields on change, so an unchanged pair gives the same snapshot.
function snapshotOf(cubit: ProductReviewsCubit): ReviewsSnapshot {
  const last = snapshots.get(cubit);
  if (last && last.state === cubit.state && last.reviews === cubit.reviews) return last;
  const next = { state: cubit.state, reviews: cubit.reviews };
  snapshots.set(cubit, next);
  return next;
}

/** The model's state and reviews; the caller is built again whenever the model tells of a change. */
export function useProductReviews(cubit: ProductReviewsCubit): ReviewsSnapshot {
  return useSyncExternalStore(
    (listener) => cubit.addListener(listener),
    () => snapshotOf(cubit),
  );
}
