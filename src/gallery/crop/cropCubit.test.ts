import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNetworkError } from '../../platform/assets';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { FakeFiles } from '../../platform/files/fake';
import { log } from '../../platform/log';
import { FakeWallpaperChannel } from '../../platform/wallpaper/fake';
import { WallpaperCubit, WallpaperLocation, wallpaperRunsOn } from '../wallpaper';
import { CROPPED_FILE_NAME, CropCubit } from './cropCubit';
import {
  CROP_ERROR_MESSAGE,
  CROP_NETWORK_MESSAGE,
  CropFailed,
  CropIdle,
  CropImageReady,
  CropInProgress,
  CroppedImageSaved,
  type CropState,
} from './cropStates';

const IMAGE = 'downloaded_assets/photogallery_1625640511_374a28471f/file_1665927770493.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Collects what is emitted after the subscription; the idle state the cubit starts in is not
 * replayed, so a successful load records two states.
 */
function record(cubit: CropCubit): CropState[] {
  const seen: CropState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

// Puts log.debugPrint back after each test, so a muted log or its call count does not leak into
// the next one.
afterEach(() => vi.restoreAllMocks());

describe('CropCubit.prepareCrop', () => {
  it('starts idle, then loads the picture from the bundle into CropImageReady', async () => {
    const bundle = new FakeAssetBundle({ [IMAGE]: JPEG });
    const cubit = new CropCubit(new FakeFiles());
    expect(cubit.state).toEqual(new CropIdle());
    const seen = record(cubit);

    await cubit.prepareCrop(IMAGE, bundle);

    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(CropInProgress);
    expect(seen[1]).toBeInstanceOf(CropImageReady);
    expect((seen[1] as CropImageReady).bytes).toEqual(JPEG);
    expect(bundle.loads).toEqual([IMAGE]);
  });

  it.each<[string, Error, string]>([
    ['a network failure', new AssetNetworkError(IMAGE), CROP_NETWORK_MESSAGE],
    ['a missing asset', new AssetLoadError(IMAGE, 'status 404'), CROP_ERROR_MESSAGE],
    ['any other exception', new Error('decoder exploded'), CROP_ERROR_MESSAGE],
  ])('ends %s in CropFailed with its message, logging the failure after the state', async (_name, error, message) => {
    // The log spy and the state listener push into one list, which makes their relative order
    // visible: the page gets its failure state before the technical text is logged.
    const order: string[] = [];
    vi.spyOn(log, 'debugPrint').mockImplementation((text) => order.push(`log ${text}`));
    const cubit = new CropCubit(new FakeFiles());
    cubit.subscribe((state) => order.push(state.constructor.name));

    await cubit.prepareCrop(IMAGE, new FakeAssetBundle({ [IMAGE]: error }));

    expect(cubit.state).toEqual(new CropFailed(message));
    expect(order).toEqual(['CropInProgress', 'CropFailed', `log ${error.toString()}`]);
  });

  it('loads the picture again after the crop layout was closed', async () => {
    const bundle = new FakeAssetBundle({ [IMAGE]: JPEG });
    const cubit = new CropCubit(new FakeFiles());
    await cubit.prepareCrop(IMAGE, bundle);
    cubit.closeCrop();
    expect(cubit.state).toEqual(new CropIdle());

    const seen = record(cubit);
    await cubit.prepareCrop(IMAGE, bundle);
    expect(seen.map((state) => state.constructor.name)).toEqual(['CropInProgress', 'CropImageReady']);
    // Two loads of the same path show that the cubit keeps no bytes after closeCrop().
    expect(bundle.loads).toEqual([IMAGE, IMAGE]);
  });

  it('emits nothing once closed with its page', async () => {
    const cubit = new CropCubit(new FakeFiles());
    const seen = record(cubit);
    // Left unawaited on purpose: prepareCrop emits CropInProgress before its first await, so
    // close() lands between that state and the loaded picture, which must then not be emitted.
    const load = cubit.prepareCrop(IMAGE, new FakeAssetBundle({ [IMAGE]: JPEG }));
    cubit.close();
    await load;
    expect(seen.map((state) => state.constructor.name)).toEqual(['CropInProgress']);
    expect(cubit.state).toBeInstanceOf(CropInProgress);
  });
});

describe('CropCubit.saveCroppedImage', () => {
  it('writes the bytes unchanged to "/cropped_image.jpg" in the temporary directory; a second crop replaces the first', async () => {
    const files = new FakeFiles('/data/user/0/app/cache');
    const cubit = new CropCubit(files);
    const first = Uint8Array.from([...PNG_SIGNATURE, 1, 1]);
    const second = Uint8Array.from([...PNG_SIGNATURE, 2, 2, 2]);
    const path = '/data/user/0/app/cache/cropped_image.jpg';

    cubit.startCut();
    await cubit.saveCroppedImage(first);
    expect(cubit.state).toEqual(new CroppedImageSaved({ path }));

    cubit.startCut();
    expect(cubit.state).toBeInstanceOf(CropInProgress);
    await cubit.saveCroppedImage(second);

    expect(cubit.state).toEqual(new CroppedImageSaved({ path }));
    // Both crops share one path, so a single key means the second replaced the first and did not
    // add a file.
    expect([...files.files.keys()]).toEqual([path]);
    expect(files.files.get(path)).toEqual(second);
    // The PNG signature survives under a .jpg name: the cubit neither converts the bytes nor
    // checks them against the extension.
    expect([...files.files.get(path)!.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(CROPPED_FILE_NAME).toBe('/cropped_image.jpg');
  });

  // The two cases break different steps inside the same try: the missing directory fails before a
  // path exists, the other at the write itself. Both must leave CropInProgress, or the page would
  // show progress for good.
  it.each<[string, (files: FakeFiles) => void]>([
    ['a write that fails', (files) => files.failWrites(new Error('ENOSPC: no space left on device'))],
    ['no temporary directory', (files) => (files.directoryError = new Error('no cache directory'))],
  ])('ends %s in CropFailed instead of leaving the progress up', async (_name, breakFiles) => {
    const debugPrint = vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const files = new FakeFiles();
    breakFiles(files);
    const cubit = new CropCubit(files);
    cubit.startCut();

    await cubit.saveCroppedImage(new Uint8Array(PNG_SIGNATURE));

    expect(cubit.state).toEqual(new CropFailed(CROP_ERROR_MESSAGE));
    expect(files.files.size).toBe(0);
    expect(debugPrint).toHaveBeenCalledTimes(1);
  });
});

describe('CropCubit.saveCroppedImage while the wallpaper is being set', () => {
  const path = '/data/cache/cropped_image.jpg';
  const first = Uint8Array.from([...PNG_SIGNATURE, 1]);
  const second = Uint8Array.from([...PNG_SIGNATURE, 2, 2]);
  // A zero timeout runs after the promise callbacks already queued, so work that is not really
  // blocked gets its chance to finish before the next check.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Whatever the lock screen's answer, 1, 0 or an error, it ends the run and must release the
  // waiting save; closing the wallpaper cubit alone must not.
  it.each<[string, unknown, { closedPage: boolean }]>([
    ['the lock screen replies 1', 1, { closedPage: false }],
    ['the lock screen replies 0', 0, { closedPage: false }],
    ['the lock screen request fails', new Error('Unable to set wallpaper'), { closedPage: false }],
    ['the run is an earlier page’s, closed since', 1, { closedPage: true }],
  ])('writes a crop made during "both" only once the lock screen has answered: %s', async (_name, lockReply, { closedPage }) => {
    vi.spyOn(log, 'debugPrint').mockImplementation(() => {});
    const files = new FakeFiles('/data/cache');
    // Does nothing until the second request replaces it with its own resolver, so the test must
    // let that request arrive before calling it.
    let answerLock = () => {};
    let readForLock: Uint8Array | undefined;
    // As the plug-in does, the file is read when the worker gets to the request.
    const channel = new FakeWallpaperChannel(async (args, index) => {
      // The first request is answered at once and the second is held, which freezes the run
      // halfway through "both".
      if (index === 0) return 1;
      await new Promise<void>((resolve) => (answerLock = resolve));
      // Read after the wait and not on arrival: if the second crop were written too early, this
      // would pick up its bytes and the later check would fail.
      readForLock = files.files.get(args.filePath);
      return lockReply;
    });
    // Both cubits must work on the same channel, since the crop cubit waits for the runs of the
    // channel it is given.
    const crop = new CropCubit(files, wallpaperRunsOn(channel));
    const wallpaper = new WallpaperCubit(channel);
    crop.startCut();
    await crop.saveCroppedImage(first);
    const setting = wallpaper.setWallpaper({ path }, WallpaperLocation.both);
    await settle();
    expect(channel.requests.map((request) => request.wallpaperLocation)).toEqual([1, 2]);
    if (closedPage) wallpaper.close();

    crop.startCut();
    // Kept as a promise, because awaiting it here would hang: the save waits for a run that ends
    // after answerLock().
    const saving = crop.saveCroppedImage(second);
    await settle();
    // After settling, the old bytes and the progress state show that the save is really held back,
    // not just slow.
    expect(files.files.get(path)).toEqual(first);
    expect(crop.state).toEqual(new CropInProgress());

    answerLock();
    await Promise.all([setting, saving]);
    expect(readForLock).toEqual(first);
    expect(files.files.get(path)).toEqual(second);
    expect(crop.state).toEqual(new CroppedImageSaved({ path }));
  });

  it('writes at once when nothing is being set, also on a channel that has set a wallpaper before', async () => {
    const files = new FakeFiles('/data/cache');
    const channel = FakeWallpaperChannel.replying(1, 1);
    const crop = new CropCubit(files, wallpaperRunsOn(channel));
    await new WallpaperCubit(channel).setWallpaper({ path }, WallpaperLocation.both);

    // Checked after one settle and before the await, so a save that still waited for the finished
    // run would show the old content, here no file at all.
    const saving = crop.saveCroppedImage(second);
    await settle();
    expect(files.files.get(path)).toEqual(second);
    await saving;
  });
});

describe('crop states', () => {
  // Idle and in progress both have no value fields, so their classes must tell them apart. Saves
  // compare by path, although each holds its own file object, while a copied byte array with the
  // same content counts as another picture.
  it.each<[string, CropState, CropState, boolean]>([
    ['two idle states', new CropIdle(), new CropIdle(), true],
    ['idle and in progress', new CropIdle(), new CropInProgress(), false],
    ['saves of the same path', new CroppedImageSaved({ path: '/c/cropped_image.jpg' }), new CroppedImageSaved({ path: '/c/cropped_image.jpg' }), true],
    ['failures with other messages', new CropFailed(CROP_ERROR_MESSAGE), new CropFailed(CROP_NETWORK_MESSAGE), false],
    ['two loads of the picture', new CropImageReady(JPEG), new CropImageReady(JPEG.slice()), false],
  ])('compare by value: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
