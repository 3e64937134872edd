/*
 * Exercises the browser's simulated wallpaper device and the hook through which browser tests
 * control it. Each test fills an in-memory file store, sends requests by path and screen code,
 * then reads back what the device recorded. The cases follow a request through its stages: the
 * checks of code and path, an optional hold, a forced failure, and finally the reading of the
 * file. State lives in the device, so each test makes its own.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../files/fake';
import { wallpaperDeviceHook } from './deviceHook';
import { SimulatedWallpaperDevice, WallpaperDeviceError } from './web';

const CACHE = '/cache';
/**
 * The device looks only at the leading signature bytes, so these few bytes pass although none is a
 * complete picture. The WebP sample is exactly as long as its signature, 12 bytes, and its bytes 4
 * to 7 may hold anything.
 */
const PICTURES: Record<string, Uint8Array> = {
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 9]),
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]),
  webp: new Uint8Array([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50]),
};

/**
 * Builds a device over a store with `/cache` as its temporary directory. The files are written
 * first, so a request can read them straight away.
 */
async function phone(files: Record<string, Uint8Array> = {}) {
  const store = new FakeFiles(CACHE);
  for (const [path, bytes] of Object.entries(files)) await store.writeFile(path, bytes);
  return new SimulatedWallpaperDevice(store);
}

describe('SimulatedWallpaperDevice', () => {
  it.each(Object.keys(PICTURES))('sets a %s picture on the screen of its code only', async (kind) => {
    const device = await phone({ '/cache/w.img': PICTURES[kind]! });
    await expect(device.setWallpaperFromFile({ filePath: '/cache/w.img', wallpaperLocation: 2 })).resolves.toEqual({ value: 1 });
    expect(device.wallpaperAt(2)).toEqual({ filePath: '/cache/w.img', bytes: PICTURES[kind] });
    expect(device.wallpaperAt(1)).toBeUndefined();
  });

  it('keeps the last picture per screen', async () => {
    const device = await phone({ '/cache/a.jpg': PICTURES.jpeg!, '/cache/b.png': PICTURES.png! });
    await device.setWallpaperFromFile({ filePath: '/cache/a.jpg', wallpaperLocation: 1 });
    await device.setWallpaperFromFile({ filePath: '/cache/b.png', wallpaperLocation: 1 });
    expect(device.wallpaperAt(1)?.filePath).toBe('/cache/b.png');
  });

  // The rows stop at different checks. A bad code is refused before the path is looked at.
  // `/cache/../data/w.jpg` does begin with `/cache/` and is refused for its `..` segment, while
  // `/cache/` leaves no file name after the prefix. The missing file passes both checks and fails
  // only when it is read.
  it.each([
    ['a file that does not exist', '/cache/missing.jpg', 1],
    ['a path outside the cache', '/data/w.jpg', 1],
    ['a path that climbs out of the cache', '/cache/../data/w.jpg', 1],
    ['the cache directory itself', '/cache/', 1],
    ['a location code of 3', '/cache/w.jpg', 3],
    ['a location code of 0', '/cache/w.jpg', 0],
  ])('rejects %s and sets nothing', async (_name, filePath, wallpaperLocation) => {
    // `/data/w.jpg` really exists in the store, so its refusal comes from the path rule and not
    // from a failed read.
    const device = await phone({ '/cache/w.jpg': PICTURES.jpeg!, '/data/w.jpg': PICTURES.jpeg! });
    await expect(device.setWallpaperFromFile({ filePath, wallpaperLocation })).rejects.toBeInstanceOf(WallpaperDeviceError);
    expect([device.wallpaperAt(1), device.wallpaperAt(2)]).toEqual([undefined, undefined]);
  });

  // The text is 15 bytes, longer than the longest signature, so its content is what fails; the
  // empty file fails on length.
  it.each([
    ['text', new TextEncoder().encode('<!doctype html>')],
    ['an empty file', new Uint8Array()],
  ])('rejects a file that is %s, not a picture, as the plug-in does', async (_name, bytes) => {
    const device = await phone({ '/cache/w.jpg': bytes });
    // The message is checked because the error class is the same for every refusal and would not
    // show which check failed.
    await expect(device.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: 1 })).rejects.toThrow('The file is not a picture');
    expect(device.wallpaperAt(1)).toBeUndefined();
  });

  it('fails on demand, for one screen or all, until told to work again', async () => {
    const device = await phone({ '/cache/w.jpg': PICTURES.jpeg! });
    const request = (code: number) => device.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: code });

    device.failWith('zero', 2);
    await expect(request(1)).resolves.toEqual({ value: 1 });
    await expect(request(2)).resolves.toEqual({ value: 0 });

    // This replaces the earlier setting as a whole: with no code given, screen 1, which worked a
    // moment ago, now fails too.
    device.failWith('reject');
    await expect(request(1)).rejects.toBeInstanceOf(WallpaperDeviceError);

    device.failWith(undefined);
    await expect(request(2)).resolves.toEqual({ value: 1 });
    // Requests that failed or got 0 are listed as well, since the device records a request before
    // it checks anything.
    expect(device.requests.map((r) => r.wallpaperLocation)).toEqual([1, 2, 1, 2]);
  });

  it('keeps a held request unanswered, and reads its file only when released', async () => {
    const store = new FakeFiles(CACHE);
    await store.writeFile('/cache/w.img', PICTURES.jpeg!);
    const device = new SimulatedWallpaperDevice(store);
    device.hold(2);
    await expect(device.setWallpaperFromFile({ filePath: '/cache/w.img', wallpaperLocation: 1 })).resolves.toEqual({ value: 1 });
    let answered = false;
    const lock = device.setWallpaperFromFile({ filePath: '/cache/w.img', wallpaperLocation: 2 }).finally(() => (answered = true));
    // A request first awaits the temporary directory and joins the held list only after that. One
    // timer turn lets those promises settle; checked at once, `heldCodes` would still be empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([device.heldCodes, answered]).toEqual([[2], false]);

    // Overwriting the file during the wait shows when it is read: screen 2 must end up with the
    // PNG bytes, while screen 1 keeps the JPEG set earlier from the same path.
    await store.writeFile('/cache/w.img', PICTURES.png!);
    device.release();

    await expect(lock).resolves.toEqual({ value: 1 });
    expect(device.wallpaperAt(1)?.bytes).toEqual(PICTURES.jpeg);
    expect(device.wallpaperAt(2)?.bytes).toEqual(PICTURES.png);
    expect(device.heldCodes).toEqual([]);
  });
});

