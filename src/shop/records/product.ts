/*
 * Turns a product reply into one immutable record and writes it back out in a flatter form.
 * `fromJsonMap` wraps the raw value in `JsonFields`, and `fromFields` reads the fields in order,
 * passing nested parts to the readers of their own records. The first value of the wrong shape
 * throws and no product is built, while scalars that are null or missing become null. A new field
 * has to be added to `ProductFields`, `fromFields`, `toJsonMap` and `valueFields`; the compiler
 * asks for it in `fromFields` but not in the last two.
 */
import { ValueRecord } from '../../platform/equality';
import { JsonFields, type JsonObject } from './jsonFields';
import { CompareAtPriceRange, PriceRange } from './money';
import { ProductImage, ProductMedia } from './productImage';
import { ProductOption } from './productOption';
import { ProductVariant } from './productVariant';

/** Reads an edge's "node" with `read`. */
function nodeOf<T>(read: (node: JsonFields) => T): (edge: JsonFields) => T {
  // Going through `object` adds ".node" to the path, so an edge without its node fails as
  // "product.images.edges[1].node" before `read` is called.
  return (edge) => read(edge.object('node'));
}

/** A collection the product belongs to, read from its connection edge. */
export class ProductCollection extends ValueRecord {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
  ) {
    super();
  }

  /** Takes the edge object, not its node. */
  static fromJsonMap(json: unknown): ProductCollection {
    // Here the root of error paths is "collection"; inside a product it is the edge's own path,
    // such as "product.collections.edges[0]".
    return ProductCollection.fromEdge(JsonFields.of(json, 'collection'));
  }

  /**
   * Passed around as a bare function by `Product.fromFields`, so it must name the class and not
   * use `this`.
   */
  static fromEdge(edge: JsonFields): ProductCollection {
    const node = edge.object('node');
    return new ProductCollection(node.text('id'), node.text('title'));
  }

  toJsonMap(): JsonObject {
    return { id: this.id, title: this.title };
  }

  protected valueFields() {
    return [this.id, this.title];
  }
}

/**
 * Scalars may be null because the reader accepts a missing one. Lists and price ranges may not:
 * without them the read fails. An empty list is a valid value.
 */
export interface ProductFields {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** The shop's date-time text, unchanged. */
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;
}

/**
 * Merges with the class below and gives it the typed fields without declaring them again. The
 * compiler does not check that they are set; the constructor's `Object.assign` does that.
 */
export interface Product extends ProductFields {}

/** A Shopify product as the store pages use it; built once from a reply, never changed. */
export class Product extends ValueRecord {
  constructor(fields: ProductFields) {
    super();
    // The copy is shallow: the lists stay the caller's own arrays, so they must not be changed
    // afterwards.
    Object.assign(this, fields);
  }

  static fromJsonMap(json: unknown): Product {
    return Product.fromFields(JsonFields.of(json, 'product'));
  }

  static fromFields(fields: JsonFields): Product {
    // The properties are evaluated from top to bottom, so a reply with several faults reports the
    // first in this order. The readers are handed over as bare functions, and each is called with
    // one `JsonFields` that carries its place in the reply.
    return new Product({
      availableForSale: fields.flag('availableForSale'),
      collections: fields.edges('collections', ProductCollection.fromEdge),
      compareAtPriceRange: CompareAtPriceRange.fromFields(fields.object('compareAtPriceRange')),
      createdAt: fields.text('createdAt'),
      description: fields.text('description'),
      descriptionHtml: fields.text('descriptionHtml'),
      handle: fields.text('handle'),
      id: fields.text('id'),
      title: fields.text('title'),
      images: fields.edges('images', nodeOf(ProductImage.fromFields)),
      media: fields.edges('media', ProductMedia.fromEdge),
      onlineStoreUrl: fields.text('onlineStoreUrl'),
      options: fields.objects('options', ProductOption.fromFields),
      priceRange: PriceRange.fromFields(fields.object('priceRange')),
      productType: fields.text('productType'),
      publishedAt: fields.text('publishedAt'),
      requiresSellingPlan: fields.flag('requiresSellingPlan'),
      variants: fields.edges('variants', nodeOf(ProductVariant.fromFields)),
      vendor: fields.text('vendor'),
    });
  }

  /**
   * The written form drops the "node" level of items, and "collections" is a
   * plain list, so it does not read back through `fromJsonMap`.
   */
  toJsonMap(): JsonObject {
    // Nulls are written as null, so the key set is the same for every product. Variant amounts
    // come out as numbers and range amounts as text.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJsonMap()),
      compareAtPriceRange: this.compareAtPriceRange.toJsonMap(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJsonMap()) },
      media: { edges: this.media.map((item) => item.toJsonMap()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJsonMap()),
      priceRange: this.priceRange.toJsonMap(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJsonMap()) },
      vendor: this.vendor,
    };
  }

  /**
   * The parts that make up a product's value, nested records and lists included: two separate
   * reads of the same reply are equal, and one changed variant price makes them differ.
   */
  protected valueFields() {
    return [
      this.availableForSale,
      this.collections,
      this.compareAtPriceRange,
      this.createdAt,
      this.description,
      this.descriptionHtml,
      this.handle,
      this.id,
      this.title,
      this.images,
      this.media,
      this.onlineStoreUrl,
      this.options,
      this.priceRange,
      this.productType,
      this.publishedAt,
      this.requiresSellingPlan,
      this.variants,
      this.vendor,
    ];
  }
}
