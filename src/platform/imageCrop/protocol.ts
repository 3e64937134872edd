import type { CropRect } from './cropRect';

/**
 * What the page sends the crop worker: the picture, as its encoded bytes or
 * already decoded, and the area in natural pixels.
 */
export type CropRequest = {
  readonly id: number;
  readonly rect: CropRect;
  readonly type: string;
} & ({ readonly bytes: ArrayBuffer } | { readonly bitmap: ImageBitmap });

/** What the worker sends back: the encoded cut, or why it failed. */
export type CropReply =
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly error: string };