describe('wallpaperDeviceHook', () => {
  it('reads back plain bytes and paths per screen, and drives failures', async () => {
    const device = await phone({ '/cache/w.jpg': PICTURES.jpeg! });
    const hook = wallpaperDeviceHook(device);
    await device.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: 1 });

    expect(hook.bytes(1)).toEqual(Array.from(PICTURES.jpeg!));
    expect(hook.filePath(1)).toBe('/cache/w.jpg');
    // A screen with nothing set gives null through the hook, where the device itself gives
    // undefined.
    expect([hook.bytes(2), hook.filePath(2)]).toEqual([null, null]);
    expect(hook.requests()).toEqual([{ filePath: '/cache/w.jpg', wallpaperLocation: 1 }]);

    hook.failWith('reject');
    await expect(device.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: 2 })).rejects.toThrow();
    // The hook takes null for "work again" and passes it to the device as undefined.
    hook.failWith(null);
    hook.hold();
    const held = device.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: 1 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hook.held()).toEqual([1]);
    hook.release();
    await expect(held).resolves.toEqual({ value: 1 });
    // The hold is still in force when `reset` runs. If `reset` did not lift it, the last request
    // below would wait without end.
    hook.hold();
    hook.reset();
    expect([hook.bytes(1), hook.requests(), hook.held()]).toEqual([null, [], []]);
    await expect(device.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: 2 })).resolves.toEqual({ value: 1 });
  });
});
