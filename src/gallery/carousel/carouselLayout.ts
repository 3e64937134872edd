import type { GridTile } from '../../config/values';
import { layoutStaggeredGrid, type StaggeredGridLayout } from '../../core/dashboard/staggeredGrid';

/** The strip is this many quarter-widths high: 2.82 column widths of a four-column dashboard. */
export const CAROUSEL_HEIGHT_FACTOR = 2.82;
const WIDTH_QUARTERS = 4;

export function carouselStripHeight(width: number): number {
  return (CAROUSEL_HEIGHT_FACTOR * width) / WIDTH_QUARTERS;
}

/**
 * The strip's items in one row of a horizontal staggered grid: each item is
 * the strip's height high and its row span of heights long. A tile that fits
 * its content (an item the strip cannot draw) is as long as it is high.
 */
export function layoutCarouselStrip(gridTiles: readonly GridTile[], height: number): StaggeredGridLayout {
  return layoutStaggeredGrid(
    gridTiles.map((tile) => ({
      crossAxisCells: tile.columnSpan,
      mainAxisCells: tile.rowSpan,
      fitExtent: (crossAxisExtent: number) => crossAxisExtent,
    })),
    { crossAxisCount: 1, crossAxisExtent: height, axis: 'horizontal' },
  );
}
