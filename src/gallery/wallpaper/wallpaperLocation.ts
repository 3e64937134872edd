/** Where a wallpaper goes; `both` is set as the home screen, then the lock screen. */
export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** The values in their fixed order. */
export const WALLPAPER_LOCATIONS: readonly WallpaperLocation[] = [WallpaperLocation.homeScreen, WallpaperLocation.lockScreen, WallpaperLocation.both];

/** The text form a location shows in messages: "WallpaperLocation.homeScreen". */
export function wallpaperLocationText(location: unknown): string {
  return `WallpaperLocation.${String(location)}`;
}
