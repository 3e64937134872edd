import { useContext, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { CarouselGroupConfig } from '../../config/dashboardItems';
import type { AppTheme } from '../../config/themes';
import { GridTile } from '../../config/values';
import { CarouselRendererContext, type CarouselRenderer } from './carouselRenderer';
import { DashboardButtonTile } from './DashboardButtonTile';
import { UnresolvedLinkError, type DashboardTile } from './dashboardTiles';
import { layoutStaggeredGrid, type StaggeredTile, type TileRect } from './staggeredGrid';
import { TILE_ERROR_HEIGHT, TileErrorView } from './TileErrorView';

export interface DashboardGridProps {
  /** Taken once, when the grid's state starts; give the grid a new key for a new list. */
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
  readonly width: number;
  /** Tiles that start above this line load their pictures at once. */
  readonly viewportHeight: number;
  readonly theme: AppTheme;
}

/** An error tile spans the whole width, so the tiles around it keep their places. */
function gridTileOf(tile: DashboardTile, columns: number): GridTile {
  return tile instanceof UnresolvedLinkError ? new GridTile(columns, undefined) : tile.gridTile;
}

function fitExtentOf(tile: DashboardTile, renderer: CarouselRenderer | undefined): ((width: number) => number) | undefined {
  if (tile instanceof CarouselGroupConfig && renderer) return renderer.heightFor;
  return () => TILE_ERROR_HEIGHT;
}

/** The tiles of a dashboard in a vertical staggered grid with no spacing between cells. */
export function DashboardGrid({ tiles, columns, width, viewportHeight, theme }: DashboardGridProps) {
  const [{ items, gridTiles }] = useState(() => ({
    items: [...tiles],
    gridTiles: tiles.map((tile) => gridTileOf(tile, columns)),
  }));
  const renderer = useContext(CarouselRendererContext);

  const layout = useMemo(
    () =>
      layoutStaggeredGrid(
        gridTiles.map(
          (gridTile, i): StaggeredTile => ({
            crossAxisCells: gridTile.columnSpan,
            mainAxisCells: gridTile.rowSpan,
            fitExtent: gridTile.rowSpan === undefined ? fitExtentOf(items[i]!, renderer) : undefined,
          }),
        ),
        { crossAxisCount: columns, crossAxisExtent: width },
      ),
    [items, gridTiles, columns, width, renderer],
  );

  return (
    <div style={{ position: 'relative', width: layout.width, height: layout.height }}>
      {items.map((item, i) => {
        const rect = layout.rects[i]!;
        return (
          // Index keys: the list is fixed for the grid's life, and a link may name the same item twice.
          <div key={i} data-dashboard-tile={i} style={rectStyle(rect)}>
            {tileView(item, rect, rect.top < viewportHeight, theme, renderer)}
          </div>
        );
      })}
    </div>
  );
}

function rectStyle({ left, top, width, height }: TileRect): CSSProperties {
  return { position: 'absolute', left, top, width, height };
}

function tileView(item: DashboardTile, rect: TileRect, eager: boolean, theme: AppTheme, renderer: CarouselRenderer | undefined): ReactNode {
  if (item instanceof UnresolvedLinkError) return <TileErrorView theme={theme} />;
  if (item instanceof CarouselGroupConfig) {
    return renderer ? renderer.render({ group: item, width: rect.width, theme, eager }) : <TileErrorView theme={theme} />;
  }
  return <DashboardButtonTile button={item} width={rect.width} height={rect.height} theme={theme} eager={eager} />;
}
