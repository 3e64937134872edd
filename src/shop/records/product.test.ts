/*
 * Checks how a product is read from a reply, compared and written out again. `replyFor` sends the
 * client's own query to the fake shop and takes the product out of the answer, while other tests
 * start from the `posterReply` fixture. `withValue` makes a changed copy of either, so one field
 * at a time can be emptied or broken. The malformed cases check the message and the path together,
 * since the path tells where in the reply the reader stopped.
 */
import { describe, expect, it } from 'vitest';
import { READ_PRODUCT_BY_ID_TEXT, requestText } from '../client/storefrontDocuments';
import { FAKE_ACCESS_TOKEN, FakeStorefront } from '../testing/fakeStorefront';
import { MUG_ID, POSTER_ID, POSTER_VARIANT_IDS, PRINT_ID, posterReply } from '../testing/productFixtures';
import { INVALID_DOUBLE } from './money';
import { ProductFormatError, type JsonObject } from './jsonFields';
import { Product } from './product';
import { ProductImage } from './productImage';

/** The "product" object of the fake shop's reply to the client's own query. */
async function replyFor(id: string): Promise<JsonObject> {
  // The request is built by hand in the form the fake shop answers: the access token in a header,
  // and the query with its variables as JSON text.
  const reply = await new FakeStorefront().reply({
    url: 'https://shop.test/api/2022-01/graphql.json',
    method: 'POST',
    headers: [['X-Shopify-Storefront-Access-Token', FAKE_ACCESS_TOKEN]],
    bodyText: JSON.stringify({ operationName: null, variables: { productId: id }, query: requestText(READ_PRODUCT_BY_ID_TEXT) }),
  });
  // Parsing the body gives each call its own object tree, independent of the fixtures.
  return (JSON.parse(reply.body) as { data: { product: JsonObject } }).data.product;
}

/**
 * Object keys and list indexes from the product down, as ['variants', 'edges', 0, 'node'].
 */
type Path = readonly (string | number)[];

/** A copy of `json` with the value at `path` replaced, or removed when `value` is undefined. */
function withValue(json: JsonObject, path: Path, value: unknown): JsonObject {
  // `posterReply` is shared between tests, so the change must be made on a deep copy.
  const copy = structuredClone(json);
  let target = copy as Record<string | number, unknown>;
  // Stops at the parent of the last key: for ['options', 0, 'values'] the target ends as the first
  // option. All steps before the last must exist in the reply.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  // The path must hold at least one key.
  const last = path[path.length - 1]!;
  // Removing the key and setting it to null are separate cases, because the reader reports them as
  // "found nothing" and "found null".
  if (value === undefined) delete target[last];
  else target[last] = value;
  return copy;
}

