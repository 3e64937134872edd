/*
 * Checks the pager arithmetic with plain numbers for a nine-picture pager, so no element, timer or
 * gesture is needed.
 */
import { describe, expect, it } from 'vitest';
import { FLING_VELOCITY, mountedPages, reportedPage, snapTarget, trackOffset } from './pagerGeometry';

describe('pager geometry', () => {
  it('centres the page at its position, each page 1.1 screens wide, so neighbours stand a gap apart', () => {
    expect(trackOffset(0, 400, 1.1)).toBeCloseTo(-20, 9);
    expect(trackOffset(3, 400, 1.1)).toBeCloseTo(-20 - 3 * 440, 9);
    // Halfway through a swipe the gap (a tenth of a screen) stands in the middle of the view.
    const half = trackOffset(0.5, 400, 1.1);
    // At position 0.5 the offset is 200 - (220 + 220) = -240, so page 0's 440 px slot ends at 200,
    // the middle of the view.
    expect(half + 440).toBeCloseTo(200, 9);
  });

  it.each([
    ['a slow release short of halfway springs back', 3.3, 3, 0, 3],
    ['a slow release past halfway goes on', 3.6, 3, 0, 4],
    ['a fling to the left turns the page however short', 3.05, 3, -FLING_VELOCITY * 2, 4],
    ['a fling to the right turns it back', 2.95, 3, FLING_VELOCITY * 2, 2],
    ['a fling against a drag returns to the start', 3.4, 3, FLING_VELOCITY * 2, 3],
    ['never past the last picture', 8, 8, -FLING_VELOCITY * 2, 8],
    ['never before the first', 0, 0, FLING_VELOCITY * 2, 0],
  ])('%s', (_name, position, startPage, velocity, target) => {
    // For the fling from 3.4 back to the right, ceil(3.4) - 1 gives 3; at 8 a left fling aims at 9
    // and the count clamps it to 8.
    expect(snapTarget(position, startPage, velocity, 9)).toBe(target);
  });

  it.each([
    [3, [2, 3, 4]],
    [3.4, [2, 3, 4, 5]],
    [0, [0, 1]],
    [8, [7, 8]],
  ])('at %d keeps pages %j mounted', (position, pages) => {
    // At 3.4 the range runs from floor - 1 = 2 to ceil + 1 = 5, so both pages in view keep a
    // neighbour.
    expect(mountedPages(position, 9)).toEqual(pages);
  });

  it('reports the new page once a swipe passes halfway, as the later page exactly at half', () => {
    expect([3.49, 3.5, 3.51].map((position) => reportedPage(position, 9))).toEqual([3, 4, 4]);
  });
});
