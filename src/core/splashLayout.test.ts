import { describe, expect, it } from 'vitest';
import { alignedOffset, spinnerAlignment } from './splashLayout';

const splash = { spinnerX: 756, spinnerY: 1820, backgroundWidth: 1512, backgroundHeight: 2688 };

describe('spinnerAlignment', () => {
  it.each([
    ['a screen of the picture’s own shape', 1080, 1920, 0, (2 * 1820) / 2688 - 1],
    ['a phone of another size but the same shape', 360, 640, 0, (2 * 1820) / 2688 - 1],
    // Wider screen: the picture is cropped top and bottom, so the spinner moves down the screen.
    ['a wider screen', 800, 1000, 0, (2 * (1820 * (800 / 1512) - (800 / 0.5625 - 1000) / 2)) / 1000 - 1],
    // Taller screen: cropped at the sides; the point sits in the middle across, so x stays 0.
    ['a taller screen', 400, 1000, 0, (2 * 1820) / 2688 - 1],
  ])('%s (%i x %i)', (_name, width, height, x, y) => {
    const alignment = spinnerAlignment(splash, width, height);
    expect(alignment.x).toBeCloseTo(x, 10);
    expect(alignment.y).toBeCloseTo(y, 10);
  });

  it('clamps a point that cover scaling pushes off the screen', () => {
    const low = { ...splash, spinnerY: 2680 };
    expect(spinnerAlignment(low, 1000, 500).y).toBe(1);
    expect(spinnerAlignment({ ...splash, spinnerX: 10 }, 400, 1000).x).toBe(-1);
  });

  it('places a child box the way an alignment inside its parent does', () => {
    expect(alignedOffset({ x: 0, y: 0 }, { width: 400, height: 800 }, { width: 40, height: 40 })).toEqual({ left: 180, top: 380 });
    expect(alignedOffset({ x: 1, y: -1 }, { width: 400, height: 800 }, { width: 40, height: 40 })).toEqual({ left: 360, top: 0 });
  });
});
