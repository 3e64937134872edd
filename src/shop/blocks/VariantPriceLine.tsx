/*
 * Finds the price that fits the current picks and passes it to PriceTexts together with the
 * compare-at price. The picks arrive as one text that is compared with the variants' titles, so
 * the price is worked out anew on each render.
 */
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Product } from '../records/product';
import { useSelectionText } from '../variants/selectedOptionsProviders';
import { DEFAULT_VARIANT_TITLE } from '../variants/variantResolver';
import { FitLine } from './FitLine';
import { PriceTexts } from './PriceTexts';
import { priceCurrencySymbol } from './priceText';

interface ShownPrice {
  price: number | null;
  compareAt: number | null;
}

/** The first variant's price, replaced by the last variant that the picks (or "Default Title") match. */
export function variantPrice(product: Product, selectionText: string): ShownPrice | null {
  const first = product.variants[0];
  if (!first) return null;
  // Starting from the first variant keeps a price on show while picks are incomplete: Large alone
  // matches no title, so the poster stays at 19.9.
  let shown: ShownPrice = { price: first.priceV2.amount, compareAt: first.compareAtPriceV2?.amount ?? null };
  for (const variant of product.variants) {
    if (variant.title === selectionText || variant.title === DEFAULT_VARIANT_TITLE) {
      shown = { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2?.amount ?? null };
    }
  }
  return shown;
}

/** The price of the variant the picks describe; a product without variants shows no line. */
export function VariantPriceLine({ product }: { product: Product }) {
  const theme = useTheme();
  const selectionText = useSelectionText(product);
  const shown = variantPrice(product, selectionText);
  if (!shown) return null;
  // The assertion holds because variantPrice gave null for an empty list. The symbol stays the
  // first variant's whichever amount is shown, which relies on a product's variants sharing one
  // currency.
  const symbol = priceCurrencySymbol(product.variants[0]!.priceV2.currencyCode);
  return (
    <FitLine sx={{ px: '32px' }}>
      <PriceTexts
        symbol={symbol}
        price={shown.price}
        compareAt={shown.compareAt}
        compareAtColour={alpha(theme.palette.text.primary, 0.3)}
        textStyle={{ ...theme.typography.h6, color: theme.palette.text.primary } as CSSProperties}
      />
    </FitLine>
  );
}
