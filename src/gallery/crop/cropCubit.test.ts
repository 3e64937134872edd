import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNetworkError } from '../../platform/assets';
import { FakeAssetBundle } from '../../platform/assets/fake';
import { FakeFiles } from '../../platform/files/fake';
import { log } from '../../platform/log';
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

function record(cubit: CropCubit): CropState[] {
  const seen: CropState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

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
    expect(bundle.loads).toEqual([IMAGE, IMAGE]);
  });

  it('emits nothing once closed with its page', async () => {
    const cubit = new CropCubit(new FakeFiles());
    const seen = record(cubit);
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
    expect([...files.files.keys()]).toEqual([path]);
    expect(files.files.get(path)).toEqual(second);
    expect([...files.files.get(path)!.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    expect(CROPPED_FILE_NAME).toBe('/cropped_image.jpg');
  });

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

describe('crop states', () => {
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
