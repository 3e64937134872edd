/*
 * Pins the positions and sizes that the staggered grid works out. `cells` and `fit` build tiles,
 * the layout places them, and `expectRects` compares the result with rows worked out by hand. The
 * cases start from dashboards 412 wide, move on to placement rules on columns of 100, and end with
 * spacing, the horizontal axis, an empty grid and refused input.
 */
import { describe, expect, it } from 'vitest';
import { insetRect, layoutStaggeredGrid, type StaggeredTile, type TileRect } from './staggeredGrid';

/**
 * Name, left, top, width, height; the numbers must keep the order of `got` in `expectRects`.
 */
type Row = [string, number, number, number, number];

function expectRects(actual: readonly TileRect[], rows: readonly Row[]) {
  // The loop below walks only the expected rows, so without this check a surplus rectangle would
  // go unnoticed.
  expect(actual).toHaveLength(rows.length);
  rows.forEach(([name, left, top, width, height], i) => {
    const rect = actual[i]!;
    const got = [rect.left, rect.top, rect.width, rect.height];
    // Sums such as 290.46 + 309 are not exact in floating point, hence the closeness check. In a
    // failure label, `Cool[2]` means the width of "Cool".
    [left, top, width, height].forEach((value, k) => expect(got[k], `${name}[${k}]`).toBeCloseTo(value, 6));
  });
}

const cells = (crossAxisCells: number, mainAxisCells: number): StaggeredTile => ({ crossAxisCells, mainAxisCells });
/**
 * Leaving out `mainAxisCells` is what makes the layout call `fitExtent`.
 */
const fit = (crossAxisCells: number, extent: (width: number) => number): StaggeredTile => ({ crossAxisCells, fitExtent: extent });

// The strip's height at the width it is given: 2.82 quarter-widths.
const strip = (width: number) => (2.82 * width) / 4;

