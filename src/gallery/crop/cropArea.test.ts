/*
 * Checks the crop geometry as plain numbers, with no view: where the area starts in a picture, and
 * how resizeArea limits a pulled corner while keeping the ratio.
 */
import { describe, expect, it } from 'vitest';
import { initialArea, MIN_CROP_SIDE, resizeArea } from './cropArea';

const PHONE = 1080 / 2340;

describe('crop area', () => {
  // At a ratio of about 0.46, the 400 by 200 picture is limited by its height (width 92.3, x
  // 153.8) and the 100 by 400 one by its width (height 216.7, y 91.7).
  it.each([
    ['a wide picture: full height, centred', { width: 400, height: 200 }, { x: 200 - (200 * PHONE) / 2, y: 0, width: 200 * PHONE, height: 200 }],
    ['a picture taller than the screen: full width, centred', { width: 100, height: 400 }, { x: 0, y: 200 - 100 / PHONE / 2, width: 100, height: 100 / PHONE }],
  ])('starts as the largest area of the screen\'s shape in %s', (_name, picture, expected) => {
    const area = initialArea(picture, PHONE);
    expect(area.x).toBeCloseTo(expected.x);
    expect(area.y).toBeCloseTo(expected.y);
    expect(area.width).toBeCloseTo(expected.width);
    expect(area.height).toBeCloseTo(expected.height);
  });

  // The area's corner starts at (60, 108.3). The far pull stops at width 138.5, where the height
  // reaches 300, before the 290 left to the right; 100 straight down adds about 38 to the width of
  // 50.
  it.each([
    ['pulled far out, stops at the picture', 5000, 5000, 300 * PHONE],
    ['pushed past its top-left corner, keeps its smallest size', -100, -100, MIN_CROP_SIDE],
    ['pulled along its diagonal, follows the pointer', 10 + 80, 80 / PHONE, 80],
    ['pulled straight down, grows by the projection of the pull', 60, 50 / PHONE + 100, 50 + (100 * PHONE) / (PHONE * PHONE + 1)],
  ])('resized from the corner: %s', (_name, cornerX, cornerY, width) => {
    const area = resizeArea({ x: 10, y: 0, width: 50, height: 50 / PHONE }, cornerX, cornerY, { width: 300, height: 300 }, PHONE);
    expect(area.x).toBe(10);
    expect(area.width).toBeCloseTo(width);
    expect(area.width / area.height).toBeCloseTo(PHONE);
  });
});
