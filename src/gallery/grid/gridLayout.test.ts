/*
 * Checks layoutGrid's tile boxes and total height, first with the default one-column geometry and
 * then with a two-column one.
 */
import { describe, expect, it } from 'vitest';
import { layoutGrid, PICTURE_GRID } from './gridLayout';

describe('layoutGrid', () => {
  it('stacks square tiles as wide as the grid in one column, 4 apart', () => {
    const { tiles, extent } = layoutGrid(411.4, 3);
    expect(tiles).toEqual([
      { left: 0, top: 0, width: 411.4, height: 411.4 },
      { left: 0, top: 415.4, width: 411.4, height: 411.4 },
      { left: 0, top: 830.8, width: 411.4, height: 411.4 },
    ]);
    expect(extent).toBeCloseTo(3 * 411.4 + 2 * 4);
  });

  it.each([
    ['no tiles', 360, 0, 0],
    ['one tile has no spacing', 360, 1, 360],
    ['ten tiles', 360, 10, 10 * 360 + 9 * 4],
    ['no width yet', 0, 2, 4],
  ])('%s: extent', (_name, width, count, extent) => {
    // Spacing lies only between rows, so two tiles of zero width still measure 0 + 1 * 4 = 4.
    expect(layoutGrid(width, count).extent).toBeCloseTo(extent);
  });

  it('shares the width between columns after the spacing between them', () => {
    // Tile width is (204 - 4) / 2 = 100 and height 100 / 2 = 50; the third tile opens row two at
    // 50 + 4.
    const { tiles, extent } = layoutGrid(204, 3, { ...PICTURE_GRID, columns: 2, aspectRatio: 2 });
    expect(tiles.map(({ left, top, width, height }) => [left, top, width, height])).toEqual([
      [0, 0, 100, 50],
      [104, 0, 100, 50],
      [0, 54, 100, 50],
    ]);
    expect(extent).toBe(104);
  });
});
