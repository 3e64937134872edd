import { beforeEach, describe, expect, it, vi } from 'vitest';

const filesystem = vi.hoisted(() => ({
  getUri: vi.fn(),
  writeFile: vi.fn(),
  readFile: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: filesystem }));

const { CapacitorFiles } = await import('./capacitor');

beforeEach(() => {
  filesystem.getUri.mockReset();
  filesystem.writeFile.mockReset().mockResolvedValue({ uri: '' });
  filesystem.readFile.mockReset();
});

describe('CapacitorFiles', () => {
  it.each([
    ['an Android cache URI', 'file:///data/user/0/com.Ravelin.Wallpapers.HD/cache', '/data/user/0/com.Ravelin.Wallpapers.HD/cache'],
    ['an iOS caches URI with a slash at the end', 'file:///var/mobile/Containers/Data/Application/AB%20C/Library/Caches/', '/var/mobile/Containers/Data/Application/AB C/Library/Caches'],
  ])('gives %s as a plain path', async (_name, uri, path) => {
    filesystem.getUri.mockResolvedValue({ uri });
    expect(await new CapacitorFiles().temporaryDirectory()).toBe(path);
    expect(filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
  });

  it('writes the bytes as Base64 to the file URI of the path and reads them back', async () => {
    const files = new CapacitorFiles();
    await files.writeFile('/data/cache/cropped_image.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(filesystem.writeFile).toHaveBeenCalledWith({ path: 'file:///data/cache/cropped_image.jpg', data: 'iVBORw==' });

    filesystem.readFile.mockResolvedValue({ data: 'iVBORw==' });
    expect(await files.readFile('/data/cache/cropped_image.jpg')).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});
