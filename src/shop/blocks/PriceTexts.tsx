import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { formatAmount } from './priceText';

export const PRICE_FONT_FAMILY = 'Roboto';

export interface PriceTextsProps {
  symbol: string;
  price: number | null;
  compareAt: number | null;
  /** Colour of the struck-through compare-at price. */
  compareAtColour: string;
  textStyle?: CSSProperties;
}

/** The compare-at price, struck through, only when it is above the price; then the price. */
export function PriceTexts({ symbol, price, compareAt, compareAtColour, textStyle }: PriceTextsProps) {
  const style: CSSProperties = { ...textStyle, fontFamily: PRICE_FONT_FAMILY };
  const showsCompareAt = compareAt !== null && price !== null && compareAt > price;
  return (
    <>
      {showsCompareAt && (
        <Box component="s" data-testid="compare-at-price" sx={{ mr: '8px' }} style={{ ...style, color: compareAtColour }}>
          {symbol + formatAmount(compareAt)}
        </Box>
      )}
      {price !== null && (
        <Box component="span" data-testid="price" style={style}>
          {symbol + formatAmount(price)}
        </Box>
      )}
    </>
  );
}
