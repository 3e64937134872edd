/*
 * Drives the browser's share port with files in memory and a hand-made share target, using a
 * download mock to see which route was taken. A completed or closed share ends there, a missing or
 * refusing share API leads to a download, and other errors reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFiles } from '../files/fake';
import { contentTypeOf, WebSharePort, type WebShareTarget } from './web';

const PATH = '/cache/file_1625638701123.jpg';
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 1, 2]);

/**
 * Each call builds a fresh store holding just `PATH`, so any other path counts as missing.
 */
async function setUp(target: WebShareTarget) {
  const files = new FakeFiles('/cache');
  await files.writeFile(PATH, BYTES);
  const download = vi.fn<(file: File) => void>();
  return { port: new WebSharePort(files, target, download), download };
}

/**
 * The port tells errors apart by `name` only, so a plain error can play the part of a
 * `DOMException`.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('WebSharePort', () => {
  it('hands the file to the Web Share API, named after its path and typed by its name', async () => {
    const share = vi.fn<(data: ShareData) => Promise<void>>(async () => {});
    const { port, download } = await setUp({ share, canShare: () => true });

    await port.shareFiles([PATH]);

    const file = share.mock.calls[0]?.[0].files?.[0];
    expect(file?.name).toBe('file_1625638701123.jpg');
    // The type follows from the `.jpg` ending; the bytes are not looked at.
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(BYTES);
    expect(download).not.toHaveBeenCalled();
  });

  // The rows reach the download from three points: `share` is undefined, `canShare` answers false,
  // or `share` was tried and rejected with `NotAllowedError`.
  it.each<[string, WebShareTarget]>([
    ['there is no Web Share API', {}],
    ['the browser cannot share files', { share: async () => {}, canShare: () => false }],
    ['the browser refuses the share', { share: async () => Promise.reject(domError('NotAllowedError')), canShare: () => true }],
  ])('downloads the file when %s', async (_name, target) => {
    const { port, download } = await setUp(target);
    await port.shareFiles([PATH]);
    expect(download).toHaveBeenCalledOnce();
    expect(download.mock.calls[0]?.[0].name).toBe('file_1625638701123.jpg');
  });

  it('takes a closed share sheet as the end of the share', async () => {
    const { port, download } = await setUp({ share: async () => Promise.reject(domError('AbortError')), canShare: () => true });
    await expect(port.shareFiles([PATH])).resolves.toBeUndefined();
    // Falling through to the download here would save a picture the user had just decided not to
    // share.
    expect(download).not.toHaveBeenCalled();
  });

  // The first row fails while reading, before the share target is asked. The second rejects with a
  // name that is neither a cancel nor a refusal, so it is rethrown instead of falling back.
  it.each([
    ['a file that is not there', '/cache/missing.jpg', { canShare: () => true, share: async () => {} }],
    ['a failing share', PATH, { canShare: () => true, share: async () => Promise.reject(domError('DataError')) }],
  ])('fails for %s, downloading nothing', async (_name, path, target) => {
    const { port, download } = await setUp(target);
    await expect(port.shareFiles([path])).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });
});

describe('contentTypeOf', () => {
  // The extension is lower-cased before the lookup, so `JPEG` matches. A name without a dot and an
  // unlisted extension both get the generic type.
  it.each([
    ['a.jpg', 'image/jpeg'],
    ['a.JPEG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.webp', 'image/webp'],
    ['a', 'application/octet-stream'],
    ['a.txt', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});
