/*
 * Checks the box arithmetic of a picture's flight on tables of worked cases. The fit cases take
 * the function under test as a column, so covering and containing share one body; the overlap
 * cases check `intersection` and `isEmpty` on the same pair.
 */
import { describe, expect, it } from 'vitest';
import { containBox, coverBox, intersection, isEmpty } from './flightGeometry';

const box = (x: number, y: number, width: number, height: number) => new DOMRectReadOnly(x, y, width, height);
/**
 * The sides of a DOM rectangle are getters on its prototype, so they are copied into a plain
 * object that can be compared by value.
 */
const plain = ({ x, y, width, height }: DOMRectReadOnly) => ({ x, y, width, height });

describe('the boxes of a flying picture', () => {
  // A tall picture (9:16) and a wide one (16:9) against a square tile and a tall page.
  it.each([
    ['a tall picture covers a square tile', coverBox, 9 / 16, box(10, 20, 90, 90), { x: 10, y: -15, width: 90, height: 160 }],
    ['a wide picture covers a square tile', coverBox, 16 / 9, box(10, 20, 90, 90), { x: -25, y: 20, width: 160, height: 90 }],
    ['a tall picture is shown whole on a tall page', containBox, 9 / 16, box(0, 0, 400, 800), { x: 0, y: 44.4444, width: 400, height: 711.1111 }],
    ['a wide picture is shown whole on a tall page', containBox, 16 / 9, box(0, 0, 400, 800), { x: 0, y: 287.5, width: 400, height: 225 }],
  ])('%s, centred', (_, fit, aspect, target, expected) => {
    // For the tall picture on the square tile, the width is max(90, 90 × 9/16) = 90 and the height
    // 90 / (9/16) = 160, so y is 20 + (90 - 160) / 2 = -15.
    const fitted = plain(fit(aspect, target));
    // The expected thirds and ninths are cut to four decimals, so exact equality would fail.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(fitted[key]).toBeCloseTo(expected[key], 3);
  });

  it.each([
    ['overlapping', box(0, 0, 100, 100), box(50, 60, 100, 100), { x: 50, y: 60, width: 50, height: 40 }],
    ['one inside the other', box(0, 0, 100, 100), box(10, 10, 20, 20), { x: 10, y: 10, width: 20, height: 20 }],
    ['side by side', box(0, 0, 100, 100), box(100, 0, 100, 100), { x: 0, y: 0, width: 0, height: 0 }],
    ['far apart', box(0, 0, 10, 10), box(0, 500, 10, 10), { x: 0, y: 0, width: 0, height: 0 }],
  ])('two boxes %s meet where both are', (_, a, b, expected) => {
    // Boxes that only touch do not overlap: side by side, the left and right edges are both 100,
    // and 100 > 100 is false.
    expect(plain(intersection(a, b))).toEqual(expected);
    expect(isEmpty(intersection(a, b))).toBe(expected.width === 0);
  });
});
