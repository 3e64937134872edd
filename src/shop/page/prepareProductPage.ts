import { prepareCurrencySymbols } from '../blocks/priceText';
import { preparePurifier } from '../html/sanitizeDescription';

/** The one-off set-up the first product page would otherwise wait for: the description's purifier and the currency formatter. */
export function prepareProductPage(): void {
  preparePurifier();
  prepareCurrencySymbols();
}
