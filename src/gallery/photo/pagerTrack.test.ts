/*
 * Drives a `PagerTrack` through drags with hand-made coordinates and timestamps, then reads the
 * position, the callbacks and the transform written to a bare element. Settling runs on animation
 * frames, so fake timers carry a released drag to its end. With a 400 px view and a fraction of
 * 1.1, one page is 440 px of finger travel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerTrack } from './pagerTrack';

function track(start = 3) {
  const settled: number[] = [];
  const positions: number[] = [];
  // The width is given before the element is attached, so the offset is in pixels from the first
  // write.
  const pager = new PagerTrack({ count: 9, viewportFraction: 1.1, start, onPosition: (p) => positions.push(p), onPage: () => {}, onSettled: (p) => settled.push(p) });
  pager.resize(400);
  const element = document.createElement('div');
  pager.attach(element);
  return { pager, settled, positions, element };
}

describe('PagerTrack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a quick flick of 60 px turns the page', 60, 0, 4],
    ['the same drag held still before lifting springs back', 60, 300, 3],
    ['a slow drag past halfway goes on even when held', 260, 300, 4],
  ])('%s', (_name, distance, holdMs, page) => {
    const { pager, settled } = track();
    pager.dragStart(300, 0);
    // 60 px moves the position to 3 + 60 / 440, about 3.14. Released at once, the speed is -1
    // px/ms, a fling to page 4. After a 300 ms hold the last sample is older than the velocity
    // window, so the speed counts as 0 and 3.14 rounds back to 3; 260 px reaches 3.59 and rounds
    // to 4.
    for (let step = 1; step <= 6; step++) pager.dragUpdate(300 - (distance * step) / 6, step * 10);
    pager.dragEnd(60 + holdMs);
    vi.runAllTimers();
    expect(settled).toEqual([page]);
    expect(pager.position).toBe(page);
  });

  it('moves by its transform alone and tells every position', () => {
    const { pager, element, positions } = track(0);
    pager.dragStart(300, 0);
    pager.dragUpdate(80, 50);
    expect(element.style.transform).toBe(`translate3d(${200 - (0.5 * 440 + 220)}px, 0, 0)`);
    expect(positions.at(-1)).toBeCloseTo(0.5, 9);
  });

  it('stands on its first page in percent of the view until a drag needs the width in pixels', () => {
    const measureWidth = vi.fn(() => 400);
    const pager = new PagerTrack({ count: 9, viewportFraction: 1.1, start: 3, onPosition: () => {}, onPage: () => {}, onSettled: () => {}, measureWidth });
    const element = document.createElement('div');
    pager.attach(element);
    const offset = () => /^translate3d\((-?[\d.e-]+)(px|%), 0, 0\)$/.exec(element.style.transform)?.slice(1);
    // The view's centre on the centre of page 3, pages 110 % wide.
    const [percent, unit] = offset()!;
    expect([Number(percent), unit]).toEqual([expect.closeTo(50 - (3 * 110 + 55), 6), '%']);
    expect(measureWidth).not.toHaveBeenCalled();

    pager.dragStart(300, 0);
    pager.dragUpdate(80, 50);
    // `resize` is never called here, so `dragStart` has to ask for the width; without it the page
    // extent would be 0 and `dragUpdate` would ignore the move.
    expect(measureWidth).toHaveBeenCalledOnce();
    expect(pager.position).toBeCloseTo(3.5, 9);
    const [pixels, pixelUnit] = offset()!;
    expect([Number(pixels), pixelUnit]).toEqual([expect.closeTo(200 - (3.5 * 440 + 220), 6), 'px']);
  });

  it('drags at most one page from where the drag began, and not past the ends', () => {
    const { pager } = track(8);
    pager.dragStart(390, 0);
    pager.dragUpdate(-2000, 10);
    // The finger asks for about 13.4; the one-page limit cuts that to 9 and the count to 8.
    expect(pager.position).toBe(8);
    pager.dragUpdate(3000, 20);
    // Still measured from the start at page 8: about 2.1 is asked for, and the one-page limit
    // holds it at 7.
    expect(pager.position).toBe(7);
  });
});
