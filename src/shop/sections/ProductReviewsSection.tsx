/*
 * Draws the loaded reviews as a list under a heading that counts them, with a button that asks the
 * cubit to load. It keeps no state of its own: a press only calls the cubit, and the list and its
 * count change once the parent passes new reviews.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppIcon } from '../../core/AppIcon';
import type { ProductReviewsCubit } from '../reviews/productReviewsCubit';
import type { ProductReview } from '../reviews/reviewsService';

/**
 * Serves as both the start of the visible heading and the section's accessible name, so a change
 * here alters both.
 */
export const REVIEWS_HEADING = 'Reviews';
/** The "refresh" glyph of the toolkit's "MaterialIcons" numbering. */
export const REVIEWS_REFRESH_ICON = 58644;
/**
 * The button holds only an icon, so this label is its accessible name.
 */
export const REFRESH_REVIEWS_LABEL = 'Refresh reviews';

/** "Reviews (n)" with n the number of reviews loaded. */
export function reviewsHeading(count: number): string {
  return `${REVIEWS_HEADING} (${count})`;
}

/** The header with its refresh button, and the reviews loaded so far. */
export function ProductReviewsSection({ cubit, reviews }: { cubit: ProductReviewsCubit; reviews: readonly ProductReview[] }) {
  const theme = useTheme();
  // A missing size counts as 20, and text that parses to NaN or 0 falls back to 20 as well. A
  // plain number such as 24 comes through unchanged.
  const size = Number.parseFloat(String(theme.typography.h6.fontSize ?? 20)) || 20;
  // The result of the press is dropped by void, so nothing here waits for the load. Review ids
  // serve as React keys and must be unique within the list.
  return (
    <Box component="section" aria-label={REVIEWS_HEADING} sx={{ width: '100%', px: '32px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ fontSize: theme.typography.h6.fontSize }}>
          {reviewsHeading(reviews.length)}
        </Typography>
        <IconButton aria-label={REFRESH_REVIEWS_LABEL} sx={{ m: '8px' }} onClick={() => void cubit.loadProductReviews()}>
          <AppIcon icon={REVIEWS_REFRESH_ICON} size={size} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {reviews.map((review) => (
          <Box component="li" key={review.id} sx={{ py: 1 }}>
            <Rating value={review.rating} readOnly size="small" />
            <Typography variant="subtitle2">{review.title}</Typography>
            <Typography variant="body2">{review.body}</Typography>
            <Typography variant="caption">{review.author}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
