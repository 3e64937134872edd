/*
 * Checks the viewer's zoom and paging arithmetic on plain numbers: the limits derived from image
 * and view sizes, the clamping into them, and the page a released drag settles on.
 */
import { describe, expect, it } from 'vitest';
import { clampScale, settledPage, zoomLimits } from './viewerZoom';

describe('zoomLimits', () => {
  it.each([
    // image, view: fit, min (0.9 of fit), max (twice the cover)
    ['a tall image on a wide view', { width: 1000, height: 2000 }, { width: 400, height: 400 }, 0.2, 0.18, 0.8],
    ['a wide image on a tall view', { width: 2000, height: 1000 }, { width: 400, height: 800 }, 0.2, 0.18, 1.6],
    ['a small image is enlarged to fit', { width: 100, height: 100 }, { width: 400, height: 800 }, 4, 3.6, 16],
  ])('%s', (_name, image, view, initial, min, max) => {
    // In the first row the ratios are 400/1000 = 0.4 and 400/2000 = 0.2. The smaller one fits, 0.9
    // of it is the minimum 0.18, and twice the larger is the maximum 0.8.
    const limits = zoomLimits(image, view);
    expect(limits.initial).toBeCloseTo(initial);
    expect(limits.min).toBeCloseTo(min);
    expect(limits.max).toBeCloseTo(max);
  });

  it('an image not yet measured stays at scale 1', () => {
    expect(zoomLimits({ width: 0, height: 0 }, { width: 400, height: 800 })).toEqual({ initial: 1, min: 1, max: 1 });
  });

  it.each([
    [10, 0.8],
    [0.01, 0.18],
    [0.5, 0.5],
  ])('clamps %f into the limits', (scale, clamped) => {
    // These sizes allow 0.18 to 0.8, so 10 and 0.01 land on the ends while 0.5 passes through.
    expect(clampScale(scale, zoomLimits({ width: 1000, height: 2000 }, { width: 400, height: 400 }))).toBeCloseTo(clamped);
  });
});

describe('settledPage', () => {
  it.each([
    ['a short drag stays', 1, -50, 1],
    ['past a fifth to the left goes on', 1, -90, 2],
    ['past a fifth to the right goes back', 1, 90, 0],
    ['no page before the first', 0, 200, 0],
    ['no page after the last', 2, -200, 2],
  ])('%s', (_name, page, dragX, settled) => {
    // A width of 400 puts the threshold at 80 pixels, between the drags of 50 and 90; the three
    // pages run from 0 to 2.
    expect(settledPage(page, dragX, 400, 3)).toBe(settled);
  });
});
