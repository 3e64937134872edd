/*
 * Checks that `CapacitorWallpaperChannel` passes things straight through: arguments reach the
 * plug-in unchanged, and the reply's `value` or the rejection comes back as it was. The `plugin`
 * helper builds a channel around one mocked method whose answer each test chooses.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorWallpaperChannel, type WallpaperManagerPlugin } from './capacitor';

/** A plug-in that answers with `answer`; typed loosely, since the channel must bear replies the plug-in's type rules out. */
function plugin(answer: () => Promise<unknown>) {
  const setWallpaperFromFile = vi.fn<(options: object) => Promise<unknown>>(answer);
  return { setWallpaperFromFile, channel: new CapacitorWallpaperChannel({ setWallpaperFromFile } as unknown as WallpaperManagerPlugin) };
}

describe('CapacitorWallpaperChannel', () => {
  // The second row holds a path with a `..` segment and the location 7; both must arrive
  // untouched, so the channel may neither normalise nor reject them.
  it.each([
    { filePath: '/data/user/0/com.Ravelin.Wallpapers.HD/cache/cropped_image.jpg', wallpaperLocation: 1 },
    { filePath: '/cache/../elsewhere.jpg', wallpaperLocation: 7 },
  ])('sends $filePath and $wallpaperLocation as they are, under the names the plug-in reads', async (args) => {
    const { setWallpaperFromFile, channel } = plugin(async () => ({ value: 1 }));
    await channel.setWallpaperFromFile(args);
    expect(setWallpaperFromFile).toHaveBeenCalledExactlyOnceWith(args);
    // The call matcher treats a key set to undefined like a missing one, so the key names are
    // compared as well, in order.
    expect(Object.keys(setWallpaperFromFile.mock.calls[0]![0])).toEqual(['filePath', 'wallpaperLocation']);
  });

  // The last two rows both expect undefined: an empty reply and no reply at all must look the same
  // to the caller, without an error.
  it.each([
    ['a value of 1', { value: 1 }, 1],
    ['a value of 0', { value: 0 }, 0],
    ['another number', { value: 5 }, 5],
    ['a value that is no number', { value: 'yes' }, 'yes'],
    ['no value', {}, undefined],
    ['nothing at all', undefined, undefined],
  ])('passes on a reply with %s as it came', async (_name, reply, value) => {
    const { channel } = plugin(async () => reply);
    await expect(channel.setWallpaperFromFile({ filePath: '/cache/w.jpg', wallpaperLocation: 2 })).resolves.toBe(value);
  });

  it("passes on the plug-in's rejection as it came", async () => {
    const failure = new Error("The file is not in the app's cache directory: /data/w.jpg");
    const { channel } = plugin(() => Promise.reject(failure));
    // `toBe` asks for the very same error object, so wrapping it would fail even with an equal
    // message.
    await expect(channel.setWallpaperFromFile({ filePath: '/data/w.jpg', wallpaperLocation: 1 })).rejects.toBe(failure);
  });
});
