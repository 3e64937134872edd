/*
 * Reads a product variant, with its price, image, chosen options and unit price basis, from the
 * shop's reply and writes it back as plain JSON. The variant's reader builds the nested records by
 * handing their own readers to JsonFields, then passes everything to the constructor as one
 * object. Writing runs the other way, with each nested record producing its own part. The written
 * form holds less than the record, so a round trip through JSON is not exact.
 */
import { ValueRecord } from '../../platform/equality';
import { JsonFields, type JsonObject } from './jsonFields';
import { VariantMoney } from './money';
import { ProductImage } from './productImage';
import { SelectedOption } from './productOption';

/** The unit price basis of a variant; the reply's unit names are not kept. */
export class UnitPriceMeasurement extends ValueRecord {
  constructor(
    readonly quantityValue: number | null,
    readonly referenceValue: number | null,
  ) {
    super();
  }

  static fromJsonMap(json: unknown): UnitPriceMeasurement {
    return UnitPriceMeasurement.fromFields(JsonFields.of(json, 'unitPriceMeasurement'));
  }

  /**
   * The quantity is read with `real` and can carry a fraction such as 0.75, while the reference
   * goes through `integer`.
   */
  static fromFields(fields: JsonFields): UnitPriceMeasurement {
    return new UnitPriceMeasurement(fields.real('quantityValue'), fields.integer('referenceValue'));
  }

  toJsonMap(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }

  protected valueFields() {
    return [this.quantityValue, this.referenceValue];
  }
}

export interface ProductVariantFields {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly image: ProductImage | null;
  /**
   * Not nullable, unlike compareAtPriceV2: toJsonMap calls it without a null check.
   */
  readonly priceV2: VariantMoney;
  readonly compareAtPriceV2: VariantMoney | null;
  /** The owning product's id; null when the reply names no product. */
  readonly productId: string | null;
  /** Null when the shop does not track or does not tell the stock. */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | null;
  readonly title: string | null;
  /** The shop gives none for variants sold without a unit price. */
  readonly unitPriceMeasurement: UnitPriceMeasurement | null;
  readonly weight: number | null;
  readonly weightUnit: string | null;
}

/**
 * Merges with the class of the same name, so the compiler sees all these fields on a variant
 * although the class body declares none. Only the constructor's Object.assign puts them there at
 * run time.
 */
export interface ProductVariant extends ProductVariantFields {}

/** One purchasable variant of a product. */
export class ProductVariant extends ValueRecord {
  constructor(fields: ProductVariantFields) {
    super();
    // Has to follow super(), before which `this` cannot be used. The copy is shallow: the variant
    // shares the selectedOptions array and the nested records with the object passed in.
    Object.assign(this, fields);
  }

  static fromJsonMap(json: unknown): ProductVariant {
    return ProductVariant.fromFields(JsonFields.of(json, 'variant'));
  }

  /**
   * Nested records that may be missing go through optionalRecord and can come out null; priceV2 is
   * read with `object` because a variant must have one. The product is reduced to its id: a reply
   * with product { id: "p1" } gives productId "p1".
   */
  static fromFields(fields: JsonFields): ProductVariant {
    return new ProductVariant({
      availableForSale: fields.flag('availableForSale'),
      currentlyNotInStock: fields.flag('currentlyNotInStock'),
      id: fields.text('id'),
      image: fields.optionalRecord('image', ProductImage.fromFields),
      priceV2: VariantMoney.fromFields(fields.object('priceV2')),
      compareAtPriceV2: fields.optionalRecord('compareAtPriceV2', VariantMoney.fromFields),
      productId: fields.optionalRecord('product', (product) => product.text('id')),
      quantityAvailable: fields.integer('quantityAvailable'),
      requiresShipping: fields.flag('requiresShipping'),
      selectedOptions: fields.objects('selectedOptions', SelectedOption.fromFields),
      sku: fields.text('sku'),
      title: fields.text('title'),
      unitPriceMeasurement: fields.optionalRecord('unitPriceMeasurement', UnitPriceMeasurement.fromFields),
      weight: fields.real('weight'),
      weightUnit: fields.text('weightUnit'),
    });
  }

  /** The written form leaves the product id out. */
  toJsonMap(): JsonObject {
    // `?.` gives undefined for a missing nested record and `?? null` turns that into null, so the
    // key stays in the output when the object is serialized; JSON.stringify would drop an
    // undefined one.
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJsonMap() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJsonMap() ?? null,
      priceV2: this.priceV2.toJsonMap(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJsonMap()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement?.toJsonMap() ?? null,
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }

  /**
   * Includes productId, which toJsonMap omits, so two variants with the same written form can
   * still differ here.
   */
  protected valueFields() {
    return [
      this.availableForSale,
      this.currentlyNotInStock,
      this.id,
      this.image,
      this.priceV2,
      this.compareAtPriceV2,
      this.productId,
      this.quantityAvailable,
      this.requiresShipping,
      this.selectedOptions,
      this.sku,
      this.title,
      this.unitPriceMeasurement,
      this.weight,
      this.weightUnit,
    ];
  }
}
