import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import { useSnackBar, type SnackBarMessenger } from '../../core/snackBar';
import { addToCartProvider } from '../providers/storeProviders';
import type { Product } from '../records/product';
import { useVariantResolver } from '../variants/selectedOptionsProviders';
import type { VariantResolver } from '../variants/variantResolver';

export const ADD_TO_CART_LABEL = 'ADD TO CART';
export const NOT_IN_STOCK_LABEL = 'NOT IN STOCK';
export const SELECT_OPTION_LABEL = 'SELECT PRODUCT OPTION';
export const ADDED_TO_CART_TEXT = 'Added to cart';
export const ADDED_TO_CART_DURATION_MS = 4000;

export const BUY_BUTTON_WIDTH = 500;
export const BUY_BUTTON_HEIGHT = 60;

export function buyButtonLabel(resolver: VariantResolver): string {
  if (!resolver.exists) return SELECT_OPTION_LABEL;
  return resolver.inStock ? ADD_TO_CART_LABEL : NOT_IN_STOCK_LABEL;
}

type Store = ReturnType<typeof useStore>;

/**
 * Adds the variant to the cart and confirms once the cart holds a line. A
 * failed add shows nothing and is left to the app's error handler.
 */
export async function addSelectedVariantToCart(store: Store, product: Product, variantId: string, messenger: SnackBarMessenger): Promise<void> {
  const controller = store.get(addToCartProvider);
  const id = variantId === '' ? (product.variants[0]?.id ?? '') : variantId;
  await controller.addToCart(product.id ?? '', id);
  if (controller.state === 'success') messenger.show({ text: ADDED_TO_CART_TEXT, durationMs: ADDED_TO_CART_DURATION_MS });
}

/** The page's one action: enabled exactly when the picks describe a variant in stock. */
export function BuyButton({ product }: { product: Product }) {
  const resolver = useVariantResolver(product);
  const store = useStore();
  const messenger = useSnackBar();
  return (
    <Box sx={{ px: '32px', width: '100%', boxSizing: 'border-box' }}>
      <Button
        variant="contained"
        color="primary"
        disabled={!resolver.canBuy}
        // Not awaited: a failure travels to the app's error zone, as any uncaught one does.
        onClick={() => void addSelectedVariantToCart(store, product, resolver.variantId, messenger)}
        sx={{ width: '100%', maxWidth: BUY_BUTTON_WIDTH, height: BUY_BUTTON_HEIGHT, fontSize: 20 }}
      >
        {buyButtonLabel(resolver)}
      </Button>
    </Box>
  );
}
