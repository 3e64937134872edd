export { WallpaperLocation, WALLPAPER_LOCATIONS, wallpaperLocationText } from './wallpaperLocation';
export { WALLPAPER_ERROR, WALLPAPER_SET, WallpaperFailed, WallpaperInitial, WallpaperInProgress, WallpaperSet } from './wallpaperStates';
export type { WallpaperState } from './wallpaperStates';
export { applyWallpaper, setWallpaperAtLocation, setWallpaperFromFile, WallpaperCubit } from './wallpaperCubit';
export type { WallpaperOperation } from './wallpaperCubit';
export { SET_WALLPAPER_TITLE, showWallpaperLocationDialog, WALLPAPER_LOCATION_ROWS, WallpaperLocationDialog } from './WallpaperLocationDialog';
export type { WallpaperLocationDialogProps } from './WallpaperLocationDialog';
export { WallpaperRuns, wallpaperRunsOn } from './wallpaperRuns';
