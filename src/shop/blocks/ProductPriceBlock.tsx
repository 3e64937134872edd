/*
 * Shows the price of one variant handed in by the caller, so picks play no part. The amounts go to
 * PriceTexts as plain numbers, with null for a missing compare-at price, while the currency code
 * is turned into a symbol first.
 */
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { ProductVariant } from '../records/productVariant';
import { FitLine } from './FitLine';
import { PriceTexts } from './PriceTexts';
import { tryFormatCurrency } from './priceText';

export interface ProductPriceBlockProps {
  /** The product's first variant. */
  variant: ProductVariant;
  /** The card's text style. */
  textStyle?: CSSProperties;
}

/** A product card's price: the given variant's, with no picks. */
export function ProductPriceBlock({ variant, textStyle }: ProductPriceBlockProps) {
  const theme = useTheme();
  // A malformed currency code is put before the amount without a blank: EURO and 3 give "EURO3.0".
  return (
    <FitLine sx={{ px: '16px', alignSelf: 'flex-start' }}>
      <PriceTexts
        symbol={tryFormatCurrency(variant.priceV2.currencyCode)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount ?? null}
        compareAtColour={alpha(theme.palette.secondary.main, 0.3)}
        textStyle={textStyle}
      />
    </FitLine>
  );
}
