import type { CropRect } from './cropRect';
import type { ImageCropper } from './index';

interface Deferred {
  resolve(bytes: Uint8Array): void;
  reject(error: Error): void;
}

/** Records each crop; answers it at once with `result`, or holds it until told when `hold` is set. */
export class FakeImageCropper implements ImageCropper {
  readonly calls: { bytes: Uint8Array; rect: CropRect }[] = [];
  result: Uint8Array | Error = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  hold = false;
  warmUps = 0;
  /** The pictures prepared for a cut and not yet discarded. */
  readonly prepared = new Set<Uint8Array>();
  readonly #held: Deferred[] = [];

  warmUp(): void {
    this.warmUps++;
  }

  /** The areas cut ahead, in order. */
  readonly aheads: { bytes: Uint8Array; rect: CropRect }[] = [];

  cutAhead(bytes: Uint8Array, rect: CropRect): void {
    this.aheads.push({ bytes, rect });
  }

  prepare(bytes: Uint8Array): void {
    this.prepared.add(bytes);
  }

  discard(bytes: Uint8Array): void {
    this.prepared.delete(bytes);
  }

  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    this.calls.push({ bytes, rect });
    if (this.hold) return new Promise((resolve, reject) => this.#held.push({ resolve, reject }));
    return this.result instanceof Error ? Promise.reject(this.result) : Promise.resolve(this.result.slice());
  }

  /** Answers the oldest held crop. */
  release(answer: Uint8Array | Error = this.result): void {
    const next = this.#held.shift();
    if (!next) throw new Error('No crop is held');
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer.slice());
  }
}
