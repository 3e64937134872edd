/*
 * Holds the money values of a product and reads them from reply fields. A variant's amount goes
 * through `parseDecimal` and becomes a number, while the bounds of a price range keep the text as
 * it came. Each record has `fromJsonMap` for a raw value, which wraps it in `JsonFields` and hands
 * over to `fromFields`; nested records call `fromFields` directly, so error paths keep their full
 * prefix.
 */
import { ValueRecord } from '../../platform/equality';
import { JsonFields, ProductFormatError, type JsonObject } from './jsonFields';

export const INVALID_DOUBLE = 'Invalid double';

// Sign, digits with an optional fraction, optional exponent; no blanks, no NaN or Infinity.
const DECIMAL_PATTERN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Parses a decimal amount text strictly; anything else fails with "Invalid double". */
export function parseDecimal(text: string, path = 'amount'): number {
  // The pattern must come before `Number`, which trims blanks and reads an empty text as 0: '
  // 19.90' would otherwise pass as 19.9.
  if (!DECIMAL_PATTERN.test(text)) throw new ProductFormatError(INVALID_DOUBLE, path);
  return Number(text);
}

/** A variant's price: the amount parsed to a number. */
export class VariantMoney extends ValueRecord {
  constructor(
    readonly amount: number | null,
    readonly currencyCode: string | null,
  ) {
    super();
  }

  static fromJsonMap(json: unknown): VariantMoney {
    return VariantMoney.fromFields(JsonFields.of(json, 'money'));
  }

  static fromFields(fields: JsonFields): VariantMoney {
    const text = fields.text('amount');
    // A null or missing amount stays null and is not parsed. The path is passed on so that '19,90'
    // fails at the exact field, such as "product.variants.edges[0].node.priceV2.amount".
    return new VariantMoney(text === null ? null : parseDecimal(text, `${fields.path}.amount`), fields.text('currencyCode'));
  }

  toJsonMap(): JsonObject {
    // The amount is written as a number: '19.90' in the reply becomes 19.9 here.
    return { amount: this.amount, currencyCode: this.currencyCode };
  }

  protected valueFields() {
    return [this.amount, this.currencyCode];
  }
}

/** A bound of a price range: the amount stays the shop's text. */
export class MoneyV2 extends ValueRecord {
  constructor(
    readonly amount: string | null,
    readonly currencyCode: string | null,
  ) {
    super();
  }

  static fromJsonMap(json: unknown): MoneyV2 {
    return MoneyV2.fromFields(JsonFields.of(json, 'money'));
  }

  static fromFields(fields: JsonFields): MoneyV2 {
    // No decimal check is made, so '19.90' keeps its last zero.
    return new MoneyV2(fields.text('amount'), fields.text('currencyCode'));
  }

  toJsonMap(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }

  protected valueFields() {
    return [this.amount, this.currencyCode];
  }
}

/**
 * Shared by both range types, which differ in their class and in the root name `fromJsonMap` gives
 * to error paths.
 */
abstract class VariantPriceBounds extends ValueRecord {
  constructor(
    readonly maxVariantPrice: MoneyV2,
    readonly minVariantPrice: MoneyV2,
  ) {
    super();
  }

  protected static readBounds(fields: JsonFields): [MoneyV2, MoneyV2] {
    // The pair follows the constructor's order, maximum first. Both have the same type, so the
    // compiler would not notice a swap. A missing bound fails the whole range.
    return [MoneyV2.fromFields(fields.object('maxVariantPrice')), MoneyV2.fromFields(fields.object('minVariantPrice'))];
  }

  toJsonMap(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJsonMap(), minVariantPrice: this.minVariantPrice.toJsonMap() };
  }

  protected valueFields() {
    return [this.maxVariantPrice, this.minVariantPrice];
  }
}

export class PriceRange extends VariantPriceBounds {
  static fromJsonMap(json: unknown): PriceRange {
    return PriceRange.fromFields(JsonFields.of(json, 'priceRange'));
  }

  static fromFields(fields: JsonFields): PriceRange {
    return new PriceRange(...VariantPriceBounds.readBounds(fields));
  }
}

export class CompareAtPriceRange extends VariantPriceBounds {
  static fromJsonMap(json: unknown): CompareAtPriceRange {
    return CompareAtPriceRange.fromFields(JsonFields.of(json, 'compareAtPriceRange'));
  }

  static fromFields(fields: JsonFields): CompareAtPriceRange {
    return new CompareAtPriceRange(...VariantPriceBounds.readBounds(fields));
  }
}
