import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { ABOUT_ROUTE } from '../../config/moduleConfig';
import { useNavigator } from '../../platform/navigator';
import { AppIcon } from '../AppIcon';
import type { DrawerTileProps } from './DrawerModuleTile';
import { DrawerTileLeading } from './DrawerTileLeading';

export const ABOUT_TILE_TITLE = 'About';
/** The "info outline" glyph of the toolkit's "MaterialIcons" numbering. */
export const ABOUT_TILE_ICON = 0xe33d;

/**
 * The About entry at the foot of the drawer. It goes straight to the
 * navigator: no permission step, no interceptor, no interstitial ad.
 */
export function DrawerAboutTile({ iconStyle, onClose }: DrawerTileProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          onClose();
          void navigator.pushNamed(ABOUT_ROUTE);
        }}
      >
        <DrawerTileLeading iconStyle={iconStyle}>
          <AppIcon icon={ABOUT_TILE_ICON} size={iconStyle.size} colour={theme.palette.primary.main} />
        </DrawerTileLeading>
        <ListItemText primary={ABOUT_TILE_TITLE} />
      </ListItemButton>
    </ListItem>
  );
}
