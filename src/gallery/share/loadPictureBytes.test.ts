/*
 * Checks how a picture's asset becomes a shared file: the name taken from its path, the copy in
 * the temporary directory and the call to the share port. In-memory fakes stand for assets, files
 * and sharing, and record what reached them. The failure cases rest on one rule: loadPictureBytes
 * resolves whatever goes wrong, so the log and the recorded calls are the only evidence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoItem } from '../../config/photos';
import { AssetImage } from '../../config/values';
import { AssetLoadError } from '../../platform/assets';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { FakeFiles } from '../../platform/files/fake';
import { log } from '../../platform/log';
import { FakeSharePort } from '../../platform/share/fake';
import { assetFileName, loadPictureBytes } from './loadPictureBytes';

const ASSET = 'downloaded_assets/photogallery_1625638679_6ccee8378e/file_1625638701123.jpg';
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 7, 7, 7]);
const ORIGIN = { x: 300, y: 600, width: 40, height: 40 };

function picture(path = ASSET) {
  return new PhotoItem({ image: new AssetImage(path), optionalField: null, title: 'Dunes', description: '', fileName: 'Dunes at dusk.jpg' });
}

/**
 * An entry may be an Error instead of bytes; the case with an unreadable asset uses that to make
 * the load fail.
 */
function ports(assets: Record<string, Uint8Array | Error> = { [ASSET]: BYTES }) {
  return { assets: new FakeAssetBundle(assets), files: new FakeFiles('/data/cache'), share: new FakeSharePort() };
}

// Puts the real debugPrint back, so calls counted in one case do not add to the next.
afterEach(() => vi.restoreAllMocks());

describe('assetFileName', () => {
  // Without a "/", lastIndexOf gives -1 and the slice starts at 0, so 'plain.jpg' is kept whole.
  it.each([
    [ASSET, 'file_1625638701123.jpg'],
    ['downloaded_assets/logo.png', 'logo.png'],
    ['plain.jpg', 'plain.jpg'],
  ])('%s is named %s', (path, name) => {
    expect(assetFileName(path)).toBe(name);
  });

  it.each(['downloaded_assets/', 'downloaded_assets/..', ''])('has no name in %j', (path) => {
    expect(() => assetFileName(path)).toThrow();
  });
});

describe('loadPictureBytes', () => {
  // The photo also has a fileName, 'Dunes at dusk.jpg'; the expected path shows that it plays no
  // part in naming the copy.
  it("shares the asset's own bytes from the temporary directory, under the asset's file name", async () => {
    const p = ports();
    await loadPictureBytes(picture(), ORIGIN, p);

    const path = '/data/cache/file_1625638701123.jpg';
    expect(p.files.files.get(path)).toEqual(BYTES);
    expect(p.share.shares).toEqual([{ paths: [path], origin: ORIGIN }]);
  });

  it('writes the same file again when the same picture is shared twice', async () => {
    const p = ports();
    await loadPictureBytes(picture(), ORIGIN, p);
    // Different bytes under the same asset path prove that the second share loads and writes again
    // instead of reusing the first copy.
    p.assets.entries.set(ASSET, new Uint8Array([0x89, 0x50, 1]));
    await loadPictureBytes(picture(), ORIGIN, p);

    expect(p.files.writes).toEqual(['/data/cache/file_1625638701123.jpg', '/data/cache/file_1625638701123.jpg']);
    expect([...p.files.files.keys()]).toEqual(['/data/cache/file_1625638701123.jpg']);
    expect(p.files.files.get('/data/cache/file_1625638701123.jpg')).toEqual(new Uint8Array([0x89, 0x50, 1]));
    expect(p.share.shares).toHaveLength(2);
  });

  // The last column is the number of calls the share port saw. The first three cases fail before
  // the sheet is reached, hence 0; the last fails inside it, after the call was recorded, hence 1.
  it.each([
    ['the asset cannot be read', (p: ReturnType<typeof ports>) => p.assets.entries.set(ASSET, new AssetLoadError(ASSET, 'status 404')), /status 404/, 0],
    ['the file cannot be written', (p: ReturnType<typeof ports>) => p.files.failWrites(new Error('disk full')), /disk full/, 0],
    ['the temporary directory is unknown', (p: ReturnType<typeof ports>) => (p.files.directoryError = new Error('no cache')), /no cache/, 0],
    ['the share sheet fails', (p: ReturnType<typeof ports>) => (p.share.failure = new Error('no activity')), /no activity/, 1],
  ])('logs the failure and ends normally when %s', async (_name, breakIt, logged, shareCalls) => {
    const debugPrint = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const p = ports();
    breakIt(p);

    await expect(loadPictureBytes(picture(), ORIGIN, p)).resolves.toBeUndefined();

    expect(debugPrint).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(logged));
    expect(p.share.shares).toHaveLength(shareCalls);
  });

  it('logs a missing picture rather than failing', async () => {
    const debugPrint = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const p = ports();
    await loadPictureBytes(undefined, ORIGIN, p);
    expect(debugPrint).toHaveBeenCalledOnce();
    // The check for a picture comes before the load, so the bundle is not asked for anything.
    expect(p.assets.loads).toEqual([]);
  });
});
