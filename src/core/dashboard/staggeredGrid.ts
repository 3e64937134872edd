// Our own layout rather than a masonry library: the tiles are few, their
// spans are exact cell counts, and the positions must be predictable to test.

/** One tile of a staggered grid, in cells. */
export interface StaggeredTile {
  /** Cells across the grid; a span wider than the grid is clamped to its width. */
  readonly crossAxisCells: number;
  /** Cells along the scroll direction; a cell is as long as it is wide. Absent: the tile fits its content. */
  readonly mainAxisCells?: number | undefined;
  /** The length of a tile that fits its content, for the cross-axis extent it gets. */
  readonly fitExtent?: ((crossAxisExtent: number) => number) | undefined;
}

export type GridAxis = 'vertical' | 'horizontal';

export interface StaggeredGridOptions {
  readonly crossAxisCount: number;
  /** The width of a vertical grid, the height of a horizontal one. */
  readonly crossAxisExtent: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  /** The scroll direction; vertical unless told. */
  readonly axis?: GridAxis;
}

export interface TileRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredGridLayout {
  /** One rectangle per tile, in tile order, relative to the grid's top-left corner. */
  readonly rects: readonly TileRect[];
  readonly width: number;
  readonly height: number;
}

// Sums of fractional cell extents drift; columns that differ by less are level.
const LEVEL_TOLERANCE = 1e-10;

function level(a: number, b: number): boolean {
  return Math.abs(a - b) < LEVEL_TOLERANCE;
}

function checkOptions({ crossAxisCount, crossAxisExtent, mainAxisSpacing = 0, crossAxisSpacing = 0 }: StaggeredGridOptions): void {
  if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) {
    throw new RangeError(`A staggered grid needs a whole number of columns, at least 1; got ${crossAxisCount}`);
  }
  for (const [name, value] of [
    ['cross-axis extent', crossAxisExtent],
    ['main-axis spacing', mainAxisSpacing],
    ['cross-axis spacing', crossAxisSpacing],
  ] as const) {
    if (!Number.isFinite(value) || value < 0) throw new RangeError(`A staggered grid's ${name} must be a finite length; got ${value}`);
  }
}

function clampedSpan(tile: StaggeredTile, index: number, crossAxisCount: number): number {
  const cells = tile.crossAxisCells;
  if (!Number.isInteger(cells) || cells < 1) throw new RangeError(`Tile ${index} spans ${cells} cells across; it needs at least 1`);
  return Math.min(cells, crossAxisCount);
}

/**
 * The first run of level columns, from the left, that is the lowest of the
 * grid and at least `span` wide. A lower run too narrow for the tile is
 * raised to the next level so the tile never overlaps what stands beside it.
 */
function findSlot(offsets: readonly number[], span: number): { column: number; offset: number } {
  const scratch = [...offsets];
  for (;;) {
    const lowest = Math.min(...scratch);
    const column = scratch.findIndex((offset) => level(offset, lowest));
    let run = 1;
    while (column + run < scratch.length && level(scratch[column + run]!, lowest)) run++;
    if (run >= span) return { column, offset: lowest };
    // Some column stands higher, or the run would have spanned the whole grid.
    const next = Math.min(...scratch.filter((offset) => offset > lowest && !level(offset, lowest)));
    scratch.fill(next, column, column + run);
  }
}

/**
 * Places each tile in the lowest free slot that is wide enough, left first,
 * and gives the tiles' rectangles and the grid's size.
 */
export function layoutStaggeredGrid(tiles: readonly StaggeredTile[], options: StaggeredGridOptions): StaggeredGridLayout {
  checkOptions(options);
  const { crossAxisCount, crossAxisExtent, mainAxisSpacing = 0, crossAxisSpacing = 0, axis = 'vertical' } = options;
  const cellExtent = Math.max(0, (crossAxisExtent - crossAxisSpacing * (crossAxisCount - 1)) / crossAxisCount);
  const cellStride = cellExtent + crossAxisSpacing;
  const offsets = new Array<number>(crossAxisCount).fill(0);

  const rects = tiles.map((tile, index): TileRect => {
    const span = clampedSpan(tile, index, crossAxisCount);
    const crossExtent = span * cellStride - crossAxisSpacing;
    const mainExtent = mainExtentOf(tile, index, crossExtent, cellExtent, mainAxisSpacing);
    const { column, offset } = findSlot(offsets, span);
    offsets.fill(offset + mainExtent + mainAxisSpacing, column, column + span);
    const crossOffset = column * cellStride;
    return axis === 'vertical'
      ? { left: crossOffset, top: offset, width: crossExtent, height: mainExtent }
      : { left: offset, top: crossOffset, width: mainExtent, height: crossExtent };
  });

  const mainTotal = tiles.length === 0 ? 0 : Math.max(0, Math.max(...offsets) - mainAxisSpacing);
  return axis === 'vertical'
    ? { rects, width: crossAxisExtent, height: mainTotal }
    : { rects, width: mainTotal, height: crossAxisExtent };
}

function mainExtentOf(tile: StaggeredTile, index: number, crossExtent: number, cellExtent: number, spacing: number): number {
  const cells = tile.mainAxisCells;
  if (cells !== undefined) {
    if (!Number.isFinite(cells) || cells < 0) throw new RangeError(`Tile ${index} spans ${cells} cells along the grid`);
    return cells * cellExtent + Math.max(0, cells - 1) * spacing;
  }
  if (!tile.fitExtent) throw new RangeError(`Tile ${index} fits its content but gives no way to measure it`);
  const extent = tile.fitExtent(crossExtent);
  if (!Number.isFinite(extent) || extent < 0) throw new RangeError(`Tile ${index} measured ${extent} along the grid`);
  return extent;
}

/** `rect` with `insets` taken off each side; never narrower or lower than nothing. */
export function insetRect(rect: TileRect, insets: { left: number; top: number; right: number; bottom: number }): TileRect {
  return {
    left: rect.left + insets.left,
    top: rect.top + insets.top,
    width: Math.max(0, rect.width - insets.left - insets.right),
    height: Math.max(0, rect.height - insets.top - insets.bottom),
  };
}
