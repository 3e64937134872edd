import { describe, expect, it, vi } from 'vitest';
import { CapacitorWallpaperChannel, type WallpaperManagerPlugin } from './capacitor';

describe('CapacitorWallpaperChannel', () => {
  it.each([
    ['a value', { value: 1 }, 1],
    ['a value of 0', { value: 0 }, 0],
    ['no value', {}, undefined],
    ['nothing at all', undefined, undefined],
  ])('passes on a reply with %s as it came', async (_name, reply, value) => {
    const setWallpaperFromFile = vi.fn<WallpaperManagerPlugin['setWallpaperFromFile']>(async () => reply);
    const channel = new CapacitorWallpaperChannel({ setWallpaperFromFile });

    await expect(channel.setWallpaperFromFile({ filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 })).resolves.toBe(value);
    expect(setWallpaperFromFile).toHaveBeenCalledExactlyOnceWith({ filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 });
  });

  it('sends the arguments under the names the native side reads, path first', async () => {
    const setWallpaperFromFile = vi.fn<WallpaperManagerPlugin['setWallpaperFromFile']>(async () => ({ value: 1 }));
    await new CapacitorWallpaperChannel({ setWallpaperFromFile }).setWallpaperFromFile({ filePath: '/cache/a.jpg', wallpaperLocation: 1 });
    expect(Object.keys(setWallpaperFromFile.mock.calls[0]![0])).toEqual(['filePath', 'wallpaperLocation']);
  });
});
