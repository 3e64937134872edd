import { useCallback, type UIEventHandler } from 'react';
import type { DrawerConfig } from '../../config/drawer';

// One offset per drawer configuration, for the life of the app: every page
// that shows the drawer shows its list where the user last left it.
const offsets = new WeakMap<DrawerConfig, number>();

export function drawerScrollOffset(drawer: DrawerConfig): number {
  return offsets.get(drawer) ?? 0;
}

/** Binds a scrolling list to the drawer's one scroll position. */
export function useDrawerScroll(drawer: DrawerConfig): { ref: (element: HTMLElement | null) => void; onScroll: UIEventHandler<HTMLElement> } {
  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (element) element.scrollTop = drawerScrollOffset(drawer);
    },
    [drawer],
  );
  const onScroll = useCallback<UIEventHandler<HTMLElement>>((event) => offsets.set(drawer, event.currentTarget.scrollTop), [drawer]);
  return { ref, onScroll };
}
