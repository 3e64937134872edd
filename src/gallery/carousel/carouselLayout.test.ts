/*
 * Checks the strip's arithmetic without rendering: its height from the width, and its items'
 * places from their spans.
 */
import { describe, expect, it } from 'vitest';
import { GridTile } from '../../config/values';
import { carouselStripHeight, layoutCarouselStrip } from './carouselLayout';

describe('carousel strip layout', () => {
  it.each([
    [411.4, 290.04],
    [412, 290.46],
    [360, 253.8],
  ])('is %d wide and %d high', (width, height) => {
    // 2.82 * 411.4 / 4 is 290.037, which matches 290.04 because two digits allow a difference
    // below 0.005.
    expect(carouselStripHeight(width)).toBeCloseTo(height, 2);
  });

  it('puts the items one after another in one row, each its row span of heights long', () => {
    // The "4K" button (1 x 2), a wider span clamped to the one row, and an item that fits its content.
    const layout = layoutCarouselStrip([new GridTile(1, 2), new GridTile(3, 1), new GridTile(4, undefined)], 100);
    // Each `left` is the sum of the lengths before it: 0, then 200, then 200 + 100 = 300.
    expect(layout.rects).toEqual([
      { left: 0, top: 0, width: 200, height: 100 },
      { left: 200, top: 0, width: 100, height: 100 },
      { left: 300, top: 0, width: 100, height: 100 },
    ]);
    expect(layout.width).toBe(400);
    expect(layout.height).toBe(100);
  });

  it('gives a strip without items its full height and no length', () => {
    expect(layoutCarouselStrip([], 290.46)).toEqual({ rects: [], width: 0, height: 290.46 });
  });
});
