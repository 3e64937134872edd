/*
 * Checks the pure zoom arithmetic: the scales derived from picture and view sizes, the state a
 * scale stands for, and the transforms that pinching, settling and clamping give. No element or
 * timer is involved. Most numbers follow from a 1440 x 2560 picture in a 400 x 800 view.
 */
import { describe, expect, it } from 'vitest';
import { clampTransform, pinchTransform, scaleStateFor, settledTransform, transformForState, zoomScales, type Size } from './zoomGeometry';

const PHONE: Size = { width: 400, height: 800 };
const WALLPAPER: Size = { width: 1440, height: 2560 };

describe('zoomScales', () => {
  // Columns are name, picture, view, initial and covering. The smaller of the two side ratios is
  // initial and the larger covering: 2000 x 1000 gives 0.2 and 0.8.
  it.each<[string, Size, Size, number, number]>([
    ['a tall wallpaper on a taller phone: contained by width, covering by height', WALLPAPER, PHONE, 400 / 1440, 800 / 2560],
    ['a landscape picture on a phone', { width: 2000, height: 1000 }, PHONE, 400 / 2000, 800 / 1000],
    ['a small picture is enlarged to fit', { width: 100, height: 100 }, PHONE, 4, 8],
  ])('%s', (_name, picture, view, initial, covering) => {
    const scales = zoomScales(picture, view);
    expect(scales.initial).toBeCloseTo(initial, 9);
    expect(scales.covering).toBeCloseTo(covering, 9);
    expect(scales.max).toBeCloseTo(covering * 2, 9);
    expect(scales.pinchFloor).toBeLessThan(scales.initial);
  });
});

describe('scale states and transforms', () => {
  const scales = zoomScales(WALLPAPER, PHONE);

  it.each([
    ['at the initial scale', scales.initial, 'initial'],
    ['below it', scales.initial * 0.8, 'zoomedOut'],
    ['above it, covering included: a gesture never claims covering', scales.covering, 'zoomedIn'],
  ] as const)('a gesture %s reports %s', (_name, scale, state) => {
    expect(scaleStateFor(scale, scales)).toBe(state);
  });

  it('a requested state is centred at its scale', () => {
    expect(transformForState('covering', scales)).toEqual({ scale: scales.covering, x: 0, y: 0 });
    expect(transformForState('initial', scales)).toEqual({ scale: scales.initial, x: 0, y: 0 });
  });

  it('a pinch keeps the picture point under the fingers where it is, and stops at the maximum', () => {
    const start = { transform: { scale: scales.initial, x: 0, y: 0 }, focal: { x: 100, y: -50 }, distance: 100 };
    // The picture point under the fingers, in unscaled picture pixels from its centre: 100 / 0.278
    // = 360. At double scale x must become -100, since -100 + 0.556 * 360 = 100.
    const pictureX = (start.focal.x - start.transform.x) / start.transform.scale;
    const pinched = pinchTransform(start, { x: 100, y: -50 }, 200, scales);
    expect(pinched.scale).toBeCloseTo(scales.initial * 2, 9);
    expect(pinched.x + pinched.scale * pictureX).toBeCloseTo(100, 9);
    expect(pinchTransform(start, start.focal, 10_000, scales).scale).toBeCloseTo(scales.max, 9);
    expect(pinchTransform(start, start.focal, 1, scales).scale).toBeCloseTo(scales.pinchFloor, 9);
  });

  it('a released gesture goes back within the scales and leaves no empty band', () => {
    // At the initial scale the picture is 400 x 711, no larger than the view either way, so both
    // offsets are forced to 0.
    expect(settledTransform({ scale: scales.pinchFloor, x: 30, y: 30 }, scales, WALLPAPER, PHONE)).toEqual({ scale: scales.initial, x: 0, y: 0 });
    const covering = settledTransform({ scale: scales.covering, x: 5000, y: 10 }, scales, WALLPAPER, PHONE);
    // Covering makes the picture 450 x 800, leaving 25 pixels of sideways play and none
    // vertically.
    expect(covering.x).toBeCloseTo((1440 * scales.covering - 400) / 2, 9);
    expect(covering.y).toBe(0);
    // At 900 x 1600 the limits are 250 and 400, so a small offset passes through unchanged.
    expect(clampTransform({ scale: scales.max, x: -10, y: 20 }, WALLPAPER, PHONE)).toEqual({ scale: scales.max, x: -10, y: 20 });
  });
});
