/**
 * An amount in its shortest form that reads back as the same number, always
 * with a decimal point and a digit after it: 20 → "20.0", 19.99 → "19.99".
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

// Building a number formatter is slow; a store shows few currencies, each many times.
const symbols = new Map<string, string>();

/** The formatter's short symbol for `currencyCode`; the code itself when it knows none. Throws on a malformed code. */
function shortCurrencySymbol(currencyCode: string): string {
  let symbol = symbols.get(currencyCode);
  if (symbol === undefined) {
    const parts = new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
    symbol = parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
    symbols.set(currencyCode, symbol);
  }
  return symbol;
}

/**
 * Loads the formatter's currency data, the first use of which costs the
 * first price shown a long pause.
 */
export function prepareCurrencySymbols(): void {
  shortCurrencySymbol('USD');
}

/** The price line's symbol: when the formatter fails, the code followed by a blank. */
export function priceCurrencySymbol(currencyCode: string | null): string {
  if (currencyCode === null) return '';
  try {
    return shortCurrencySymbol(currencyCode);
  } catch {
    return `${currencyCode} `;
  }
}

/** The product card's symbol: when the formatter fails, the code alone. */
export function tryFormatCurrency(currencyCode: string | null): string {
  if (currencyCode === null) return '';
  try {
    return shortCurrencySymbol(currencyCode);
  } catch {
    return currencyCode;
  }
}
