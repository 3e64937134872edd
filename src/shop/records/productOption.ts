/*
 * Models the choices a product offers and the choice one variant stands for, as value records read
 * from JSON and written back to it. Raw JSON is first wrapped in JsonFields and then goes through
 * the same reader that callers with a JsonFields use directly.
 */
import { ValueRecord } from '../../platform/equality';
import { JsonFields, type JsonObject } from './jsonFields';

/** An option of a product ("Size") with the values it offers. */
export class ProductOption extends ValueRecord {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly values: readonly string[],
  ) {
    super();
  }

  static fromJsonMap(json: unknown): ProductOption {
    return ProductOption.fromFields(JsonFields.of(json, 'option'));
  }

  static fromFields(fields: JsonFields): ProductOption {
    return new ProductOption(fields.text('id'), fields.text('name'), fields.texts('values'));
  }

  toJsonMap(): JsonObject {
    // Copies the list, so a caller that changes the written form does not change this record.
    return { id: this.id, name: this.name, values: [...this.values] };
  }

  protected valueFields() {
    return [this.id, this.name, this.values];
  }
}

/** The value a variant has for one option. */
export class SelectedOption extends ValueRecord {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {
    super();
  }

  static fromJsonMap(json: unknown): SelectedOption {
    return SelectedOption.fromFields(JsonFields.of(json, 'selectedOption'));
  }

  /**
   * ProductVariant.fromFields passes this method unbound to `objects`, so it must not rely on
   * `this`.
   */
  static fromFields(fields: JsonFields): SelectedOption {
    return new SelectedOption(fields.text('name'), fields.text('value'));
  }

  toJsonMap(): JsonObject {
    return { name: this.name, value: this.value };
  }

  protected valueFields() {
    return [this.name, this.value];
  }
}
