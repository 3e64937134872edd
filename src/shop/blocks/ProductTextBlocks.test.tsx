/*
 * Renders the product blocks, each time in a fresh store, and checks the texts, roles and styles
 * that end up on the page. The products are built once from the fixture replies and shared by the
 * tests; a case that needs other data builds its own product from a changed reply. Picks reach a
 * block through the product's selection holder in the store, which is set after the render. Prices
 * are read back through two test ids, so the price line and the card can be checked with the same
 * kind of table.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mugReply, posterReply, printReply } from '../testing/productFixtures';
import { OptionPayload, type Selection } from '../variants/optionPayload';
import { selectionHolderOf } from '../variants/selectedOptionsProviders';
import { productFrom, withVariantFields } from '../variants/testProducts';
import type { Product } from '../records/product';
import { ProductOptionsBlock } from './ProductOptionsBlock';
import { ProductPriceBlock } from './ProductPriceBlock';
import { ProductTitleBlock } from './ProductTitleBlock';
import { IN_STOCK_TEXT, NOT_IN_STOCK_TEXT, SELECT_OPTION_TEXT, STOCK_GREEN, STOCK_RED, StockStatusLine } from './StockStatusLine';
import { VariantPriceLine } from './VariantPriceLine';
import { renderInStore } from './renderInStore';

const poster = productFrom(posterReply);
const mug = productFrom(mugReply);
const print = productFrom(printReply);
/**
 * The last argument is the option's place in the product: Size is 0 and Frame is 1, the order in
 * which the rows are shown.
 */
const size = (value: string) => new OptionPayload('gid://shopify/ProductOption/1', value, 0);
const frame = (value: string) => new OptionPayload('gid://shopify/ProductOption/2', value, 1);

function renderWithPicks(ui: React.ReactElement, product: Product, picks: Selection = []) {
  const rendered = renderInStore(ui);
  // Picks are set after the first render, so the block has to follow a change in the store; act
  // flushes the re-render before the assertions read the page. With no picks the holder keeps its
  // initial value.
  if (picks.length) act(() => rendered.store.set(selectionHolderOf(product), picks));
  return rendered;
}

/** The price line's texts: the struck-through compare-at price (or null) and the price. */
function priceTexts() {
  // queryByTestId gives null for an absent element where getByTestId would throw, so a price that
  // is not shown can be compared as null.
  return {
    compareAt: screen.queryByTestId('compare-at-price')?.textContent ?? null,
    price: screen.queryByTestId('price')?.textContent ?? null,
  };
}

