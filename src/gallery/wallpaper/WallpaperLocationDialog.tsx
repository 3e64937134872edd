/*
 * Shows a dialog with one button per wallpaper location and turns the user's answer into a
 * promise. The row table drives the list, and a click passes that row's location to onChoice. When
 * opened through the navigator, onChoice is the dialog's own close function, so choosing, closing
 * and resolving are one step. The component keeps no state and sets no wallpaper; the caller acts
 * on the result.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AppIcon } from '../../core/AppIcon';
import { InkButton } from '../../core/InkButton';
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

/**
 * Array order is the order on screen. The location also serves as the React key, so it must not
 * occur twice.
 */
export const WALLPAPER_LOCATION_ROWS: readonly LocationRow[] = [
  { location: WallpaperLocation.homeScreen, icon: 0xe318, text: 'Home screen' },
  { location: WallpaperLocation.lockScreen, icon: 0xe3ae, text: 'Lock screen' },
  { location: WallpaperLocation.both, icon: 0xe5c6, text: 'Both' },
];

export interface WallpaperLocationDialogProps {
  /**
   * Called with the clicked row's location; the component does not close itself, which is left to
   * this callback.
   */
  readonly onChoice: (location: WallpaperLocation) => void;
}

// The toolkit's list rows, measured: 8 x 16 padding, a 36 px icon column, 4 px around the text.
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', padding: '8px 16px', textAlign: 'left' };
/**
 * With no shrinking and a minimum width, the texts start at the same place even when a long one
 * needs the space.
 */
const iconColumn: CSSProperties = { display: 'inline-flex', flexShrink: 0, minWidth: 36 };

/** Asks where the wallpaper goes. */
export function WallpaperLocationDialog({ onChoice }: WallpaperLocationDialogProps) {
  const theme = useTheme();
  return (
    <AlertDialogPanel title={SET_WALLPAPER_TITLE}>
      <div role="list">
        {WALLPAPER_LOCATION_ROWS.map((row) => (
          <div role="listitem" key={row.location}>
            <InkButton onClick={() => onChoice(row.location)} style={rowStyle}>
              <span style={{ ...iconColumn, color: theme.palette.action.active }}>
                <AppIcon icon={row.icon} />
              </span>
              <span style={{ flex: '1 1 auto', margin: '4px 0', ...theme.typography.body1 }}>{row.text}</span>
            </InkButton>
          </div>
        ))}
      </div>
    </AlertDialogPanel>
  );
}

/** Resolves with the chosen location, or undefined when a tap outside or back closed the dialog. */
export function showWallpaperLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  // With barrierDismissible on, a tap outside closes the dialog without a value, which callers
  // must accept as "no choice".
  return navigator.showDialog<WallpaperLocation>((close) => <WallpaperLocationDialog onChoice={close} />, { barrierDismissible: true });
}
