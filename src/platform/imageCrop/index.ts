import { createContext, useContext } from 'react';
import type { CropRect } from './cropRect';
import { WorkerImageCropper } from './web';

export { displayRectToPixels, type CropRect, type Size } from './cropRect';
export { CROP_OUTPUT_TYPE, ImageCropError } from './web';

/** Cuts an area out of an encoded picture, off the UI thread. */
export interface ImageCropper {
  /** The area, in whole natural pixels inside the picture, encoded as PNG. */
  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
  /** Gets ready for a cut that is likely to come, so the cut does not wait for the start-up. */
  warmUp?(): void;
  /** Decodes a picture that is likely to be cut, so its cuts need not decode it again. */
  prepare?(bytes: Uint8Array): void;
  /** Cuts the area of a prepared picture that is on screen now, for a crop of it that may follow. */
  cutAhead?(bytes: Uint8Array, rect: CropRect): void;
  /** The picture prepared will not be cut after all: its decoded pixels can go. */
  discard?(bytes: Uint8Array): void;
}

let current: ImageCropper | undefined;

/** The process's one cropper; phones' web views have workers and offscreen canvases too. */
export function imageCropper(): ImageCropper {
  current ??= new WorkerImageCropper();
  return current;
}

/** Lets a test give a subtree its own cropper; without one the app's is used. */
export const ImageCropperContext = createContext<ImageCropper | undefined>(undefined);

export function useImageCropper(): ImageCropper {
  return useContext(ImageCropperContext) ?? imageCropper();
}

// Browser-test builds let the tests reach the real worker; other builds drop this line.
if (import.meta.env.MODE === 'e2e') void import('./testHook');