describe('Product.fromJsonMap over the shop\'s replies', () => {
  // The three products differ in what they leave empty: the mug has empty lists for images, media
  // and collections, and the print has a media item without a preview.
  it.each([
    ['options, four variants, images and a collection', POSTER_ID, { images: 2, media: 1, variants: 4, collections: ['Posters'], currency: 'USD' }],
    ['no images, no media, no collections', MUG_ID, { images: 0, media: 0, variants: 1, collections: [], currency: 'EUR' }],
    ['yen and a media item without preview', PRINT_ID, { images: 1, media: 1, variants: 1, collections: [], currency: 'JPY' }],
  ])('reads a product with %s', async (_name, id, expected) => {
    const product = Product.fromJsonMap(await replyFor(id));
    expect(product.id).toBe(id);
    expect(product.images).toHaveLength(expected.images);
    expect(product.media).toHaveLength(expected.media);
    expect(product.variants).toHaveLength(expected.variants);
    expect(product.collections.map((collection) => collection.title)).toEqual(expected.collections);
    expect(product.priceRange.minVariantPrice.currencyCode).toBe(expected.currency);
    // Every row expects at least one variant, so this check has something to test in each.
    expect(product.variants.every((variant) => variant.productId === id)).toBe(true);
  });

  it('parses variant amounts to numbers and keeps price-range amounts as the shop wrote them', async () => {
    const product = Product.fromJsonMap(await replyFor(POSTER_ID));
    // The gap skips the second variant; `large` is the third one in the reply.
    const [small, , large] = product.variants;
    // '19.90' is parsed to the same number as the literal 19.9, so an exact comparison works.
    expect(small!.priceV2.amount).toBe(19.9);
    expect(small!.compareAtPriceV2?.amount).toBe(24.9);
    expect(large!.priceV2.amount).toBe(25);
    // The same price as text, with the trailing zero that the parsed variant amount has lost.
    expect(product.priceRange.minVariantPrice.amount).toBe('19.90');
    expect(product.compareAtPriceRange.maxVariantPrice.amount).toBe('34.90');
  });

  it('keeps the order of the reply and the fields the records hold', async () => {
    const product = Product.fromJsonMap(await replyFor(POSTER_ID));
    // `Object.values` follows the order in which the fixture declares its ids, so this compares
    // the sequence and not just the set.
    expect(product.variants.map((variant) => variant.id)).toEqual(Object.values(POSTER_VARIANT_IDS));
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ['Size', ['Small', 'Large']],
      ['Frame', ['None', 'Oak']],
    ]);
    const small = product.variants[0]!;
    expect(small.selectedOptions.map((option) => `${option.name}=${option.value}`)).toEqual(['Size=Small', 'Frame=None']);
    expect(small.unitPriceMeasurement).toMatchObject({ quantityValue: 0.35, referenceValue: 1 });
    // The constructor takes the height, 1600, before the id and the width, 1200, last.
    expect(small.image).toEqual(new ProductImage('Poster, front', 'https://cdn.shop.test/poster-front.jpg', 1600, 'gid://shopify/ProductImage/91', 1200));
    expect(product.images[1]!.altText).toBeNull();
    expect(product.media[0]).toMatchObject({ alt: 'Poster, front', mediaContentType: 'IMAGE', previewImage: { width: 1200, height: 1600 } });
  });

  it('reads the values the shop may leave empty as no value', async () => {
    // The variant's owner is set to null here because `productId` is read from that nested object;
    // the other empty values come from the mug's own reply.
    const mug = Product.fromJsonMap(withValue(await replyFor(MUG_ID), ['variants', 'edges', 0, 'node', 'product'], null));
    const variant = mug.variants[0]!;
    expect([variant.compareAtPriceV2, variant.image, variant.productId, variant.unitPriceMeasurement]).toEqual([null, null, null, null]);
    expect(mug.onlineStoreUrl).toBeNull();
    expect(Product.fromJsonMap(await replyFor(PRINT_ID)).media[0]!.previewImage).toBeNull();
    // An unknown stock reads as null, which stays distinct from a stock of 0.
    expect(Product.fromJsonMap(await replyFor(POSTER_ID)).variants[2]!.quantityAvailable).toBeNull();
  });

  it('accepts a required text, truth value or number that is null or missing', () => {
    // The inner call runs first, and each works on the copy made by the one before. Title and
    // selling plan are null while vendor is absent, so both ways of having no value are covered.
    const product = Product.fromJsonMap(withValue(withValue(withValue(posterReply, ['title'], null), ['vendor'], undefined), ['requiresSellingPlan'], null));
    expect([product.title, product.vendor, product.requiresSellingPlan]).toEqual([null, null, null]);
    const variant = Product.fromJsonMap(withValue(posterReply, ['variants', 'edges', 0, 'node', 'weight'], null)).variants[0]!;
    expect(variant.weight).toBeNull();
  });

  it('compares by value', async () => {
    const reply = await replyFor(POSTER_ID);
    // The second product is read from a clone, so equality cannot come from objects the two share.
    expect(Product.fromJsonMap(reply).equals(Product.fromJsonMap(structuredClone(reply)))).toBe(true);
    // One amount in the fourth variant is changed, which shows that the comparison goes down
    // through the list into the nested price.
    const cheaper = withValue(reply, ['variants', 'edges', 3, 'node', 'priceV2', 'amount'], '28.90');
    expect(Product.fromJsonMap(reply).equals(Product.fromJsonMap(cheaper))).toBe(false);
  });
});

