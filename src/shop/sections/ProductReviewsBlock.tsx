/*
 * Shows one of four views for a product's reviews, or nothing when no reviews source is known. The
 * outer component only checks the source. The inner one takes the cubit for the product id,
 * subscribes to it through useProductReviews and picks the view from its state, so a change the
 * cubit reports switches the view without a new productId.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { productReviewsProvider, reviewsSourceProvider } from '../providers/storeProviders';
import { REVIEWS_SOURCE_UNKNOWN } from '../reviews/reviewsService';
import { ProductReviewsSection } from './ProductReviewsSection';
import { useProductReviews } from './useProductReviews';

export const NO_REVIEWS_TEXT = 'No product reviews';
export const REVIEWS_FAILED_TEXT = 'There was an error while trying to load product reviews';

/** The product's reviews when the shop names a reviews service; nothing at all otherwise. */
export function ProductReviewsBlock({ productId }: { productId: string }) {
  const source = useAtomValue(reviewsSourceProvider);
  if (source === REVIEWS_SOURCE_UNKNOWN) return null;
  // Kept as its own component because its hooks may not run after the early return above. This way
  // the product's cubit is not asked for while the source is unknown.
  return <ReviewsByState productId={productId} />;
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center', px: '32px' }}>{children}</Box>;
}

function ReviewsByState({ productId }: { productId: string }) {
  const cubit = useAtomValue(productReviewsProvider(productId));
  const { state, reviews } = useProductReviews(cubit);
  switch (state) {
    case 'loading':
      return (
        <Centred>
          <CircularProgress aria-label="Loading reviews" />
        </Centred>
      );
    case 'none':
      return (
        <Centred>
          <Typography>{NO_REVIEWS_TEXT}</Typography>
        </Centred>
      );
    case 'fail':
      return (
        <Centred>
          <Typography>{REVIEWS_FAILED_TEXT}</Typography>
        </Centred>
      );
    default:
      // Reviews still undefined count as an empty list, giving the heading "Reviews (0)".
      return <ProductReviewsSection cubit={cubit} reviews={reviews ?? []} />;
  }
}
