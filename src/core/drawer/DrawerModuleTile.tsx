import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { DrawerModuleItem } from '../../config/drawer';
import type { IconStyle } from '../../config/values';
import { useNavigator } from '../../platform/navigator';
import { AppIcon } from '../AppIcon';
import { NavigationController } from '../navigationController';
import { DrawerTileLeading } from './DrawerTileLeading';

export interface DrawerTileProps {
  /** The icon style of the page that shows the drawer. */
  iconStyle: IconStyle;
  /** Closes the drawer. */
  onClose: () => void;
}

/** A drawer entry that closes the drawer and opens its module through the navigation controller. */
export function DrawerModuleTile({ item, iconStyle, onClose }: DrawerTileProps & { item: DrawerModuleItem }) {
  const navigator = useNavigator();
  const { config } = item;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => void NavigationController.instance.openModuleClosingDrawer(config, navigator, onClose)}>
        <DrawerTileLeading iconStyle={iconStyle}>
          <AppIcon icon={config.icon} size={iconStyle.size} colour={iconStyle.colour} style={{ opacity: iconStyle.factor }} />
        </DrawerTileLeading>
        <ListItemText primary={config.title} />
      </ListItemButton>
    </ListItem>
  );
}
