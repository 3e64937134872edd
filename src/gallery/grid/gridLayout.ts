export interface GridGeometry {
  readonly columns: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  /** Tile width over tile height. */
  readonly aspectRatio: number;
}

/** The gallery's grid: one column of square tiles, 4 apart. */
export const PICTURE_GRID: GridGeometry = { columns: 1, mainAxisSpacing: 4, crossAxisSpacing: 4, aspectRatio: 1.0 };

export interface TileBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly tiles: readonly TileBox[];
  /** The height of the whole grid. */
  readonly extent: number;
}

/** Places `count` tiles row by row across `width`. */
export function layoutGrid(width: number, count: number, geometry: GridGeometry = PICTURE_GRID): GridLayout {
  const { columns, mainAxisSpacing, crossAxisSpacing, aspectRatio } = geometry;
  const tileWidth = Math.max(0, (width - crossAxisSpacing * (columns - 1)) / columns);
  const tileHeight = tileWidth / aspectRatio;
  const tiles: TileBox[] = [];
  for (let index = 0; index < count; index++) {
    const row = Math.floor(index / columns);
    const column = index % columns;
    tiles.push({ left: column * (tileWidth + crossAxisSpacing), top: row * (tileHeight + mainAxisSpacing), width: tileWidth, height: tileHeight });
  }
  const rows = Math.ceil(count / columns);
  const extent = rows === 0 ? 0 : rows * tileHeight + (rows - 1) * mainAxisSpacing;
  return { tiles, extent };
}
