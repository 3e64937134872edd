/*
 * Tests the phone's share port against a mocked plug-in: how paths become file URLs, what is
 * handed over, and which rejections count as a normal end. The mock is reset to a successful share
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.fn<(options: { files?: string[] }) => Promise<object>>();
vi.mock('@capacitor/share', () => ({ Share: { share: (options: { files?: string[] }) => share(options) } }));

const { CapacitorSharePort, SHARE_CANCELED, fileUrl } = await import('./capacitor');

beforeEach(() => share.mockReset().mockResolvedValue({ activityType: 'com.apple.UIKit.activity.SaveToCameraRoll' }));

describe('CapacitorSharePort', () => {
  // `encodeURI` keeps the slashes but escapes spaces, non-ASCII letters as UTF-8 bytes, and the
  // percent sign itself. The last row does not start with a slash and passes through untouched;
  // encoding it again would turn `%20` into `%2520`.
  it.each([
    ['an absolute path', '/data/user/0/app/cache/file_1.jpg', 'file:///data/user/0/app/cache/file_1.jpg'],
    ['a path with spaces and non-ASCII letters', '/var/Application/AB C/Caches/Brücke 1.jpg', 'file:///var/Application/AB%20C/Caches/Br%C3%BCcke%201.jpg'],
    ['a path with a percent sign', '/cache/100%.jpg', 'file:///cache/100%25.jpg'],
    ['a URL', 'file:///cache/a%20b.jpg', 'file:///cache/a%20b.jpg'],
  ])('gives %s to the plug-in as a file URL', (_name, path, url) => {
    expect(fileUrl(path)).toBe(url);
  });

  it('shares the paths as file URLs in order and nothing else, whatever the origin', async () => {
    await expect(
      new CapacitorSharePort().shareFiles(['/data/user/0/app/cache/file_1.jpg', '/data/user/0/app/cache/file 2.jpg'], { x: 1, y: 2, width: 3, height: 4 }),
    ).resolves.toBeUndefined();
    // The exact match would fail if the origin were passed along.
    expect(share).toHaveBeenCalledExactlyOnceWith({
      files: ['file:///data/user/0/app/cache/file_1.jpg', 'file:///data/user/0/app/cache/file%202.jpg'],
    });
  });

  it('ends normally when the user closes the sheet without sharing', async () => {
    // A cancel is recognised by its message alone, so the test uses the same constant as the port.
    share.mockRejectedValueOnce(new Error(SHARE_CANCELED));
    await expect(new CapacitorSharePort().shareFiles(['/c/a.jpg'])).resolves.toBeUndefined();
  });

  it.each(["Can't share while sharing is in progress", 'only file urls are supported', 'No activity found'])('fails with the plug-in\'s own refusal: %s', async (message) => {
    const refusal = new Error(message);
    share.mockRejectedValueOnce(refusal);
    // The same error object must come out, not a wrapped copy.
    await expect(new CapacitorSharePort().shareFiles(['/c/a.jpg'])).rejects.toBe(refusal);
  });
});
