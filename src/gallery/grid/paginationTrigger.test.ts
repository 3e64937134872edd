/*
 * Checks the scroll rule behind pagination as a pure function of the previous offset and one
 * reading, with no DOM.
 */
import { describe, expect, it } from 'vitest';
import { reachedEndScrollingForward } from './paginationTrigger';

describe('reachedEndScrollingForward', () => {
  // With an extent of 1000 the accepted offsets run from 999.5 to 1000.5, so 999.6 triggers and
  // 1040 does not.
  it.each([
    ['at the end, moving forward', 900, { offset: 1000, maxExtent: 1000 }, true],
    ['at the end with a fractional offset', 999, { offset: 999.6, maxExtent: 1000 }, true],
    ['short of the end', 800, { offset: 900, maxExtent: 1000 }, false],
    ['at the end, moving back', 1000.5, { offset: 1000, maxExtent: 1000 }, false],
    ['overscrolled past the end', 1000, { offset: 1040, maxExtent: 1000 }, false],
    ['standing still at the end', 1000, { offset: 1000, maxExtent: 1000 }, false],
    ['overscrolled at the top of a list that does not scroll', 0, { offset: -20, maxExtent: 0 }, false],
  ])('%s', (_name, previous, reading, expected) => {
    expect(reachedEndScrollingForward(previous, reading)).toBe(expected);
  });
});
