import { AssetNetworkError, type AssetBundle } from '../../platform/assets';
import { filesPort, type FilesPort } from '../../platform/files';
import { log } from '../../platform/log';
import { Cubit } from '../../platform/state';
import { wallpaperChannel } from '../../platform/wallpaper';
import { wallpaperRunsOn, type WallpaperRuns } from '../wallpaper';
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

/** Appended to the temporary directory's path; every crop replaces the previous file. */
export const CROPPED_FILE_NAME = '/cropped_image.jpg';

/** The user's text for a failure of the crop road: offline, or anything else. */
export function cropFailureMessage(error: unknown): string {
  return error instanceof AssetNetworkError ? CROP_NETWORK_MESSAGE : CROP_ERROR_MESSAGE;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** The crop road of one photo page: load the picture, then save the cut area. */
export class CropCubit extends Cubit<CropState> {
  /** `wallpaperRuns`: those of the channel the page's wallpaper cubit sends through. */
  constructor(
    private readonly files: FilesPort = filesPort(),
    private readonly wallpaperRuns: Pick<WallpaperRuns, 'settled'> = wallpaperRunsOn(wallpaperChannel()),
  ) {
    super(new CropIdle());
  }

  /** Loads the picture at the asset path `image`; the outcome is only told through states. */
  async prepareCrop(image: string, bundle: AssetBundle): Promise<void> {
    this.emit(new CropInProgress());
    try {
      const bytes = await bundle.load(image);
      this.emit(new CropImageReady(bytes));
    } catch (error) {
      this.#fail(error);
    }
  }

  /** The area is being cut: the page shows its progress until the file is saved or the cut fails. */
  startCut(): void {
    this.emit(new CropInProgress());
  }

  /** Leaves the crop layout without setting anything. */
  closeCrop(): void {
    this.emit(new CropIdle());
  }

  /**
   * Writes the cut picture to the temporary directory, replacing an earlier
   * one, once no wallpaper run is under way: a run still to read the file
   * would set this crop in place of its own. The page shows its progress meanwhile.
   */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    await this.wallpaperRuns.settled();
    try {
      const directory = await this.files.temporaryDirectory();
      const path = directory + CROPPED_FILE_NAME;
      await this.files.writeFile(path, bytes);
      this.emit(new CroppedImageSaved({ path }));
    } catch (error) {
      this.#fail(error);
    }
  }

  /** The cut itself failed (the picture could not be decoded or encoded). */
  cutFailed(error: unknown): void {
    this.#fail(error);
  }

  #fail(error: unknown): void {
    this.emit(new CropFailed(cropFailureMessage(error)));
    log.debugPrint(describe(error));
  }
}
