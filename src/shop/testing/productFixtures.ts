/*
 * Holds three sample products and the table of what is recommended with each. Small builders make
 * the nested parts, such as prices, edges and variants, and the product records are put together
 * from them when the module loads, so a constant must stand above the records that use it. Ids tie
 * everything together: variants point back to their product, and the recommendations name products
 * by id.
 */
import type { JsonObject } from '../records/jsonFields';

/**
 * Products as the shop holds them, in the form of the Storefront reply (the
 * `__typename` fields aside). The fake Storefront answers from these.
 */

export const POSTER_ID = 'gid://shopify/Product/7480237326580';
/**
 * Its recommendations are an empty list, which a reader must handle apart from the print's null.
 */
export const MUG_ID = 'gid://shopify/Product/7480237326581';
export const PRINT_ID = 'gid://shopify/Product/7480237326582';

/**
 * One id for each pairing of the poster's two sizes and two frames. Tests can name a variant by
 * its options instead of by its position.
 */
export const POSTER_VARIANT_IDS = {
  smallNoFrame: 'gid://shopify/ProductVariant/42001',
  smallOak: 'gid://shopify/ProductVariant/42002',
  largeNoFrame: 'gid://shopify/ProductVariant/42003',
  largeOak: 'gid://shopify/ProductVariant/42004',
} as const;
export const MUG_VARIANT_ID = 'gid://shopify/ProductVariant/43001';
export const PRINT_VARIANT_ID = 'gid://shopify/ProductVariant/44001';

/**
 * The amount stays text, so "25" and "19.90" reach the client just as written here, with or
 * without decimals.
 */
function money(amount: string, currencyCode: string): JsonObject {
  return { amount, currencyCode };
}

/**
 * Takes the minimum first, though the record lists the maximum first. Both are strings, so the
 * compiler won't notice if they are swapped.
 */
function priceRange(min: string, max: string, currencyCode: string): JsonObject {
  return { maxVariantPrice: money(max, currencyCode), minVariantPrice: money(min, currencyCode) };
}

/**
 * Wraps nodes as a connection. Cursors count from 1 after the prefix: two images with prefix "i"
 * get "i1" and "i2". They are unique only within one connection, as each product starts again at
 * 1.
 */
function edges(nodes: JsonObject[], prefix: string): JsonObject {
  return { edges: nodes.map((node, index) => ({ cursor: `${prefix}${index + 1}`, node })) };
}

/**
 * The size is the same for every image. A null altText stands for an image without a description.
 */
function image(id: number, url: string, altText: string | null): JsonObject {
  return { altText, id: `gid://shopify/ProductImage/${id}`, width: 1200, height: 1600, url };
}

interface VariantOptions {
  id: string;
  productId: string;
  title: string;
  price: JsonObject;
  options: [string, string][];
  /**
   * Required even when the stock is unknown, which is written as null and not left out.
   */
  quantityAvailable: number | null;
  compareAt?: JsonObject | null;
  image?: JsonObject | null;
  measurement?: JsonObject | null;
}

/**
 * Fills in a whole variant from the few values that differ. Optional parts left out become null,
 * and the unit price is null for every variant.
 */
