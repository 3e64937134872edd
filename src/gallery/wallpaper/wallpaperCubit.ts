import { log } from '../../platform/log';
import { Cubit } from '../../platform/state';
import { HOME_SCREEN_CODE, LOCK_SCREEN_CODE, wallpaperChannel, type WallpaperChannel } from '../../platform/wallpaper';
import { wallpaperLocationText, WallpaperLocation } from './wallpaperLocation';
import { wallpaperRunsOn, type WallpaperRuns } from './wallpaperRuns';
import { WALLPAPER_ERROR, WALLPAPER_SET, WallpaperFailed, WallpaperInitial, WallpaperInProgress, WallpaperSet, type WallpaperState } from './wallpaperStates';

/** One channel request for one location code; gives the reply text. */
export type WallpaperOperation = (path: string, code: number) => Promise<string>;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One request over the channel. A reply without a value counts as 1; one that is not a number, as a failure. */
export async function setWallpaperFromFile(channel: WallpaperChannel, path: string, code: number): Promise<string> {
  const reply = await channel.setWallpaperFromFile({ filePath: path, wallpaperLocation: code });
  const value = reply ?? 1;
  return typeof value === 'number' && value > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/**
 * Runs the requests for `location` through `operation`. `both` sends home and
 * then lock, each after the other's reply, and succeeds only when both did.
 */
export async function setWallpaperAtLocation(location: WallpaperLocation, path: string, operation: WallpaperOperation): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return operation(path, HOME_SCREEN_CODE);
    case WallpaperLocation.lockScreen:
      return operation(path, LOCK_SCREEN_CODE);
    case WallpaperLocation.both: {
      const home = await operation(path, HOME_SCREEN_CODE);
      const lock = await operation(path, LOCK_SCREEN_CODE);
      // A home screen that failed must not be reported as set.
      return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
    }
    default:
      throw new Error(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** The reply text, or the failure text when anything on the way failed. */
export async function applyWallpaper(channel: WallpaperChannel, file: { readonly path: string }, location: WallpaperLocation): Promise<string> {
  try {
    const path = file.path;
    return await setWallpaperAtLocation(location, path, (filePath, code) => setWallpaperFromFile(channel, filePath, code));
  } catch (error) {
    log.debugPrint(describe(error));
    return WALLPAPER_ERROR;
  }
}

/** Sets a picture file as the wallpaper; the outcome is only told through states. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(
    private readonly channel: WallpaperChannel = wallpaperChannel(),
    private readonly runs: WallpaperRuns = wallpaperRunsOn(channel),
  ) {
    super(new WallpaperInitial());
  }

  /** Nothing happens without a location (the dialog was dismissed). Requests are not queued. */
  async setWallpaper(file: { readonly path: string }, location?: WallpaperLocation): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperInProgress());
    const text = await this.runs.track(applyWallpaper(this.channel, file, location));
    this.emit(text === WALLPAPER_ERROR ? new WallpaperFailed() : new WallpaperSet(text));
  }
}
