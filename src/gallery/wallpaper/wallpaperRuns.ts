import type { WallpaperChannel } from '../../platform/wallpaper';

/**
 * The wallpaper runs under way on one channel. The plug-in reads the picture
 * file only when its one worker gets to a request, and "both" is two requests,
 * so the file must stay as it is until the whole run has answered.
 */
export class WallpaperRuns {
  readonly #running = new Set<Promise<unknown>>();

  /** Counts `run` as under way until it has settled; gives it back unchanged. */
  track<T>(run: Promise<T>): Promise<T> {
    this.#running.add(run);
    const done = () => void this.#running.delete(run);
    run.then(done, done);
    return run;
  }

  /** Resolves once no run is under way, counting those begun while it waits. */
  async settled(): Promise<void> {
    while (this.#running.size > 0) await Promise.allSettled([...this.#running]);
  }
}

const byChannel = new WeakMap<WallpaperChannel, WallpaperRuns>();

/** The runs on `channel`, shared by every page that sends through it. */
export function wallpaperRunsOn(channel: WallpaperChannel): WallpaperRuns {
  let runs = byChannel.get(channel);
  if (!runs) {
    runs = new WallpaperRuns();
    byChannel.set(channel, runs);
  }
  return runs;
}
