/*
 * Checks `valueEquals` and `valueHash` together on a table of pairs, using a small record class
 * whose `label` takes no part in equality.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, valueEquals, valueHash } from './equality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label = '',
  ) {
    super();
  }
  // `label` is deliberately left out of equality.
  protected valueFields() {
    return [this.x, this.y];
  }
}

/**
 * Inherits the same field list, so only the comparison of constructors can tell it from `Point`.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  const fn = () => 1;
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', new Point(1, 2), new Point(1, 2), true],
    ['field outside the list', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['different field', new Point(1, 2), new Point(1, 3), false],
    ['different class, same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    ['record against plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['nested lists of records', [[new Point(1, 2)]], [[new Point(1, 2)]], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['maps by entries', new Map([['a', new Point(0, 0)]]), new Map([['a', new Point(0, 0)]]), true],
    ['maps with other keys', new Map([['a', 1]]), new Map([['/a', 1]]), false],
    ['plain objects', { a: [1], b: 'x' }, { b: 'x', a: [1] }, true],
    ['functions by identity', fn, fn, true],
    ['distinct functions', () => 1, () => 1, false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
    ['null against undefined', null, undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality must not depend on which side comes first, for instance with a record against a
    // plain object.
    expect(valueEquals(b, a)).toBe(expected);
    // Only equal values must share a hash. Unequal ones may collide: null and undefined both hash
    // to 0.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('gives the equals method of records the same answer', () => {
    expect(new Point(1, 2).equals(new Point(1, 2, 'other'))).toBe(true);
    expect(new Point(1, 2).hashCode()).toBe(new Point(1, 2).hashCode());
  });

  it('hashes fields in their order', () => {
    // With h as the hash of the class name, (1, 2) gives 961h + 33 and (2, 1) gives 961h + 63, so
    // the order shows.
    expect(valueHash(new Point(1, 2))).not.toBe(valueHash(new Point(2, 1)));
  });
});
