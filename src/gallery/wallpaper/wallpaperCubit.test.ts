/*
 * Follows a wallpaper request from the cubit to the channel and back. Most cases script the
 * channel's replies and compare two records, the states emitted and the requests sent, because
 * setWallpaper itself returns no outcome. They pin how replies are judged, that home goes before
 * lock, and that failures end in a state instead of a rejection. The last group replaces the
 * scripted channel with the Capacitor one on a simulated device, where the saved file itself
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../../platform/files/fake';
import { log } from '../../platform/log';
import { FakeWallpaperChannel } from '../../platform/wallpaper/fake';
import { SimulatedWallpaperDevice } from '../../platform/wallpaper/web';
import { CapacitorWallpaperChannel } from '../../platform/wallpaper/capacitor';
import { WallpaperCubit, setWallpaperAtLocation } from './wallpaperCubit';
import { WallpaperLocation } from './wallpaperLocation';
import { WALLPAPER_ERROR, WALLPAPER_SET, WallpaperFailed, WallpaperInitial, WallpaperInProgress, WallpaperSet, type WallpaperState } from './wallpaperStates';

const FILE = { path: '/data/cache/cropped_image.jpg' };
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Collects states emitted after the call; the state the cubit already holds is not among them, so
 * expected lists start with WallpaperInProgress.
 */
function record(cubit: WallpaperCubit): WallpaperState[] {
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const nativeFailure = new Error('Unable to set wallpaper');
const set = new WallpaperSet(WALLPAPER_SET);
const failed = new WallpaperFailed();

afterEach(() => vi.restoreAllMocks());

describe('WallpaperCubit', () => {
  // The columns are name, location, scripted replies, location codes expected in the requests, and
  // final state. Home is code 1 and lock is code 2, so [1, 2] also fixes the order.
  it.each<[string, WallpaperLocation, unknown[], number[], WallpaperState]>([
    ['home, reply 1', WallpaperLocation.homeScreen, [1], [1], set],
    ['home, reply 7', WallpaperLocation.homeScreen, [7], [1], set],
    ['home, reply 0', WallpaperLocation.homeScreen, [0], [1], failed],
    ['home, reply -1', WallpaperLocation.homeScreen, [-1], [1], failed],
    ['home, reply without a value', WallpaperLocation.homeScreen, [undefined], [1], set],
    ['home, reply null', WallpaperLocation.homeScreen, [null], [1], set],
    ['home, reply "1" (not a number)', WallpaperLocation.homeScreen, ['1'], [1], failed],
    ['home, reply NaN', WallpaperLocation.homeScreen, [Number.NaN], [1], failed],
    ['home, native failure', WallpaperLocation.homeScreen, [nativeFailure], [1], failed],
    ['lock, reply 1', WallpaperLocation.lockScreen, [1], [2], set],
    ['lock, reply 0', WallpaperLocation.lockScreen, [0], [2], failed],
    ['lock, native failure', WallpaperLocation.lockScreen, [nativeFailure], [2], failed],
    ['both, replies 1 and 1', WallpaperLocation.both, [1, 1], [1, 2], set],
    ['both, replies without a value', WallpaperLocation.both, [undefined, undefined], [1, 2], set],
    // The home screen was not set: that is no success, though the lock screen was.
    ['both, replies 0 and 1', WallpaperLocation.both, [0, 1], [1, 2], failed],
    ['both, replies 1 and 0', WallpaperLocation.both, [1, 0], [1, 2], failed],
    ['both, replies 1 and "ok"', WallpaperLocation.both, [1, 'ok'], [1, 2], failed],
    ['both, the home request fails: lock is not sent', WallpaperLocation.both, [nativeFailure, 1], [1], failed],
    ['both, the lock request fails', WallpaperLocation.both, [1, nativeFailure], [1, 2], failed],
  ])('%s', async (_name, location, replies, codes, outcome) => {
    vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    // Replies are used up in order, one per request; an Error among them makes that request fail.
    const channel = FakeWallpaperChannel.replying(...replies);
    const cubit = new WallpaperCubit(channel);
    const states = record(cubit);

    await cubit.setWallpaper(FILE, location);

    expect(states).toEqual([new WallpaperInProgress(), outcome]);
    expect(channel.requests).toEqual(codes.map((code) => ({ filePath: FILE.path, wallpaperLocation: code })));
  });

  it('logs a native failure by its text, and a reply of 0 not at all', async () => {
    const debugPrint = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    await new WallpaperCubit(FakeWallpaperChannel.replying(0)).setWallpaper(FILE, WallpaperLocation.homeScreen);
    // A reply of 0 becomes the error text by an ordinary return; only a thrown error passes the
    // catch block that logs.
    expect(debugPrint).not.toHaveBeenCalled();

    await new WallpaperCubit(FakeWallpaperChannel.replying(nativeFailure)).setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(debugPrint).toHaveBeenCalledExactlyOnceWith('Unable to set wallpaper');
  });

  it('sends the lock screen request only once the home screen has replied', async () => {
    let answerHome: (reply: unknown) => void = () => {};
    // The first request stays open until answerHome is called, and later ones get 1 at once.
    const channel = new FakeWallpaperChannel((_args, index) => (index === 0 ? new Promise((resolve) => (answerHome = resolve)) : 1));
    const cubit = new WallpaperCubit(channel);

    const running = cubit.setWallpaper(FILE, WallpaperLocation.both);
    // Gives a lock request that did not wait for home a chance to show up before the check.
    await Promise.resolve();
    expect(channel.requests.map((request) => request.wallpaperLocation)).toEqual([1]);
    expect(cubit.state).toEqual(new WallpaperInProgress());

    answerHome(1);
    await running;
    expect(channel.requests.map((request) => request.wallpaperLocation)).toEqual([1, 2]);
    expect(cubit.state).toEqual(set);
  });

  it('does nothing without a location, as after a dismissed dialog', async () => {
    const channel = FakeWallpaperChannel.replying(1);
    const cubit = new WallpaperCubit(channel);
    // A finished run first leaves the cubit in WallpaperSet, so the checks below can tell
    // "unchanged" from "reset to initial".
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
    const states = record(cubit);

    await cubit.setWallpaper(FILE, undefined);

    expect(states).toEqual([]);
    expect(cubit.state).toEqual(set);
    // The one request is from the lock screen run above; the call without a location added none.
    expect(channel.requests).toHaveLength(1);
  });

  it('ends a location outside the three in WallpaperFailed, with the location in the log', async () => {
    const debugPrint = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const channel = FakeWallpaperChannel.replying(1);
    const cubit = new WallpaperCubit(channel);

    // The cast gets a value past the type that the switch has no case for. Its default branch
    // throws, and applyWallpaper turns that into a log line and the error text.
    await cubit.setWallpaper(FILE, 'sideways' as WallpaperLocation);

    expect(cubit.state).toEqual(failed);
    expect(channel.requests).toEqual([]);
    expect(debugPrint).toHaveBeenCalledWith('Unknown wallpaper location: WallpaperLocation.sideways');
  });

  it('goes through progress again on every run, so a second success is told again', async () => {
    const cubit = new WallpaperCubit(FakeWallpaperChannel.replying(1, 1));
    expect(cubit.state).toEqual(new WallpaperInitial());
    const states = record(cubit);

    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);

    // The progress state between the two equal successes is what lets a subscriber tell the second
    // from the first.
    expect(states).toEqual([new WallpaperInProgress(), set, new WallpaperInProgress(), set]);
  });

  it('emits nothing once closed with its page', async () => {
    const cubit = new WallpaperCubit(FakeWallpaperChannel.replying(1));
    const running = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    // WallpaperInProgress was emitted synchronously by the call above, so closing here falls
    // between the two emits. The run must still resolve, with its outcome dropped.
    cubit.close();
    await running;
    expect(cubit.state).toEqual(new WallpaperInProgress());
  });
});

