/*
 * Checks the phone's file adapter against a mocked filesystem plug-in: paths going out as file
 * URIs, bytes travelling as Base64, and plug-in errors coming back. Each test sets the plug-in's
 * answer, calls the adapter and compares both the result and the arguments the plug-in received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileNotFoundError } from './errors';

const filesystem = vi.hoisted(() => ({
  getUri: vi.fn(),
  writeFile: vi.fn(),
  readFile: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Cache: 'CACHE' }, Filesystem: filesystem }));

/**
 * Loaded dynamically, after the mocks are declared, so the adapter binds to the mocked plug-in.
 */
const { CapacitorFiles, NO_SUCH_FILE_CODE } = await import('./capacitor');

const PNG_START = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** A native rejection as the bridge hands it over: a message and the plug-in's code. */
const pluginError = (message: string, code: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  filesystem.getUri.mockReset();
  // A reset drops earlier answers as well as calls; writing succeeds by default, while the other
  // two need an answer from the test.
  filesystem.writeFile.mockReset().mockResolvedValue({ uri: '' });
  filesystem.readFile.mockReset();
});

describe('CapacitorFiles', () => {
  // The iOS row has `%20` decoded to a space and its last slash cut. The plain path has no scheme,
  // so it is not decoded and only loses its slashes.
  it.each([
    ['an Android cache URI', 'file:///data/user/0/com.Ravelin.Wallpapers.HD/cache', '/data/user/0/com.Ravelin.Wallpapers.HD/cache'],
    ['an iOS caches URI with a slash at the end', 'file:///var/mobile/Containers/Data/Application/AB%20C/Library/Caches/', '/var/mobile/Containers/Data/Application/AB C/Library/Caches'],
    ['a plain path', '/data/cache//', '/data/cache'],
  ])('gives %s as a plain path', async (_name, uri, path) => {
    filesystem.getUri.mockResolvedValue({ uri });
    expect(await new CapacitorFiles().temporaryDirectory()).toBe(path);
    expect(filesystem.getUri).toHaveBeenCalledExactlyOnceWith({ directory: 'CACHE', path: '' });
  });

  // A path that already is a file URI must pass unchanged; encoding it again would turn `%20` into
  // `%2520` and name another file.
  it.each([
    ['a plain path', '/data/cache/cropped_image.jpg', 'file:///data/cache/cropped_image.jpg'],
    ['a path with a space', '/var/Application/AB C/Library/Caches/file_1.jpg', 'file:///var/Application/AB%20C/Library/Caches/file_1.jpg'],
    ['a file URI', 'file:///data/cache/a%20b.jpg', 'file:///data/cache/a%20b.jpg'],
  ])('names %s to the plug-in by its file URI, writing Base64 and reading it back', async (_name, path, uri) => {
    const files = new CapacitorFiles();
    await files.writeFile(path, PNG_START);
    expect(filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({ path: uri, data: 'iVBORw==' });

    filesystem.readFile.mockResolvedValue({ data: 'iVBORw==' });
    expect(await files.readFile(path)).toEqual(PNG_START);
    expect(filesystem.readFile).toHaveBeenCalledExactlyOnceWith({ path: uri });
  });

  it('carries every byte value of a picture larger than one Base64 chunk there and back', async () => {
    // 7 shares no factor with 256, so every 256 consecutive bytes hold each value once. 40,003 is
    // 3 × 13,334 + 1, so the last Base64 group is incomplete and needs padding.
    const bytes = Uint8Array.from({ length: 40_003 }, (_, i) => (i * 7) % 256);
    const files = new CapacitorFiles();
    await files.writeFile('/data/cache/big.jpg', bytes);
    const [{ data }] = filesystem.writeFile.mock.calls[0] as [{ data: string }];
    // Node's own encoder gives the expected text, so a mistake shared by the adapter's two
    // conversions cannot cancel out.
    expect(data).toBe(Buffer.from(bytes).toString('base64'));

    filesystem.readFile.mockResolvedValue({ data });
    const read = await files.readFile('/data/cache/big.jpg');
    expect(Buffer.from(read).equals(bytes)).toBe(true);
  });

  it('reads the content of a Blob, the form the plug-in gives in a browser', async () => {
    // A Blob is read through its `arrayBuffer` and skips the Base64 decoding that a string answer
    // gets.
    filesystem.readFile.mockResolvedValue({ data: new Blob([PNG_START]) });
    expect(await new CapacitorFiles().readFile('/cache/a.png')).toEqual(PNG_START);
  });

  it('a missing file fails with FileNotFoundError for the path asked for', async () => {
    filesystem.readFile.mockRejectedValue(pluginError("'readFile' failed because file at '/data/cache/gone.jpg' does not exist.", NO_SUCH_FILE_CODE));
    // One promise serves both expectations, so the file is read once. The error names the caller's
    // path, not the URI sent to the plug-in.
    const reading = new CapacitorFiles().readFile('/data/cache/gone.jpg');
    await expect(reading).rejects.toThrow(FileNotFoundError);
    await expect(reading).rejects.toMatchObject({ path: '/data/cache/gone.jpg', message: 'No file at /data/cache/gone.jpg' });
  });

  it('passes on any other failure of the plug-in as it is', async () => {
    const denied = pluginError('Unable to do file operation, user denied permission request.', 'OS-PLUG-FILE-0007');
    filesystem.readFile.mockRejectedValue(denied);
    filesystem.writeFile.mockRejectedValue(denied);
    filesystem.getUri.mockRejectedValue(denied);
    const files = new CapacitorFiles();
    // `toBe` asks for the very same error object: with any code other than `NO_SUCH_FILE_CODE` the
    // error is rethrown without a wrapper.
    await expect(files.readFile('/data/cache/a.jpg')).rejects.toBe(denied);
    await expect(files.writeFile('/data/cache/a.jpg', PNG_START)).rejects.toBe(denied);
    await expect(files.temporaryDirectory()).rejects.toBe(denied);
  });
});
