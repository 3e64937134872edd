/*
 * Measures the width at hand, has `layoutGrid` turn it and the item count into one box per tile
 * and a total height, and places each built item in its box. The scroll view sits inside
 * `PullToRefresh` and both hold the same ref: the grid attaches it, and the pull reads the scroll
 * position through it.
 */
import type { ReactNode, RefObject } from 'react';
import { useAvailableWidth } from '../../core/dashboard/useAvailableWidth';
import { layoutGrid, PICTURE_GRID } from './gridLayout';
import { PullToRefresh } from './PullToRefresh';

export interface PagedPictureGridProps {
  /** Yields when the refresh is done. */
  refresh: () => Promise<void>;
  scrollController: RefObject<HTMLDivElement | null>;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

/** The gallery's grid of square tiles, one column wide, with pull to refresh. */
export function PagedPictureGrid({ refresh, scrollController, itemCount, itemBuilder }: PagedPictureGridProps) {
  const { ref, width } = useAvailableWidth<HTMLDivElement>();
  // The tiles are absolutely positioned and give their parent no height, so `extent` has to carry
  // the scroll length.
  const layout = layoutGrid(width, itemCount, PICTURE_GRID);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PullToRefresh onRefresh={refresh} scrollRef={scrollController}>
        <div
          ref={scrollController}
          data-testid="picture-grid"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
        >
          <div ref={ref} role="list" style={{ position: 'relative', height: layout.extent }}>
            {layout.tiles.map((box, index) => (
              <div key={index} role="listitem" style={{ position: 'absolute', ...box }}>
                {itemBuilder(index)}
              </div>
            ))}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
