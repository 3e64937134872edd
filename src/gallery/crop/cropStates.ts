import { ValueRecord } from '../../platform/equality';

export const CROP_NETWORK_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_ERROR_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** The saved cropped picture; the wallpaper channel is given its path. */
export interface CroppedFile {
  readonly path: string;
}

/** No picture in the crop flow. */
export class CropIdle extends ValueRecord {
  protected valueFields() {
    return [];
  }
}

/** The picture is being loaded, or the area is being cut and saved. */
export class CropInProgress extends ValueRecord {
  protected valueFields() {
    return [];
  }
}

/** The picture's encoded file is loaded; the user chooses the area. */
export class CropImageReady extends ValueRecord {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  protected valueFields() {
    // A byte array compares by identity: a new load is a new picture.
    return [this.bytes];
  }
}

/** The cut area is saved; the location dialog follows. */
export class CroppedImageSaved extends ValueRecord {
  constructor(readonly file: CroppedFile) {
    super();
  }
  protected valueFields() {
    return [this.file.path];
  }
}

/** Loading, cutting or saving failed; `message` is for the user. */
export class CropFailed extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }
  protected valueFields() {
    return [this.message];
  }
}

export type CropState = CropIdle | CropInProgress | CropImageReady | CroppedImageSaved | CropFailed;
