import { describe, expect, it } from 'vitest';
import { formatAmount, priceCurrencySymbol, tryFormatCurrency } from './priceText';

describe('formatAmount', () => {
  it.each([
    [20, '20.0'],
    [25, '25.0'],
    [19.99, '19.99'],
    [19.9, '19.9'],
    [5.5, '5.5'],
    [1500, '1500.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s prints as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('currency symbols', () => {
  it.each([
    // code, price line, product card
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['JPY', '¥', '¥'],
    ['usd', '$', '$'],
    // Well formed, but the formatter knows no symbol: the code itself, no blank.
    ['XYZ', 'XYZ', 'XYZ'],
    // Malformed: the formatter fails.
    ['US', 'US ', 'US'],
    ['EURO', 'EURO ', 'EURO'],
    ['U$D', 'U$D ', 'U$D'],
  ])('%s: price line "%s", card "%s"', (code, line, card) => {
    expect(priceCurrencySymbol(code)).toBe(line);
    expect(tryFormatCurrency(code)).toBe(card);
  });

  it('gives no symbol for a price without a currency code', () => {
    expect(priceCurrencySymbol(null)).toBe('');
    expect(tryFormatCurrency(null)).toBe('');
  });
});
