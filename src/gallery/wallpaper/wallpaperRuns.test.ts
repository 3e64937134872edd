/*
 * Checks when the wait for a channel's wallpaper runs ends, using promises that the test settles
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { WallpaperRuns } from './wallpaperRuns';

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

/** Whether `promise` has settled once the queued work has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.finally(() => (settled = true));
  // A zero timeout fires after the pending microtasks, so a promise chain that is ready to finish
  // has finished by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('WallpaperRuns.settled', () => {
  it('resolves at once with nothing under way', async () => {
    expect(await hasSettled(new WallpaperRuns().settled())).toBe(true);
  });

  it('waits for a run begun while it waits, and counts a failed run as over', async () => {
    const runs = new WallpaperRuns();
    const [first, second] = [deferred(), deferred()];
    void runs.track(first.promise).catch(() => {});
    const settled = runs.settled();
    void runs.track(second.promise);

    // settled() is still waiting on a snapshot that holds the first run alone; it must look at the
    // set again and find the second.
    first.reject(new Error('Unable to set wallpaper'));
    expect(await hasSettled(settled)).toBe(false);
    second.resolve();
    expect(await hasSettled(settled)).toBe(true);
  });
});
