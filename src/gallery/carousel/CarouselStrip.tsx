import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useAppSettings } from '../../config/appSettingsContext';
import { CarouselGroupConfig, type DashboardItem } from '../../config/dashboardItems';
import type { AppTheme } from '../../config/themes';
import { GridTile } from '../../config/values';
import type { CarouselStripProps } from '../../core/dashboard/carouselRenderer';
import { DashboardButtonTile } from '../../core/dashboard/DashboardButtonTile';
import { allResolved, resolveLinkTiles, UnresolvedLinkError, type DashboardTile } from '../../core/dashboard/dashboardTiles';
import type { TileRect } from '../../core/dashboard/staggeredGrid';
import { TileErrorView } from '../../core/dashboard/TileErrorView';
import { carouselStripHeight, layoutCarouselStrip } from './carouselLayout';

function gridTileOf(tile: DashboardTile): GridTile {
  return tile instanceof UnresolvedLinkError ? new GridTile(1, undefined) : tile.gridTile;
}

/** The items of a strip, resolved on its first build and kept while the strip lives, unless one failed. */
function useStripItems(group: CarouselGroupConfig): readonly DashboardTile[] {
  const { modules } = useAppSettings();
  const held = useRef<{ group: CarouselGroupConfig; items: readonly DashboardItem[] }>(undefined);
  const items = held.current?.group === group ? held.current.items : resolveLinkTiles(group.links, modules);
  useEffect(() => {
    if (held.current?.group !== group && allResolved(items)) held.current = { group, items };
  });
  return items;
}

/** A carousel group: its items in one sideways-scrolling row, 2.82 quarter-widths high. */
export function CarouselStrip({ group, width, theme, eager }: CarouselStripProps) {
  const items = useStripItems(group);
  const height = carouselStripHeight(width);
  const layout = useMemo(() => layoutCarouselStrip(items.map(gridTileOf), height), [items, height]);

  const boxStyle: CSSProperties = {
    width,
    height,
    overflowX: 'auto',
    overflowY: 'hidden',
    // A phone shows no lasting scroll bar, and a classic one would eat into the items' height.
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
  };
  return (
    <div style={boxStyle}>
      <div style={{ position: 'relative', width: layout.width, height: layout.height }}>
        {items.map((item, i) => {
          const rect = layout.rects[i]!;
          return (
            <div key={i} data-carousel-item={i} style={rectStyle(rect)}>
              {itemView(item, rect, eager && rect.left < width, theme)}
            </div>
          );
        })}
      </div>
    </div>
  );
}

function rectStyle({ left, top, width, height }: TileRect): CSSProperties {
  return { position: 'absolute', left, top, width, height };
}

function itemView(item: DashboardTile, rect: TileRect, eager: boolean, theme: AppTheme) {
  // A group inside a strip has no length of its own along the row.
  if (item instanceof UnresolvedLinkError || item instanceof CarouselGroupConfig) return <TileErrorView theme={theme} />;
  return <DashboardButtonTile button={item} width={rect.width} height={rect.height} theme={theme} eager={eager} />;
}
