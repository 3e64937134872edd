import { ValueRecord } from '../../platform/equality';
import { ChangeNotifier } from '../changeNotifier';
import { StoreError, failureText } from '../client/storeError';
import type { Product } from '../records/product';
import type { StoreScope } from '../providers/storeScope';

/** What the buy button reads after an add: `success` once the cart holds a line. */
export type StateButtonCheckout = 'none' | 'success';

export function unavailableQuantityText(wanted: number, available: number): string {
  return `The desired quantity ${wanted} is not available. Max is ${available}`;
}

/** One variant in the cart. */
export class CartLine extends ValueRecord {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    /** The variant's price when the line was made; null when the shop gave none. */
    readonly unitPrice: number | null,
    /** The variant's stock as last read; 0 when the shop gives none. */
    readonly quantityAvailable: number,
  ) {
    super();
  }

  protected valueFields() {
    return [this.quantity, this.variantId, this.unitPrice, this.quantityAvailable];
  }
}

/**
 * The app's cart, in memory for the run of the app. Adding reads the product
 * again for the variant's current price and stock and never writes to the
 * shop; a line never holds more than the stock.
 */
export class AddToCartController extends ChangeNotifier {
  lines: readonly CartLine[] = [];
  state: StateButtonCheckout = 'none';

  constructor(readonly scope: StoreScope) {
    super();
  }

  /**
   * Adds one of the variant, or counts its line up. Fails with a `StoreError`
   * (the product read's failure text, or the stock text) and then changes
   * nothing; a variant the product does not have changes nothing either.
   */
  async addToCart(productId: string, variantId: string): Promise<void> {
    let products: Product[];
    try {
      products = await this.scope.storefrontClient().readProductById([productId]);
    } catch (failure) {
      throw new StoreError(failureText(failure), { cause: failure });
    }
    // The cart is looked at only now, after the wait, so two quick adds of
    // one variant both count on the same line.
    const variant = products[0]?.variants.find((candidate) => candidate.id === variantId);
    if (variant) {
      const available = variant.quantityAvailable ?? 0;
      const index = this.lines.findIndex((line) => line.variantId === variantId);
      const line = this.lines[index];
      const wanted = (line?.quantity ?? 0) + 1;
      if (wanted > available) throw new StoreError(unavailableQuantityText(wanted, available));
      this.lines = line
        ? this.lines.with(index, new CartLine(wanted, variantId, line.unitPrice, available))
        : [...this.lines, new CartLine(1, variantId, variant.priceV2.amount, available)];
      this.state = 'success';
    }
    this.notifyListeners();
  }
}
