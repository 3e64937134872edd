import { registerPlugin } from '@capacitor/core';
import type { SetWallpaperFromFileArgs, WallpaperChannel } from './index';
import { simulatedWallpaperDevice } from './web';

/**
 * What the native side of "wallpaper_manager" promises. It is built with the
 * phone app, outside this code:
 *
 * - method "setWallpaperFromFile", options `{ filePath, wallpaperLocation }`;
 * - `filePath` names a picture file inside the app's own cache directory; any
 *   other path, a missing or unreadable file, or one that does not decode as a
 *   picture is rejected, never set;
 * - `wallpaperLocation` is 1 (home screen) or 2 (lock screen), nothing else;
 *   any other value is rejected;
 * - it resolves `{ value: 1 }` once the wallpaper is set, and `{ value: 0 }`
 *   when the system refuses to set one (wallpapers not allowed on the device);
 *   it rejects on any other failure.
 *
 * A phone build without the native side rejects every request as unimplemented.
 */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<WallpaperReply | undefined>;
}

/** What the plug-in resolves with; a reply without `value` counts as 1. */
export interface WallpaperReply {
  readonly value?: unknown;
}

export const wallpaperManagerPlugin = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager', {
  web: () => simulatedWallpaperDevice(),
});

/** The channel over the plug-in; the reply's `value` is passed on as it came. */
export class CapacitorWallpaperChannel implements WallpaperChannel {
  /** `simulated` where the plug-in is the browser's stand-in. */
  constructor(
    private readonly plugin: WallpaperManagerPlugin,
    readonly simulated = false,
  ) {}

  async setWallpaperFromFile({ filePath, wallpaperLocation }: SetWallpaperFromFileArgs): Promise<unknown> {
    const reply = await this.plugin.setWallpaperFromFile({ filePath, wallpaperLocation });
    return reply?.value;
  }
}
