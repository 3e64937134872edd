/*
 * Pins the rounding of pager positions: halves go up, as 2.5 to 3, and -0.2 still gives 0.
 */
import { describe, expect, it } from 'vitest';
import { shareIndex } from './shareIndex';

describe('shareIndex', () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [2, 2],
    [2.49, 2],
    [2.5, 3],
    [2.51, 3],
    [3.5, 4],
    [0.5, 1],
    [-0.2, 0],
  ])('page %s shares picture %i', (page, index) => {
    expect(shareIndex(page)).toBe(index);
  });
});
