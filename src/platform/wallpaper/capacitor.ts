import { registerPlugin } from '@capacitor/core';
import type { WallpaperManagerPlugin } from '@ravelin/wallpaper-manager';
import type { SetWallpaperFromFileArgs, WallpaperChannel } from './index';
import { WALLPAPER_CHANNEL, WALLPAPER_REPLY_KEY } from './protocol';
import { simulatedWallpaperDevice } from './web';

export type { WallpaperManagerPlugin };

/**
 * `WALLPAPER_CHANNEL` on Android is the local plug-in in
 * plugins/wallpaper-manager (its Java in android/src/main/java). What it
 * promises:
 *
 * - method "setWallpaperFromFile", options `{ filePath, wallpaperLocation }`;
 * - `filePath` names a picture file inside the app's own cache directory; any
 *   other path, a missing file, or one that does not decode as a picture is
 *   rejected, never set;
 * - `wallpaperLocation` is 1 (home screen) or 2 (lock screen), nothing else;
 *   any other value is rejected;
 * - it resolves 1 under `WALLPAPER_REPLY_KEY` once the wallpaper is set, and 0
 *   when the system refuses to set one (no wallpaper on the device, or a
 *   policy forbids changing it); it rejects on any other failure.
 *
 * A phone build without the plug-in (iOS has none) rejects every request as
 * unimplemented.
 */
export const wallpaperManagerPlugin = registerPlugin<WallpaperManagerPlugin>(WALLPAPER_CHANNEL, {
  web: () => simulatedWallpaperDevice(),
});

/** The channel over the plug-in; the reply's outcome code is passed on as it came. */
export class CapacitorWallpaperChannel implements WallpaperChannel {
  /** `simulated` where the plug-in is the browser's stand-in. */
  constructor(
    private readonly plugin: WallpaperManagerPlugin,
    readonly simulated = false,
  ) {}

  async setWallpaperFromFile({ filePath, wallpaperLocation }: SetWallpaperFromFileArgs): Promise<unknown> {
    // Read loosely: a reply without a value still counts, and the caller decides how.
    const reply: unknown = await this.plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
    return (reply as Readonly<Record<string, unknown>> | null | undefined)?.[WALLPAPER_REPLY_KEY];
  }
}
