/** A JSON value as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A reply that does not have the shape of a product record. */
export class ProductFormatError extends Error {
  override readonly name = 'ProductFormatError';

  constructor(
    message: string,
    /** Where in the reply the reader stopped, as "product.variants.edges[0].node.priceV2". */
    readonly path: string,
  ) {
    super(message);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/**
 * The keys of one reply object, read strictly: a value of another JSON type
 * than asked for fails, and so does a missing required object or list.
 * Scalars that arrive as null (or not at all) read as null.
 */
export class JsonFields {
  private constructor(
    private readonly json: Record<string, unknown>,
    readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonFields {
    if (!isObject(value)) throw new ProductFormatError(`Expected an object, found ${kindOf(value)}`, path);
    return new JsonFields(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private scalar<T>(key: string, type: string, accept: (value: unknown) => value is T): T | null {
    const value = this.json[key];
    if (value === null || value === undefined) return null;
    if (!accept(value)) throw new ProductFormatError(`Expected ${type}, found ${kindOf(value)}`, this.at(key));
    return value;
  }

  text(key: string): string | null {
    return this.scalar(key, 'a text', (value): value is string => typeof value === 'string');
  }

  flag(key: string): boolean | null {
    return this.scalar(key, 'a truth value', (value): value is boolean => typeof value === 'boolean');
  }

  integer(key: string): number | null {
    return this.scalar(key, 'a whole number', (value): value is number => Number.isInteger(value));
  }

  real(key: string): number | null {
    return this.scalar(key, 'a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));
  }

  /** A nested object that must be there. */
  object(key: string): JsonFields {
    return JsonFields.of(this.json[key], this.at(key));
  }

  private optionalObject(key: string): JsonFields | null {
    const value = this.json[key];
    return value === null || value === undefined ? null : JsonFields.of(value, this.at(key));
  }

  /** A nested record that may be null or absent, read by `read` when it is there. */
  optionalRecord<T>(key: string, read: (fields: JsonFields) => T): T | null {
    const fields = this.optionalObject(key);
    return fields && read(fields);
  }

  private list(key: string): readonly unknown[] {
    const value = this.json[key];
    if (!Array.isArray(value)) throw new ProductFormatError(`Expected a list, found ${kindOf(value)}`, this.at(key));
    return value;
  }

  /** A list of objects, each read by `read`, in the reply's order. */
  objects<T>(key: string, read: (fields: JsonFields) => T): T[] {
    return this.list(key).map((item, index) => read(JsonFields.of(item, `${this.at(key)}[${index}]`)));
  }

  /** A list of texts; every element must be a text. */
  texts(key: string): string[] {
    return this.list(key).map((item, index) => {
      if (typeof item !== 'string') throw new ProductFormatError(`Expected a text, found ${kindOf(item)}`, `${this.at(key)}[${index}]`);
      return item;
    });
  }

  /** The "edges" list of a connection, one record per edge object. */
  edges<T>(key: string, read: (edge: JsonFields) => T): T[] {
    return this.object(key).objects('edges', read);
  }
}
