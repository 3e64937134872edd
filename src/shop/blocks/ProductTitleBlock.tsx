/*
 * Shows a product's title as a heading cut to two lines, with its first collection's title in a
 * paler text colour above it when there is one.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { Product } from '../records/product';

const COLLECTION_ALPHA = 90 / 255;

/** The first collection's title over the product's title; a product in no collection shows only its title. */
export function ProductTitleBlock({ product }: { product: Product }) {
  const theme = useTheme();
  // An empty collection list gives undefined here instead of failing, which leaves out the line
  // together with the margin below it.
  const collection = product.collections[0]?.title;
  return (
    <Box sx={{ px: '32px', width: '100%', boxSizing: 'border-box' }}>
      {collection ? (
        <Typography variant="subtitle1" component="p" data-testid="collection-title" sx={{ color: alpha(theme.palette.text.primary, COLLECTION_ALPHA), mb: '16px' }}>
          {collection}
        </Typography>
      ) : null}
      <Typography
        variant="h5"
        component="h2"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
