import type { Product } from '../records/product';

/** A variant with this title stands for every pick. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/**
 * What a product's picks describe. A variant matches when its title equals
 * the selection text, or is "Default Title". Among several matches the last
 * in the product's order decides stock and id.
 */
export class VariantResolver {
  readonly exists: boolean;
  readonly inStock: boolean;
  /** The empty text when nothing matches. */
  readonly variantId: string;

  constructor(
    readonly product: Product,
    readonly selectionText: string,
  ) {
    const matching = product.variants.filter((variant) => variant.title === selectionText || variant.title === DEFAULT_VARIANT_TITLE);
    const last = matching[matching.length - 1];
    this.exists = last !== undefined;
    // A shop that does not tell the stock cannot promise it: such a variant counts as sold out.
    this.inStock = (last?.quantityAvailable ?? 0) >= 1;
    this.variantId = last?.id ?? '';
  }

  get canBuy(): boolean {
    return this.inStock && this.exists;
  }
}
