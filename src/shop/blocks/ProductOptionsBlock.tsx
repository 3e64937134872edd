import type { Product } from '../records/product';
import { DEFAULT_VARIANT_TITLE } from '../variants/variantResolver';
import { ProductOptionRow } from './ProductOptionRow';

/** The shop's stand-in option of a product that has none. */
export const DEFAULT_OPTION_NAME = 'Title';

export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === DEFAULT_OPTION_NAME && option.values[0] === DEFAULT_VARIANT_TITLE);
}

/** One row of values per option; nothing for a product without real options. */
export function ProductOptionsBlock({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <>
      {product.options.map((option, position) => (
        <ProductOptionRow key={option.id ?? position} option={option} position={position} product={product} />
      ))}
    </>
  );
}
