import type { Product } from '../records/product';

/**
 * The image of the variant whose title is exactly the selection text (the
 * last such variant; the empty text when it has none), or undefined when no
 * variant has that title, so the strip keeps the image it had.
 */
export function variantImageUrl(product: Product, selectionText: string): string | undefined {
  let found: string | undefined;
  for (const variant of product.variants) {
    if (variant.title === selectionText) found = variant.image?.url ?? '';
  }
  return found;
}

/** The urls of the product's images, in the product's order; an image without one counts as the empty url. */
export function productImageUrls(product: Product): readonly string[] {
  return product.images.map((image) => image.url ?? '');
}
