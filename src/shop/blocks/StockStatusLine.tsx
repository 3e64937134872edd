/*
 * Turns the resolver's answer for the current picks into one line of text with a matching colour,
 * green only for a variant in stock.
 */
import Typography from '@mui/material/Typography';
import type { Product } from '../records/product';
import { useVariantResolver } from '../variants/selectedOptionsProviders';
import type { VariantResolver } from '../variants/variantResolver';

export const SELECT_OPTION_TEXT = 'Select product option';
export const IN_STOCK_TEXT = 'In Stock';
export const NOT_IN_STOCK_TEXT = 'Not In Stock';

export const STOCK_RED = '#F44336';
export const STOCK_GREEN = '#4CAF50';

/**
 * Existence is tested first: picks that describe no variant yet, such as Oak without a size, must
 * ask for an option and not report the product as sold out.
 */
export function stockStatus(resolver: VariantResolver): { text: string; colour: string } {
  if (!resolver.exists) return { text: SELECT_OPTION_TEXT, colour: STOCK_RED };
  return resolver.inStock ? { text: IN_STOCK_TEXT, colour: STOCK_GREEN } : { text: NOT_IN_STOCK_TEXT, colour: STOCK_RED };
}

/** Whether the picks describe a variant, and whether it is in stock. */
export function StockStatusLine({ product }: { product: Product }) {
  const { text, colour } = stockStatus(useVariantResolver(product));
  return (
    <Typography variant="body1" data-testid="stock-status" sx={{ color: colour }}>
      {text}
    </Typography>
  );
}