function variant(options: VariantOptions): JsonObject {
  // Unknown stock counts as none: null becomes 0, so the poster's large unframed variant is not
  // for sale, just like the one with 0. A quantity of 1 is enough to be in stock.
  const inStock = (options.quantityAvailable ?? 0) > 0;
  return {
    availableForSale: inStock,
    compareAtPriceV2: options.compareAt ?? null,
    currentlyNotInStock: !inStock,
    id: options.id,
    image: options.image ?? null,
    priceV2: options.price,
    product: { id: options.productId },
    quantityAvailable: options.quantityAvailable,
    requiresShipping: true,
    selectedOptions: options.options.map(([name, value]) => ({ name, value })),
    sku: options.id.replace(/\D/g, ''),
    title: options.title,
    unitPrice: null,
    unitPriceMeasurement: options.measurement ?? null,
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * The first image is used again for the poster's first variant and, as a copy, for its media
 * preview. An edit here shows in all three places. The second has no alt text, so both cases occur
 * in one product.
 */
const POSTER_IMAGES = [
  image(91, 'https://cdn.shop.test/poster-front.jpg', 'Poster, front'),
  image(92, 'https://cdn.shop.test/poster-wall.jpg', null),
];

/** Two options, four variants: in stock, sold out, stock unknown, last one left; several images and a collection. */
export const posterReply: JsonObject = {
  title: 'Ravelin Poster',
  availableForSale: true,
  collections: edges([{ id: 'gid://shopify/Collection/301', title: 'Posters' }], 'c'),
  compareAtPriceRange: priceRange('0.0', '34.90', 'USD'),
  createdAt: '2022-03-01T10:00:00Z',
  description: 'A poster of the Ravelin coast.',
  descriptionHtml: '<p>A poster of the <b>Ravelin</b> coast.</p>',
  handle: 'ravelin-poster',
  id: POSTER_ID,
  images: edges(POSTER_IMAGES, 'i'),
  media: edges(
    [{ alt: 'Poster, front', mediaContentType: 'IMAGE', previewImage: { ...POSTER_IMAGES[0]! } }],
    'm',
  ),
  onlineStoreUrl: 'https://shop.test/products/ravelin-poster',
  options: [
    { id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['Small', 'Large'] },
    { id: 'gid://shopify/ProductOption/2', name: 'Frame', values: ['None', 'Oak'] },
  ],
  priceRange: priceRange('19.90', '29.90', 'USD'),
  productType: 'Poster',
  publishedAt: '2022-03-02T10:00:00Z',
  requiresSellingPlan: false,
  variants: edges(
    [
      variant({
        id: POSTER_VARIANT_IDS.smallNoFrame,
        productId: POSTER_ID,
        title: 'Small / None',
        price: money('19.90', 'USD'),
        options: [['Size', 'Small'], ['Frame', 'None']],
        quantityAvailable: 3,
        compareAt: money('24.90', 'USD'),
        image: POSTER_IMAGES[0]!,
        measurement: { measuredType: 'AREA', quantityUnit: 'M2', quantityValue: 0.35, referenceUnit: 'M2', referenceValue: 1 },
      }),
      variant({
        id: POSTER_VARIANT_IDS.smallOak,
        productId: POSTER_ID,
        title: 'Small / Oak',
        price: money('24.90', 'USD'),
        options: [['Size', 'Small'], ['Frame', 'Oak']],
        quantityAvailable: 0,
      }),
      variant({
        id: POSTER_VARIANT_IDS.largeNoFrame,
        productId: POSTER_ID,
        title: 'Large / None',
        price: money('25', 'USD'),
        options: [['Size', 'Large'], ['Frame', 'None']],
        quantityAvailable: null,
      }),
      variant({
        id: POSTER_VARIANT_IDS.largeOak,
        productId: POSTER_ID,
        title: 'Large / Oak',
        price: money('29.90', 'USD'),
        options: [['Size', 'Large'], ['Frame', 'Oak']],
        quantityAvailable: 1,
        compareAt: money('34.90', 'USD'),
      }),
    ],
    'v',
  ),
  vendor: 'Ravelin',
};

/** One variant in euros; no images, no media, no collections. */
export const mugReply: JsonObject = {
  title: 'Ravelin Mug',
  availableForSale: true,
  collections: { edges: [] },
  compareAtPriceRange: priceRange('0.0', '0.0', 'EUR'),
  createdAt: '2022-04-01T08:30:00Z',
  description: '',
  descriptionHtml: '',
  handle: 'ravelin-mug',
  id: MUG_ID,
  images: { edges: [] },
  media: { edges: [] },
  onlineStoreUrl: null,
  options: [{ id: 'gid://shopify/ProductOption/3', name: 'Title', values: ['Default Title'] }],
  priceRange: priceRange('12.50', '12.50', 'EUR'),
  productType: 'Mug',
  publishedAt: '2022-04-02T08:30:00Z',
  requiresSellingPlan: false,
  variants: edges(
    [
      variant({
        id: MUG_VARIANT_ID,
        productId: MUG_ID,
        title: 'Default Title',
        price: money('12.50', 'EUR'),
        options: [['Title', 'Default Title']],
        quantityAvailable: 10,
      }),
    ],
    'v',
  ),
  vendor: 'Ravelin',
};

/** Yen, whole amounts; a media item whose preview the shop has not made yet. */
export const printReply: JsonObject = {
  ...mugReply,
  title: 'Ravelin Art Print',
  handle: 'ravelin-art-print',
  id: PRINT_ID,
  images: edges([image(93, 'https://cdn.shop.test/print.jpg', 'Art print')], 'i'),
  media: edges([{ alt: 'Art print', mediaContentType: 'IMAGE', previewImage: null }], 'm'),
  options: [{ id: 'gid://shopify/ProductOption/4', name: 'Title', values: ['Default Title'] }],
  compareAtPriceRange: priceRange('0', '0', 'JPY'),
  priceRange: priceRange('1500', '1500', 'JPY'),
  productType: 'Print',
  variants: edges(
    [
      variant({
        id: PRINT_VARIANT_ID,
        productId: PRINT_ID,
        title: 'Default Title',
        price: money('1500', 'JPY'),
        options: [['Title', 'Default Title']],
        quantityAvailable: 2,
      }),
    ],
    'v',
  ),
};

/**
 * The fake looks products up by id, so ids must differ: a later record would replace an earlier
 * one with the same id. An id in the recommendations below that has no record here is dropped from
 * the reply. The print is spread from the mug, so whatever it doesn't override, such as the empty
 * description, the dates and the vendor, follows any change to the mug.
 */
export const FIXTURE_PRODUCTS: readonly JsonObject[] = [posterReply, mugReply, printReply];

/** What the shop recommends with each product; null for a product it has nothing for. */
export const FIXTURE_RECOMMENDATIONS: Readonly<Record<string, readonly string[] | null>> = {
  [POSTER_ID]: [MUG_ID, PRINT_ID],
  [MUG_ID]: [],
  [PRINT_ID]: null,
};