describe('layoutStaggeredGrid', () => {
  // A cell is 412 / 4 = 103, so the strip is 2.82 × 103 = 290.46 long and a button 206 by 309. The
  // second pair starts at 290.46 + 309 = 599.46 and ends at 908.46.
  it('lays out "INDEX" at 412 wide: the strip across the top, then the galleries two by two', () => {
    const layout = layoutStaggeredGrid([fit(4, strip), cells(2, 3), cells(2, 3), cells(2, 3), cells(2, 3)], {
      crossAxisCount: 4,
      crossAxisExtent: 412,
    });
    expectRects(layout.rects, [
      ['carousel', 0, 0, 412, 290.46],
      ['Cool', 0, 290.46, 206, 309],
      ['Graphic', 206, 290.46, 206, 309],
      ['New', 0, 599.46, 206, 309],
      ['The Best', 206, 599.46, 206, 309],
    ]);
    expect(layout.width).toBe(412);
    expect(layout.height).toBeCloseTo(908.46, 6);
  });

  // Each card is 206 - 15 = 191 wide and 309 - 20 = 289 high; the second starts at 206 + 5 = 211.
  it('gives the "INDEX" buttons their cards inside their paddings', () => {
    const layout = layoutStaggeredGrid([cells(2, 3), cells(2, 3)], { crossAxisCount: 4, crossAxisExtent: 412 });
    const cool = insetRect(layout.rects[0]!, { left: 10, top: 10, right: 5, bottom: 10 });
    const graphic = insetRect(layout.rects[1]!, { left: 5, top: 10, right: 10, bottom: 10 });
    expectRects([cool, graphic], [
      ['Cool card', 10, 10, 191, 289],
      ['Graphic card', 211, 10, 191, 289],
    ]);
  });

  // Only the width is clamped, from 5 cells to 2; the length stays 5 × 206 = 1030.
  it('clamps a span wider than the grid to its width, keeping the length its row span gives', () => {
    // The "Start Page" cover: 5 x 5 on two columns of 206.
    const layout = layoutStaggeredGrid([cells(5, 5)], { crossAxisCount: 2, crossAxisExtent: 412 });
    expectRects(layout.rects, [['Cover', 0, 0, 412, 1030]]);
    expect(layout.height).toBe(1030);
  });

  // In the second case the columns end at 200, 100 and 0 before the wide tile. The last column
  // alone is too narrow, so it is raised to 100, where it forms a run of two with its neighbour;
  // the tile lands at left 100, top 100.
  it.each<[string, StaggeredTile[], number, Row[], number]>([
    [
      'each tile takes the lowest column, the left one first',
      [cells(1, 2), cells(1, 1), cells(1, 1), cells(1, 1)],
      2,
      [
        ['tall', 0, 0, 100, 200],
        ['first short', 100, 0, 100, 100],
        ['second short', 100, 100, 100, 100],
        ['third short', 0, 200, 100, 100],
      ],
      300,
    ],
    [
      'a wide tile waits for a level run wide enough instead of overlapping its neighbour',
      [cells(1, 2), cells(1, 1), cells(2, 1), cells(1, 1)],
      3,
      [
        ['tall', 0, 0, 100, 200],
        ['short', 100, 0, 100, 100],
        ['wide', 100, 100, 200, 100],
        ['after', 0, 200, 100, 100],
      ],
      300,
    ],
    [
      'a fitted tile is as long as its content for the width it gets, and the gap it stepped over stays open',
      [cells(1, 1), fit(2, (width) => width / 4), cells(1, 1)],
      2,
      [
        ['left', 0, 0, 100, 100],
        ['fitted', 0, 100, 200, 50],
        ['below', 0, 150, 100, 100],
      ],
      250,
    ],
  ])('%s', (_name, tiles, crossAxisCount, rows, height) => {
    const layout = layoutStaggeredGrid(tiles, { crossAxisCount, crossAxisExtent: crossAxisCount * 100 });
    expectRects(layout.rects, rows);
    expect(layout.height).toBeCloseTo(height, 6);
  });

  // A cell is (210 - 10) / 2 = 100. The tall tile is 2 × 100 + 4 = 204 long, so the wide one
  // starts at 208; the columns then end at 312, less the last spacing of 4.
  it('keeps spacing between cells and leaves none after the last row', () => {
    const layout = layoutStaggeredGrid([cells(1, 1), cells(1, 2), cells(2, 1)], {
      crossAxisCount: 2,
      crossAxisExtent: 210,
      mainAxisSpacing: 4,
      crossAxisSpacing: 10,
    });
    expectRects(layout.rects, [
      ['one', 0, 0, 100, 100],
      ['tall', 110, 0, 100, 204],
      ['wide', 0, 208, 210, 100],
    ]);
    expect(layout.height).toBe(308);
  });

  it('lays a horizontal grid out along the width: one row of the given height', () => {
    // The "4K" strip at 412 wide: one cell across, the button 2 cells along.
    const height = strip(412);
    // The second tile asks for 3 cells across but is clamped to the single row, so it is one cell
    // square.
    const layout = layoutStaggeredGrid([cells(1, 2), cells(3, 1)], { crossAxisCount: 1, crossAxisExtent: height, axis: 'horizontal' });
    expectRects(layout.rects, [
      ['4K', 0, 0, 580.92, 290.46],
      ['next', 580.92, 0, 290.46, 290.46],
    ]);
    expect(layout.width).toBeCloseTo(871.38, 6);
    expect(layout.height).toBe(height);
  });

  // The width is still the given extent; only the length falls to 0.
  it('gives an empty grid no length', () => {
    expect(layoutStaggeredGrid([], { crossAxisCount: 4, crossAxisExtent: 412 })).toEqual({ rects: [], width: 412, height: 0 });
  });

  // The first three rows pass no tiles, so the options alone must cause the refusal; the last
  // three have valid options and fail on the tile.
  it.each<[string, StaggeredTile[], number, number]>([
    ['no columns', [], 0, 412],
    ['a fraction of a column', [], 1.5, 412],
    ['an unknown width', [], 2, Number.NaN],
    ['a tile spanning no column', [cells(0, 1)], 2, 412],
    ['a fitted tile that cannot be measured', [{ crossAxisCells: 1 }], 2, 412],
    ['a measure that is not a length', [fit(1, () => Number.NaN)], 2, 412],
  ])('refuses %s with a range error', (_name, tiles, crossAxisCount, crossAxisExtent) => {
    expect(() => layoutStaggeredGrid(tiles, { crossAxisCount, crossAxisExtent })).toThrow(RangeError);
  });
});