describe('setWallpaperAtLocation', () => {
  it('runs the operation it is given', async () => {
    const calls: [string, number][] = [];
    // The operation is a parameter, so the order of codes can be tested without a channel. For
    // both locations the lock text comes back, here 'set 2', unless home gave the error text.
    const text = await setWallpaperAtLocation(WallpaperLocation.both, '/p.jpg', async (path, code) => {
      calls.push([path, code]);
      return `set ${code}`;
    });
    expect(calls).toEqual([
      ['/p.jpg', 1],
      ['/p.jpg', 2],
    ]);
    expect(text).toBe('set 2');
  });
});

describe('WallpaperCubit on the simulated device', () => {
  // The device reads from the same fake files that the test writes to, so a path saved in one is
  // found by the other.
  function device() {
    const files = new FakeFiles('/data/cache');
    return { files, device: new SimulatedWallpaperDevice(files) };
  }

  it('sets the saved picture on both screens', async () => {
    const { files, device: phone } = device();
    await files.writeFile(FILE.path, JPEG);
    const cubit = new WallpaperCubit(new CapacitorWallpaperChannel(phone));

    await cubit.setWallpaper(FILE, WallpaperLocation.both);

    expect(cubit.state).toEqual(set);
    // 1 and 2 are the home and lock codes; comparing bytes shows that the picture itself arrived
    // at both.
    expect(phone.wallpaperAt(1)?.bytes).toEqual(JPEG);
    expect(phone.wallpaperAt(2)?.bytes).toEqual(JPEG);
  });

  it('fails for a file that was never saved, and sets nothing', async () => {
    vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const { device: phone } = device();
    // Nothing was written to the files here, so the path in FILE leads to no picture.
    const cubit = new WallpaperCubit(new CapacitorWallpaperChannel(phone));

    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);

    expect(cubit.state).toEqual(failed);
    // WallpaperFailed is built without arguments, so its message has to come from the class
    // itself.
    expect(cubit.state).toHaveProperty('message', WALLPAPER_ERROR);
    expect(phone.wallpaperAt(1)).toBeUndefined();
  });
});
