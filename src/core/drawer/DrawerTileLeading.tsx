import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';
import type { IconStyle } from '../../config/values';

/** The leading box of a drawer tile is at least this much wider than its icon. */
export const LEADING_EXTRA_WIDTH = 5;
const TITLE_GAP = 16;

/** The box before a drawer tile's title, sized from the page's icon style. */
export function DrawerTileLeading({ iconStyle, children }: { iconStyle: IconStyle; children: ReactNode }) {
  return <ListItemIcon sx={{ minWidth: iconStyle.size + LEADING_EXTRA_WIDTH, mr: `${TITLE_GAP}px`, color: 'inherit' }}>{children}</ListItemIcon>;
}
