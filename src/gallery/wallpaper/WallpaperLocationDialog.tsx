import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { AppIcon } from '../../core/AppIcon';
import { AlertDialogPanel } from '../../core/links/AlertDialogPanel';
import type { Navigator } from '../../platform/navigator';
import { WallpaperLocation } from './wallpaperLocation';

export const SET_WALLPAPER_TITLE = 'Set wallpaper';

interface LocationRow {
  readonly location: WallpaperLocation;
  /** A "MaterialIcons" code point. */
  readonly icon: number;
  readonly text: string;
}

export const WALLPAPER_LOCATION_ROWS: readonly LocationRow[] = [
  { location: WallpaperLocation.homeScreen, icon: 0xe318, text: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: 0xe3ae, text: 'Lock screen' },
  { location: WallpaperLocation.both, icon: 0xe5c6, text: 'Both' },
];

export interface WallpaperLocationDialogProps {
  readonly onChoice: (location: WallpaperLocation) => void;
}

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({ onChoice }: WallpaperLocationDialogProps) {
  return (
    <AlertDialogPanel title={SET_WALLPAPER_TITLE}>
      <List disablePadding>
        {WALLPAPER_LOCATION_ROWS.map((row) => (
          <ListItemButton key={row.location} onClick={() => onChoice(row.location)}>
            <ListItemIcon>
              <AppIcon icon={row.icon} />
            </ListItemIcon>
            <ListItemText primary={row.text} />
          </ListItemButton>
        ))}
      </List>
    </AlertDialogPanel>
  );
}

/** Resolves with the chosen location, or undefined when a tap outside or back closed the dialog. */
export function showWallpaperLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return navigator.showDialog<WallpaperLocation>((close) => <WallpaperLocationDialog onChoice={close} />, { barrierDismissible: true });
}
