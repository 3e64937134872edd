import { Capacitor } from '@capacitor/core';
import { createContext, useContext } from 'react';
import { CapacitorWallpaperChannel, wallpaperManagerPlugin } from './capacitor';
import { wallpaperDeviceHook } from './deviceHook';
import { simulatedWallpaperDevice } from './web';

export type { WallpaperDeviceHook } from './deviceHook';

export { SET_WALLPAPER_FROM_FILE, WALLPAPER_CHANNEL, WALLPAPER_REPLY_KEY } from './protocol';

/** The codes the native side knows: 1 the home screen, 2 the lock screen. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;

/** The arguments of one request, in the order the native side reads them. */
export interface SetWallpaperFromFileArgs {
  readonly filePath: string;
  readonly wallpaperLocation: number;
}

/**
 * The phone's wallpaper setter. One request sets one location from a picture
 * file; the answer is the native reply as it came (an integer, greater than 0
 * for success, or nothing); it rejects when the native side reports a failure
 * or is missing.
 */
export interface WallpaperChannel {
  setWallpaperFromFile(args: SetWallpaperFromFileArgs): Promise<unknown>;
  /** True where no phone answers: the browser's simulated device changes nothing on a screen. */
  readonly simulated?: boolean;
}

/**
 * A success of the simulated device says so, as the browser's test ads are
 * marked: the phone's own text comes first, unchanged.
 */
export const SIMULATED_OUTCOME_NOTE = ' (simulated in the browser)';

/** `text` as the channel's outcome: marked when nothing really changed. */
export function wallpaperOutcomeText(channel: WallpaperChannel, text: string): string {
  return channel.simulated ? text + SIMULATED_OUTCOME_NOTE : text;
}

let current: WallpaperChannel | undefined;

/** The plug-in on a phone; in a browser, the simulated device of `web.ts`. */
export function wallpaperChannel(): WallpaperChannel {
  current ??= new CapacitorWallpaperChannel(wallpaperManagerPlugin, Capacitor.getPlatform() === 'web');
  return current;
}

/** Lets a test give a subtree its own channel; without one the platform's is used. */
export const WallpaperChannelContext = createContext<WallpaperChannel | undefined>(undefined);

export function useWallpaperChannel(): WallpaperChannel {
  return useContext(WallpaperChannelContext) ?? wallpaperChannel();
}

// Browser tests read back what was set and make the channel fail through this.
if (import.meta.env.MODE === 'e2e' && Capacitor.getPlatform() === 'web') {
  window.__wallpaperDevice = wallpaperDeviceHook(simulatedWallpaperDevice());
}
