import type { CropRect } from './cropRect';
import type { ImageCropper } from './index';
import type { CropReply, CropRequest } from './protocol';

/** The cut picture is encoded as PNG, whatever the file it is saved in is called. */
export const CROP_OUTPUT_TYPE = 'image/png';

/** The worker failed to cut or encode the picture. */
export class ImageCropError extends Error {
  override readonly name = 'ImageCropError';
}

interface Pending {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

/** A picture decoded ahead of its cut; undefined when the browser could not decode it here. */
interface Prepared {
  readonly bytes: Uint8Array;
  readonly bitmap: Promise<ImageBitmap | undefined>;
  /** Set once decoded, so a cut can be posted within the tap's own task. */
  decoded?: ImageBitmap;
}

/**
 * Cuts pictures on a Web Worker, so decoding and encoding a full-size
 * wallpaper never blocks the page. The worker starts on the first crop, or
 * earlier when asked to warm up. A picture prepared while the user chooses the
 * area is decoded then, off the page's thread, and its cut starts from the
 * decoded pixels, which are handed to the worker without a copy.
 */
export class WorkerImageCropper implements ImageCropper {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();
  #prepared: Prepared | undefined;

  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    const area = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    const prepared = this.#prepared?.bytes === bytes ? this.#prepared : undefined;
    if (!prepared) return this.#cutBytes(bytes, area);
    // The decoded picture goes to the worker: it serves this one cut.
    this.#prepared = undefined;
    const { decoded } = prepared;
    if (decoded) return this.#post({ bitmap: decoded }, area, [decoded]);
    return prepared.bitmap.then((bitmap) => (bitmap ? this.#post({ bitmap }, area, [bitmap]) : this.#cutBytes(bytes, area)));
  }

  /**
   * Decodes `bytes` for a cut that is likely to come. `createImageBitmap` of
   * a blob decodes away from the page's thread; the `<img>` on screen offers
   * no such way to its own decoded pixels.
   */
  prepare(bytes: Uint8Array): void {
    if (this.#prepared?.bytes === bytes) return;
    this.#dropPrepared();
    if (typeof createImageBitmap !== 'function') return;
    // A picture that does not decode here is cut from its bytes, where the worker reports the failure.
    const bitmap = createImageBitmap(new Blob([bytes as BlobPart])).catch(() => undefined);
    const prepared: Prepared = { bytes, bitmap };
    void bitmap.then((decoded) => (prepared.decoded = decoded));
    this.#prepared = prepared;
  }

  /** Frees the decoded picture of `bytes` when no cut took it. */
  discard(bytes: Uint8Array): void {
    if (this.#prepared?.bytes === bytes) this.#dropPrepared();
  }

  #dropPrepared(): void {
    const dropped = this.#prepared;
    this.#prepared = undefined;
    void dropped?.bitmap.then((bitmap) => bitmap?.close());
  }

  #cutBytes(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    // A copy is transferred: the caller keeps its bytes.
    const copy = bytes.slice().buffer;
    return this.#post({ bytes: copy }, rect, [copy]);
  }

  #post(picture: { bytes: ArrayBuffer } | { bitmap: ImageBitmap }, rect: CropRect, transfer: Transferable[]): Promise<Uint8Array> {
    return new Promise<Uint8Array>((resolve, reject) => {
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      const request: CropRequest = { id, ...picture, rect, type: CROP_OUTPUT_TYPE };
      try {
        this.#ensureWorker().postMessage(request, transfer);
      } catch (error) {
        this.#pending.delete(id);
        reject(error instanceof Error ? error : new ImageCropError(String(error)));
      }
    });
  }

  /** Starts the worker ahead of the first cut: its script loads and compiles meanwhile. */
  warmUp(): void {
    this.#ensureWorker();
  }

  #ensureWorker(): Worker {
    if (this.#worker) return this.#worker;
    const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CropReply>) => {
      const reply = event.data;
      const pending = this.#pending.get(reply.id);
      if (!pending) return;
      this.#pending.delete(reply.id);
      if ('bytes' in reply) pending.resolve(new Uint8Array(reply.bytes));
      else pending.reject(new ImageCropError(reply.error));
    };
    worker.onerror = (event) => {
      // A worker that failed to load or crashed answers nothing more: fail what waits and start afresh next time.
      event.preventDefault();
      this.#failAll(new ImageCropError(event.message || 'The crop worker failed'));
    };
    worker.onmessageerror = () => this.#failAll(new ImageCropError('The crop worker sent an unreadable reply'));
    this.#worker = worker;
    return worker;
  }

  #failAll(error: Error): void {
    this.#worker?.terminate();
    this.#worker = undefined;
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const pending of waiting) pending.reject(error);
  }
}