describe('Product.fromJsonMap over malformed replies', () => {
  // The start of the path to the first variant's fields, spread into the rows below.
  const variant = ['variants', 'edges', 0, 'node'];
  // Each row gives a name, the path to change, the new value (undefined removes the key), and the
  // expected message and path. The reported path begins with "product", the root name given by
  // `fromJsonMap`, and writes indexes in brackets: ['options', 0, 'values', 1] becomes
  // "product.options[0].values[1]".
  it.each<[string, Path, unknown, string, string]>([
    ['a price range that is null', ['compareAtPriceRange'], null, 'Expected an object, found null', 'product.compareAtPriceRange'],
    ['a missing price range', ['priceRange'], undefined, 'Expected an object, found nothing', 'product.priceRange'],
    ['a missing bound of a range', ['priceRange', 'minVariantPrice'], null, 'Expected an object, found null', 'product.priceRange.minVariantPrice'],
    ['a variant without its price', [...variant, 'priceV2'], null, 'Expected an object, found null', 'product.variants.edges[0].node.priceV2'],
    ['an edge without its node', ['images', 'edges', 1, 'node'], null, 'Expected an object, found null', 'product.images.edges[1].node'],
    ['a media edge without its node', ['media', 'edges', 0, 'node'], undefined, 'Expected an object, found nothing', 'product.media.edges[0].node'],
    ['collections without edges', ['collections', 'edges'], undefined, 'Expected a list, found nothing', 'product.collections.edges'],
    ['no options', ['options'], undefined, 'Expected a list, found nothing', 'product.options'],
    ['an option without values', ['options', 0, 'values'], null, 'Expected a list, found null', 'product.options[0].values'],
    ['a variant without selected options', [...variant, 'selectedOptions'], undefined, 'Expected a list, found nothing', 'product.variants.edges[0].node.selectedOptions'],
    ['an option value that is a number', ['options', 0, 'values', 1], 2, 'Expected a text, found a number', 'product.options[0].values[1]'],
    ['a width written as text', ['images', 'edges', 0, 'node', 'width'], '1200', 'Expected a whole number, found a string', 'product.images.edges[0].node.width'],
    ['a height with a fraction', ['images', 'edges', 0, 'node', 'height'], 1600.5, 'Expected a whole number, found a number', 'product.images.edges[0].node.height'],
    ['a truth value written as text', ['availableForSale'], 'true', 'Expected a truth value, found a string', 'product.availableForSale'],
    ['a stock that is text', [...variant, 'quantityAvailable'], '3', 'Expected a whole number, found a string', 'product.variants.edges[0].node.quantityAvailable'],
    ['an amount that is a number, not text', [...variant, 'priceV2', 'amount'], 19.9, 'Expected a text, found a number', 'product.variants.edges[0].node.priceV2.amount'],
    ['a decimal comma', [...variant, 'priceV2', 'amount'], '19,90', INVALID_DOUBLE, 'product.variants.edges[0].node.priceV2.amount'],
    ['a compare-at amount that is no number', [...variant, 'compareAtPriceV2', 'amount'], 'free', INVALID_DOUBLE, 'product.variants.edges[0].node.compareAtPriceV2.amount'],
    ['variants as a list', ['variants'], [], 'Expected an object, found a list', 'product.variants'],
  ])('fails on %s', (_name, path, value, message, where) => {
    // Kept as a function because `toThrow` has to make the call itself; each of the two checks
    // below reads a new copy.
    const read = () => Product.fromJsonMap(withValue(posterReply, path, value));
    expect(read).toThrow(ProductFormatError);
    // `objectContaining` compares properties and not the class, which is why the class has its own
    // check above.
    expect(read).toThrow(expect.objectContaining({ message, path: where }));
  });

  it('fails on a reply that is no object', () => {
    // The text is refused at the root, before any field is looked up.
    expect(() => Product.fromJsonMap('gid://shopify/Product/1')).toThrow(ProductFormatError);
  });
});

describe('Product.toJsonMap', () => {
  it('writes items without their node level and variants under one "edges" key', async () => {
    const written = Product.fromJsonMap(await replyFor(POSTER_ID)).toJsonMap();
    // Comparing the key lists as arrays fixes their order too, so moving a line in `toJsonMap`
    // fails this test.
    expect(Object.keys(written)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle', 'id',
      'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt', 'requiresSellingPlan',
      'variants', 'vendor',
    ]);
    // Collections are written as a plain list, while images, media and variants keep an "edges"
    // key.
    expect(written.collections).toEqual([{ id: 'gid://shopify/Collection/301', title: 'Posters' }]);
    const variants = written.variants as { edges: JsonObject[] };
    expect(Object.keys(variants)).toEqual(['edges']);
    // The id sits directly on the edge, where a reply has it one level down under "node".
    expect(variants.edges.map((edge) => edge.id)).toEqual(Object.values(POSTER_VARIANT_IDS));
    // The list has no entry for the owning product, although the record holds a `productId`.
    expect(Object.keys(variants.edges[0]!)).toEqual([
      'availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'quantityAvailable',
      'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight', 'weightUnit',
    ]);
    // A variant's price is written as the parsed number, and the range below as the original text.
    expect(variants.edges[0]!.priceV2).toEqual({ amount: 19.9, currencyCode: 'USD' });
    // An absent compare-at price is written as null and its key stays, as the key list of the
    // first variant requires.
    expect(variants.edges[1]!.compareAtPriceV2).toBeNull();
    expect(written.priceRange).toEqual({ maxVariantPrice: { amount: '29.90', currencyCode: 'USD' }, minVariantPrice: { amount: '19.90', currencyCode: 'USD' } });
    expect((written.images as { edges: JsonObject[] }).edges[0]).toEqual({
      altText: 'Poster, front', url: 'https://cdn.shop.test/poster-front.jpg', height: 1600, id: 'gid://shopify/ProductImage/91', width: 1200,
    });
    // The preview image is written with its text, id and size, and without an address, unlike the
    // product's own images.
    expect((written.media as { edges: JsonObject[] }).edges[0]).toEqual({
      alt: 'Poster, front', mediaContentType: 'IMAGE', previewImage: { altText: 'Poster, front', id: 'gid://shopify/ProductImage/91', width: 1200, height: 1600 },
    });
  });

  it('writes a form that does not read back, failing at "collections"', () => {
    const written = Product.fromJsonMap(posterReply).toJsonMap();
    // The reader wants an object with "edges" and finds a list. Collections are read before
    // images, media and variants, so their missing "node" level is not reached.
    expect(() => Product.fromJsonMap(written)).toThrow(expect.objectContaining({ path: 'product.collections' }));
  });
});
