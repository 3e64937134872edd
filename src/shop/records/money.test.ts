/*
 * Fixes which amount texts `parseDecimal` reads and which it refuses.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_DOUBLE, parseDecimal } from './money';

describe('parseDecimal', () => {
  it.each([
    ['19.90', 19.9],
    ['0', 0],
    ['-1.5', -1.5],
    ['+2', 2],
    ['.5', 0.5],
    ['12.', 12],
    ['1e3', 1000],
  ])('reads %s as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Several of these would pass a bare `Number` call: the empty text gives 0, '0x10' gives 16.
  it.each(['', ' 19.90', '19.90 ', '19,90', 'abc', 'NaN', 'Infinity', '1.2.3', '0x10', '-', '.'])('refuses %j', (text) => {
    expect(() => parseDecimal(text)).toThrow(INVALID_DOUBLE);
  });
});
