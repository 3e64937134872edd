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

/**
 * Cuts pictures on a Web Worker, so decoding and encoding a full-size
 * wallpaper never blocks the page. The worker starts on the first crop, or
 * earlier when asked to warm up.
 */
export class WorkerImageCropper implements ImageCropper {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();

  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    return new Promise<Uint8Array>((resolve, reject) => {
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      // A copy is transferred: the caller keeps its bytes.
      const copy = bytes.slice().buffer;
      const request: CropRequest = { id, bytes: copy, rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height }, type: CROP_OUTPUT_TYPE };
      try {
        this.#ensureWorker().postMessage(request, [copy]);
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
