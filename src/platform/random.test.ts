/*
 * Pins both ends of the inclusive range with scripted draws, then checks membership with the real
 * generator and the inputs that are refused.
 */
import { describe, expect, it } from 'vitest';
import { FakeRandom } from './clock/fake';
import { randomBetween } from './random';

describe('randomBetween', () => {
  it('covers both ends and asks for the width of the range', () => {
    const lowest = new FakeRandom([0]);
    expect(randomBetween(3000, 5000, lowest)).toBe(3000);
    // 5000 - 3000 + 1 = 2001 possible values; without the added one, 5000 could never come out.
    expect(lowest.requests).toEqual([2001]);
    expect(randomBetween(3000, 5000, new FakeRandom([2000]))).toBe(5000);
  });

  it('stays inside 2..5 with the real generator and reaches every value', () => {
    const seen = new Set<number>();
    // With 400 uniform draws over four values, missing one is practically impossible.
    for (let i = 0; i < 400; i++) seen.add(randomBetween(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5, 2],
    [1.5, 3],
  ])('rejects min %s, max %s with a range error', (min, max) => {
    expect(() => randomBetween(min, max)).toThrow(RangeError);
  });

  it('accepts an empty-width range', () => {
    expect(randomBetween(7, 7)).toBe(7);
  });
});
