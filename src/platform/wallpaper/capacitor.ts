import { registerPlugin } from '@capacitor/core';

/** What the plug-in resolves with; `value` may be absent. */
export interface WallpaperReply {
  readonly value?: unknown;
}

export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: { filePath: string; wallpaperLocation: number }): Promise<WallpaperReply | undefined>;
}

// Stub until the simulated device lands: a browser has no wallpaper setter.
export const wallpaperManagerPlugin = registerPlugin<WallpaperManagerPlugin>('wallpaper_manager', {
  web: {
    setWallpaperFromFile: async () => {
      throw new Error('No wallpaper setter');
    },
  },
});