describe('VariantPriceLine', () => {
  // Large alone matches no variant title, so the first variant's 19.9 stays; Large with None moves
  // the line to 25. In the rows with compare-at prices of 12.50 and 10 the expected text is null,
  // because neither is above the price of 12.5.
  it.each([
    ['the first variant before any pick, with its compare-at price', poster, [], '$24.9', '$19.9'],
    ['the first variant while a pick is missing', poster, [size('Large')], '$24.9', '$19.9'],
    ['the picked variant, a whole amount with one decimal', poster, [size('Large'), frame('None')], null, '$25.0'],
    ['the picked variant with a compare-at price', poster, [size('Large'), frame('Oak')], '$34.9', '$29.9'],
    ['a default variant in euros', mug, [], null, '€12.5'],
    ['a default variant in yen', print, [], null, '¥1500.0'],
    [
      'a compare-at price of 25.00 over 20.00',
      productFrom(mugReply, withVariantFields(0, { priceV2: { amount: '20.00', currencyCode: 'EUR' }, compareAtPriceV2: { amount: '25.00', currencyCode: 'EUR' } })),
      [],
      '€25.0',
      '€20.0',
    ],
    [
      'a compare-at price equal to the price',
      productFrom(mugReply, withVariantFields(0, { compareAtPriceV2: { amount: '12.50', currencyCode: 'EUR' } })),
      [],
      null,
      '€12.5',
    ],
    [
      'a compare-at price under the price',
      productFrom(mugReply, withVariantFields(0, { compareAtPriceV2: { amount: '10', currencyCode: 'EUR' } })),
      [],
      null,
      '€12.5',
    ],
    ['a code without symbol', productFrom(mugReply, withVariantFields(0, { priceV2: { amount: '7', currencyCode: 'XYZ' } })), [], null, 'XYZ7.0'],
    ['a malformed code', productFrom(mugReply, withVariantFields(0, { priceV2: { amount: '7', currencyCode: 'EURO' } })), [], null, 'EURO 7.0'],
  ] as const)('shows %s', (_name, product, picks, compareAt, price) => {
    renderWithPicks(<VariantPriceLine product={product} />, product, picks);
    expect(priceTexts()).toEqual({ compareAt, price });
  });

  it('shows no line, and does not fail, for a product without variants', () => {
    const bare = productFrom(mugReply, (copy) => {
      copy.variants.edges = [];
    });
    const { container } = renderInStore(<VariantPriceLine product={bare} />);
    expect(priceTexts()).toEqual({ compareAt: null, price: null });
    // An empty container also rules out a bare wrapper element left behind by the block.
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ProductPriceBlock', () => {
  // The card takes a variant, not a product, so no picks are set. A malformed code shows the
  // difference from the price line: "EURO3.0" here, "EURO 7.0" there.
  it.each([
    ['its compare-at price over its price', poster.variants[0]!, '$24.9', '$19.9'],
    ['yen', print.variants[0]!, null, '¥1500.0'],
    ['a malformed code, without a blank', productFrom(mugReply, withVariantFields(0, { priceV2: { amount: '3', currencyCode: 'EURO' } })).variants[0]!, null, 'EURO3.0'],
  ])('shows the variant with %s', (_name, variant, compareAt, price) => {
    renderInStore(<ProductPriceBlock variant={variant} />);
    expect(priceTexts()).toEqual({ compareAt, price });
  });
});

describe('StockStatusLine', () => {
  // Oak alone leaves Size open, so the line asks for an option instead of reporting on stock.
  it.each([
    ['nothing picked on a product with options', poster, [], SELECT_OPTION_TEXT, STOCK_RED],
    ['one of two options picked', poster, [frame('Oak')], SELECT_OPTION_TEXT, STOCK_RED],
    ['a variant in stock', poster, [size('Small'), frame('None')], IN_STOCK_TEXT, STOCK_GREEN],
    ['a sold-out variant', poster, [size('Small'), frame('Oak')], NOT_IN_STOCK_TEXT, STOCK_RED],
    ['a default variant in stock', mug, [], IN_STOCK_TEXT, STOCK_GREEN],
    ['a default variant sold out', productFrom(mugReply, withVariantFields(0, { quantityAvailable: 0 })), [], NOT_IN_STOCK_TEXT, STOCK_RED],
  ] as const)('%s', (_name, product, picks, text, colour) => {
    renderWithPicks(<StockStatusLine product={product} />, product, picks);
    const line = screen.getByTestId('stock-status');
    // Given a string, toHaveTextContent accepts a part of the text, and "Not In Stock" contains
    // "In Stock". The colour check below is what tells a variant in stock from a sold-out one.
    expect(line).toHaveTextContent(text);
    expect(line).toHaveStyle({ color: colour });
  });
});

describe('ProductTitleBlock', () => {
  it('shows the first collection over the product title', () => {
    renderInStore(<ProductTitleBlock product={poster} />);
    expect(screen.getByTestId('collection-title')).toHaveTextContent('Posters');
    expect(screen.getByRole('heading')).toHaveTextContent('Ravelin Poster');
  });

  it('shows no collection line for a product in no collection', () => {
    renderInStore(<ProductTitleBlock product={mug} />);
    expect(screen.queryByTestId('collection-title')).not.toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('Ravelin Mug');
  });

  it('cuts the title after two lines', () => {
    renderInStore(<ProductTitleBlock product={poster} />);
    // This checks the style declarations that do the cutting, not how many lines are visible; the
    // clamp needs the hidden overflow to take effect.
    expect(screen.getByRole('heading')).toHaveStyle({ WebkitLineClamp: '2', overflow: 'hidden' });
  });
});

describe('ProductOptionsBlock', () => {
  it('shows one row per option with its values in order', () => {
    renderInStore(<ProductOptionsBlock product={poster} />);
    const rows = screen.getAllByRole('group');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Size', 'Frame']);
    // Buttons come in document order across both rows, so one flat list checks the order of the
    // options and of the values inside each.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Small', 'Large', 'None', 'Oak']);
  });

  it('marks the values picked on an earlier visit', () => {
    renderWithPicks(<ProductOptionsBlock product={poster} />, poster, [size('Large'), frame('Oak')]);
    const pressed = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true');
    expect(pressed.map((button) => button.textContent)).toEqual(['Large', 'Oak']);
  });

  it('is empty for a product without options', () => {
    const { container } = renderInStore(<ProductOptionsBlock product={mug} />);
    expect(container).toBeEmptyDOMElement();
  });
});
