import { inNextTask } from '../nextTask';
import type { CropRect } from './cropRect';
import type { ImageCropper } from './index';
import type { CropReply, CropRequest, DropPicture, HoldPicture } from './protocol';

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

/** A picture decoded for the worker to hold while its area is chosen. */
interface Held {
  readonly bytes: Uint8Array;
  readonly number: number;
  /** True once the worker holds it; false when it did not decode here. */
  readonly ready: Promise<boolean>;
  /** Set once known, so a cut can leave within the tap's own task. */
  isReady?: boolean;
}

/** A cut made before it was asked for, of the area then chosen. */
interface Ahead {
  readonly bytes: Uint8Array;
  readonly rect: CropRect;
  readonly result: Promise<Uint8Array>;
  /** Set once the cut has come back. */
  done?: boolean;
}

function sameRect(a: CropRect, b: CropRect): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** Resolves in a task of its own, so the work it starts does not lengthen the task that asked. */
function nextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => inNextTask(() => resolve(value)));
}

/**
 * Cuts pictures on a Web Worker, so decoding and encoding a full-size
 * wallpaper never blocks the page. The worker starts on the first crop, or
 * earlier when asked to warm up. A prepared picture is decoded once, away from
 * the page's thread, and handed to the worker, which holds it: its cuts start
 * from those pixels, and a cut of the area on screen can be made ahead of the
 * tap that asks for it.
 */
export class WorkerImageCropper implements ImageCropper {
  #worker: Worker | undefined;
  #nextId = 1;
  readonly #pending = new Map<number, Pending>();
  #held: Held | undefined;
  #ahead: Ahead | undefined;

  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    const area = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    const ahead = this.#ahead;
    if (ahead?.bytes === bytes && sameRect(ahead.rect, area)) {
      this.#ahead = undefined;
      // A cut that is back already is handed on in a task of its own, as a reply from the worker would be.
      return ahead.done ? ahead.result.then(nextTask) : ahead.result;
    }
    return this.#cut(bytes, area);
  }

  /** Cuts `rect` now, so that a crop of the same area soon after finds it done; a newer one replaces it. */
  cutAhead(bytes: Uint8Array, rect: CropRect): void {
    if (this.#held?.bytes !== bytes) return;
    const area = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    if (this.#ahead?.bytes === bytes && sameRect(this.#ahead.rect, area)) return;
    const result = this.#cut(bytes, area);
    const ahead: Ahead = { bytes, rect: area, result };
    result.then(
      () => (ahead.done = true),
      () => {
        // A cut ahead that failed is made again when asked for.
        if (this.#ahead === ahead) this.#ahead = undefined;
      },
    );
    this.#ahead = ahead;
  }

  /**
   * Decodes `bytes` for the cuts that are likely to come and gives them to the
   * worker to hold. `createImageBitmap` of a blob decodes away from the page's
   * thread; the `<img>` on screen offers no such way to its own pixels.
   */
  prepare(bytes: Uint8Array): void {
    if (this.#held?.bytes === bytes) return;
    this.discard(this.#held?.bytes);
    if (typeof createImageBitmap !== 'function') return;
    const number = this.#nextId++;
    const ready = createImageBitmap(new Blob([bytes as BlobPart])).then(
      (bitmap) => {
        if (this.#held !== held) {
          bitmap.close();
          return false;
        }
        const message: HoldPicture = { hold: number, bitmap };
        this.#ensureWorker().postMessage(message, [bitmap]);
        return true;
      },
      // A picture that does not decode here is cut from its bytes, where the worker reports the failure.
      () => false,
    );
    const held: Held = { bytes, number, ready };
    void ready.then((isReady) => (held.isReady = isReady));
    this.#held = held;
  }

  /** The picture of `bytes` will not be cut: the worker lets it go. */
  discard(bytes: Uint8Array | undefined): void {
    const held = this.#held;
    if (bytes === undefined || held?.bytes !== bytes) return;
    this.#held = undefined;
    if (this.#ahead?.bytes === bytes) this.#ahead = undefined;
    void held.ready.then((isReady) => {
      if (isReady && this.#worker) this.#worker.postMessage({ drop: held.number } satisfies DropPicture);
    });
  }

  #cut(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    const held = this.#held?.bytes === bytes ? this.#held : undefined;
    if (!held) return this.#cutBytes(bytes, rect);
    if (held.isReady !== undefined) return held.isReady ? this.#post({ held: held.number }, rect, []) : this.#cutBytes(bytes, rect);
    return held.ready.then((isReady) => (isReady && this.#held === held ? this.#post({ held: held.number }, rect, []) : this.#cutBytes(bytes, rect)));
  }

  #cutBytes(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    // A copy is transferred: the caller keeps its bytes.
    const copy = bytes.slice().buffer;
    return this.#post({ bytes: copy }, rect, [copy]);
  }

  #post(picture: { bytes: ArrayBuffer } | { held: number }, rect: CropRect, transfer: Transferable[]): Promise<Uint8Array> {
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
    // The pictures it held went with it: later cuts go from the bytes.
    this.#held = undefined;
    this.#ahead = undefined;
    const waiting = [...this.#pending.values()];
    this.#pending.clear();
    for (const pending of waiting) pending.reject(error);
  }
}
