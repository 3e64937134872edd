export { ABOUT_TILE_ICON, ABOUT_TILE_TITLE, DrawerAboutTile } from './DrawerAboutTile';
export { DrawerModuleTile } from './DrawerModuleTile';
export { DrawerTileLeading, LEADING_EXTRA_WIDTH } from './DrawerTileLeading';
export type { DrawerTileProps } from './DrawerModuleTile';
export { drawerScrollOffset } from './drawerScroll';
export { DRAWER_WIDTH, FOOT_SEPARATOR_THICKNESS, NavigationDrawer } from './NavigationDrawer';
export type { NavigationDrawerProps } from './NavigationDrawer';
