import type { CropRect } from './cropRect';

/** What the page sends the crop worker: the encoded picture and the area in natural pixels. */
export interface CropRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly rect: CropRect;
  readonly type: string;
}

/** What the worker sends back: the encoded cut, or why it failed. */
export type CropReply =
  | { readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly id: number; readonly error: string };
