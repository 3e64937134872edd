import type { CropRect } from './cropRect';

/**
 * A cut the page asks of the crop worker: the area in natural pixels of the
 * picture, given as its encoded bytes or as the picture the worker holds.
 */
export type CropRequest = {
  readonly id: number;
  readonly rect: CropRect;
  readonly type: string;
} & ({ readonly bytes: ArrayBuffer } | { readonly held: number });

/** The worker keeps a decoded picture for the cuts that name it, until told to drop it. */
export interface HoldPicture {
  readonly hold: number;
  readonly bitmap: ImageBitmap;
}

export interface DropPicture {
  readonly drop: number;
}

export type CropWorkerMessage = CropRequest | HoldPicture | DropPicture;

/** What the worker sends back: the encoded cut, or why it failed. */
export type CropReply =
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly error: string };
