/**
 * Value equality for records: a record lists its fields once, in a fixed order,
 * and that list decides both equality and the combined hash.
 */
export abstract class ValueRecord {
  /** The fields that take part in equality, in their fixed order. */
  protected abstract valueFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }

  /** Read access for the helpers below without widening the subclass API. */
  static fieldsOf(record: ValueRecord): readonly unknown[] {
    return record.valueFields();
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

/**
 * Records of the same class compare by their fields; lists, maps and plain
 * objects compare element by element; anything else (functions, class
 * instances without a field list) compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord || b instanceof ValueRecord) {
    return (
      a instanceof ValueRecord &&
      b instanceof ValueRecord &&
      a.constructor === b.constructor &&
      listEquals(ValueRecord.fieldsOf(a), ValueRecord.fieldsOf(b))
    );
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
  }
  return false;
}

function mix(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

// Objects without a field list hash by identity; a WeakMap keeps that stable.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with `valueEquals`, combined over fields in their fixed order. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return textHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : textHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return textHash(String(value));
  }
  if (value instanceof ValueRecord) {
    return ValueRecord.fieldsOf(value).reduce<number>((hash, field) => mix(hash, valueHash(field)), textHash(value.constructor.name));
  }
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => mix(hash, valueHash(item)), 1);
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let hash = 0;
    for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    return hash;
  }
  if (isPlainObject(value)) {
    let hash = 0;
    for (const key of Object.keys(value)) hash = (hash + (textHash(key) ^ valueHash(value[key]))) | 0;
    return hash;
  }
  const object = value as object;
  let hash = identityHashes.get(object);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(object, hash);
  }
  return hash;
}
