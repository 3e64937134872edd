/*
 * Checks how an area on the displayed picture becomes whole pixels of the natural one. The first
 * table pins scaling, rounding and clamping through exact results; the second pins the inputs that
 * are refused, because no sensible rectangle exists for them.
 */
import { describe, expect, it } from 'vitest';
import { displayRectToPixels, type CropRect, type Size } from './cropRect';

const rect = (x: number, y: number, width: number, height: number): CropRect => ({ x, y, width, height });

describe('displayRectToPixels', () => {
  it.each<[string, CropRect, Size, Size, CropRect]>([
    ['the same size maps one to one', rect(10, 20, 30, 40), { width: 100, height: 100 }, { width: 100, height: 100 }, rect(10, 20, 30, 40)],
    ['a picture shown at a third scales up', rect(10, 20, 30, 40), { width: 360, height: 480 }, { width: 1080, height: 1440 }, rect(30, 60, 90, 120)],
    ['fractional edges round to the nearest pixel', rect(0.4, 0.6, 10.2, 10.3), { width: 100, height: 100 }, { width: 100, height: 100 }, rect(0, 1, 11, 10)],
    ['the whole picture at an awkward scale is the whole picture', rect(0, 0, 333.3333, 250), { width: 333.3333, height: 250 }, { width: 4000, height: 3000 }, rect(0, 0, 4000, 3000)],
    ['an area past the right and bottom edges is cut at the picture', rect(80, 90, 50, 50), { width: 100, height: 100 }, { width: 200, height: 200 }, rect(160, 180, 40, 20)],
    ['an area before the left and top edges starts at 0', rect(-10, -5, 30, 30), { width: 100, height: 100 }, { width: 100, height: 100 }, rect(0, 0, 20, 25)],
    ['an area wholly outside still gives one pixel at the edge', rect(150, 150, 10, 10), { width: 100, height: 100 }, { width: 100, height: 100 }, rect(99, 99, 1, 1)],
    ['an area thinner than a pixel gives one pixel', rect(10, 10, 0.1, 0.1), { width: 100, height: 100 }, { width: 100, height: 100 }, rect(10, 10, 1, 1)],
    ['a 1080 x 2340 screen area on a 4K picture', rect(12.5, 0, 180, 390), { width: 205, height: 390 }, { width: 2160, height: 4110 }, rect(132, 0, 1896, 4110)],
  ])('%s', (_name, area, displayed, natural, expected) => {
    // Edges are rounded, not sizes: x 0.4 and width 10.2 give edges 0.4 and 10.6, rounded to 0 and
    // 11, so the width is 11 and not 10. An area wholly outside has its left edge clamped to 99
    // and its right edge to at least 99 + 1, which leaves one pixel.
    const result = displayRectToPixels(area, displayed, natural);
    expect(result).toEqual(expected);
    // Holds a new row to whole pixels even if its expected values carry a fraction.
    expect([result.x, result.y, result.width, result.height].every(Number.isInteger)).toBe(true);
  });

  it.each<[string, CropRect, Size, Size]>([
    ['a picture without pixels', rect(0, 0, 10, 10), { width: 10, height: 10 }, { width: 0, height: 10 }],
    ['a picture that is not shown', rect(0, 0, 10, 10), { width: 0, height: 10 }, { width: 10, height: 10 }],
    ['an area that is not a number', rect(Number.NaN, 0, 10, 10), { width: 10, height: 10 }, { width: 10, height: 10 }],
  ])('refuses %s', (_name, area, displayed, natural) => {
    // Each row trips a different guard. A displayed width of 0 would otherwise be divided by, and
    // NaN would pass through the rounding and clamping into the result.
    expect(() => displayRectToPixels(area, displayed, natural)).toThrow(RangeError);
  });
});
