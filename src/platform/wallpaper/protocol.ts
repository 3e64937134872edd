/**
 * The names the app and the native plug-in agree on. The Java side writes its own copies,
 * which plugin.test.ts holds to these.
 */

/** The plug-in's name; the native side registers itself under it. */
export const WALLPAPER_CHANNEL = 'wallpaper_manager';
export const SET_WALLPAPER_FROM_FILE = 'setWallpaperFromFile';
/** The key of the reply's outcome code. */
export const WALLPAPER_REPLY_KEY = 'value';
