/*
 * Loads the recommendations for one product and shows a spinner, an error line or a scrolling row
 * of cards under a fixed heading. The product id selects the atom, settledAtom turns its progress
 * into a state value, and each state has its own block below the heading. The module config isn't
 * used here, only passed on to the cards.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ModuleConfig } from '../../config/moduleConfig';
import { settledAtom } from '../../platform/state';
import { failureText } from '../client/storeError';
import { recommendationsProvider } from '../providers/storeProviders';
import type { Product } from '../records/product';
import { ProductCard, RECOMMENDATIONS_HEIGHT } from './ProductCard';

export const RECOMMENDED_HEADING = 'RECOMMENDED';
/**
 * Placed directly before the failure's text, so the trailing space is needed.
 */
export const RECOMMENDATIONS_ERROR_PREFIX = 'Error: ';

export interface RecommendedProductsListProps {
  readonly product: Product;
  /** Handed to every card, so the products it opens stand in the same frame. */
  readonly moduleConfig: ModuleConfig;
  /** The page's product id, for a product record without one. */
  readonly productId?: string;
}

/** "RECOMMENDED" and a row of cards of the products the shop recommends with this one. */
export function RecommendedProductsList({ product, moduleConfig, productId }: RecommendedProductsListProps) {
  // The record's own id wins, and the page's id is used only when that is null or undefined. Jotai
  // tells atoms apart by identity, so both calls must give the same atom for the same id, or each
  // render would subscribe anew.
  const value = useAtomValue(settledAtom(recommendationsProvider(product.id ?? productId ?? '')));
  // The heading stays in every state. An empty result still counts as data and draws the box
  // without cards. A product without an id takes its position as key.
  return (
    <Box component="section" aria-label={RECOMMENDED_HEADING} sx={{ width: '100%' }}>
      <Typography variant="h6" component="h2" sx={{ pl: '32px', mb: '24px' }}>
        {RECOMMENDED_HEADING}
      </Typography>
      {value.state === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading recommendations" />
        </Box>
      )}
      {value.state === 'hasError' && <Typography sx={{ px: '32px' }}>{RECOMMENDATIONS_ERROR_PREFIX + failureText(value.error)}</Typography>}
      {value.state === 'hasData' && (
        <Box
          data-testid="recommended-products"
          sx={{
            height: RECOMMENDATIONS_HEIGHT,
            width: '100%',
            boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            px: '24px',
            scrollbarWidth: 'none',
          }}
        >
          {value.data.map((recommended, index) => (
            <ProductCard key={recommended.id ?? index} product={recommended} moduleConfig={moduleConfig} />
          ))}
        </Box>
      )}
    </Box>
  );
}
