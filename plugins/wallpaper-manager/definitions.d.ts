/**
 * The plug-in "wallpaper_manager": one request sets one screen's wallpaper
 * from a picture file the app saved in its cache directory. Only Android has
 * it; the app registers it (and its browser stand-in) itself.
 */
export interface WallpaperManagerPlugin {
  /**
   * Resolves `{ value: 1 }` once the wallpaper is set, and `{ value: 0 }` when
   * the system refuses to set one (the device has no wallpaper, a policy
   * forbids changing it, or the wallpaper service declines). Rejects a path
   * outside the cache directory, a missing file, one that does not decode as
   * a picture, a location other than 1 or 2, and a failure to write the
   * wallpaper.
   */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult>;
}

export interface SetWallpaperFromFileOptions {
  /** The picture file's absolute path, inside the app's cache directory. */
  filePath: string;
  /** 1 the home screen, 2 the lock screen. */
  wallpaperLocation: number;
}

export interface SetWallpaperFromFileResult {
  /** 1 set, 0 refused by the system. */
  value: number;
}
