/*
 * Checks the browser's in-memory file store and the Base64 conversion that the phone's adapter
 * relies on. Most tests build their own `WebFiles`, so their files stay apart; only the last of
 * them uses the page-wide store.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';
import { FileNotFoundError } from './errors';
import { WebFiles, webFiles } from './web';

describe('WebFiles', () => {
  it('keeps what was written under the temporary directory, the later write replacing the earlier', async () => {
    const files = new WebFiles();
    const path = `${await files.temporaryDirectory()}/cropped_image.jpg`;
    await files.writeFile(path, new Uint8Array([1, 2, 3, 4]));
    await files.writeFile(path, new Uint8Array([9]));
    expect(await files.readFile(path)).toEqual(new Uint8Array([9]));
  });

  it('stores a copy, so the writer changing its bytes later changes nothing', async () => {
    const files = new WebFiles();
    const bytes = new Uint8Array([1, 2, 3]);
    await files.writeFile('/cache/a.jpg', bytes);
    // Changes the caller's array after the write; the store holds a slice, so the first byte read
    // back is still 1.
    bytes[0] = 7;
    expect(await files.readFile('/cache/a.jpg')).toEqual(new Uint8Array([1, 2, 3]));
  });

  // `/cache` lacks the slash that must follow the directory, `/cache/../etc/x` has the right start
  // but a `..` segment, and `cache/a.jpg` is not absolute.
  it.each(['/etc/passwd', '/cache', '/cache/../etc/x', 'cache/a.jpg'])('refuses to write %s', async (path) => {
    await expect(new WebFiles().writeFile(path, new Uint8Array([1]))).rejects.toThrow();
  });

  it('fails to read a missing file with FileNotFoundError', async () => {
    await expect(new WebFiles().readFile('/cache/none.jpg')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('is one store for the whole page', async () => {
    await webFiles().writeFile('/cache/shared.jpg', new Uint8Array([5]));
    // The second `webFiles()` call must return the same instance, or this read would find no file.
    expect(await webFiles().readFile('/cache/shared.jpg')).toEqual(new Uint8Array([5]));
  });
});

describe('Base64 for the filesystem plug-in', () => {
  it('carries every byte value, and more bytes than one chunk', () => {
    const bytes = Uint8Array.from({ length: 40_000 }, (_, i) => (i * 7) % 256);
    const text = bytesToBase64(bytes);
    // Six bytes are 48 bits, exactly eight Base64 characters, so the first eight depend on the
    // first six bytes alone: 0, 7, up to 35.
    expect(text.slice(0, 8)).toBe(btoa(String.fromCharCode(0, 7, 14, 21, 28, 35)));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
