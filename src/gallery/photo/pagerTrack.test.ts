import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerTrack } from './pagerTrack';

function track(start = 3) {
  const settled: number[] = [];
  const positions: number[] = [];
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

  it('drags at most one page from where the drag began, and not past the ends', () => {
    const { pager } = track(8);
    pager.dragStart(390, 0);
    pager.dragUpdate(-2000, 10);
    expect(pager.position).toBe(8);
    pager.dragUpdate(3000, 20);
    expect(pager.position).toBe(7);
  });
});
