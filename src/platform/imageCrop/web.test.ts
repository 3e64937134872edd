import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CropReply, CropRequest } from './protocol';
import { CROP_OUTPUT_TYPE, ImageCropError, WorkerImageCropper } from './web';

/** Stands in for the crop worker: keeps what it was sent and lets the test answer. */
class StubWorker {
  static made: StubWorker[] = [];
  onmessage: ((event: MessageEvent<CropReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  readonly sent: { request: CropRequest; transfer: Transferable[] }[] = [];
  terminated = false;
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    StubWorker.made.push(this);
  }
  postMessage(request: CropRequest, transfer: Transferable[]): void {
    this.sent.push({ request, transfer });
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(reply: CropReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<CropReply>);
  }
  crash(message: string): void {
    this.onerror?.({ message, preventDefault: () => {} } as ErrorEvent);
  }
}

afterEach(() => {
  StubWorker.made = [];
  vi.unstubAllGlobals();
});

const RECT = { x: 1, y: 2, width: 3, height: 4 };

describe('WorkerImageCropper', () => {
  it('starts its module worker on the first crop, not before, and asks for PNG', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const cropper = new WorkerImageCropper();
    expect(StubWorker.made).toHaveLength(0);

    const bytes = new Uint8Array([1, 2, 3]);
    const result = cropper.crop(bytes, RECT);
    const worker = StubWorker.made[0]!;
    expect(worker.options).toEqual({ type: 'module' });
    expect(worker.url.pathname).toMatch(/cropWorker/u);
    const { request, transfer } = worker.sent[0]!;
    expect(request).toMatchObject({ rect: RECT, type: CROP_OUTPUT_TYPE });
    // The caller keeps its bytes: a copy is transferred.
    expect(transfer).toEqual([request.bytes]);
    expect(request.bytes).not.toBe(bytes.buffer);
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));

    worker.reply({ id: request.id, bytes: new Uint8Array([9, 8]).buffer });
    await expect(result).resolves.toEqual(new Uint8Array([9, 8]));
  });

  it('starts the worker when warmed up, and the cut that follows uses it', () => {
    vi.stubGlobal('Worker', StubWorker);
    const cropper = new WorkerImageCropper();
    cropper.warmUp();
    cropper.warmUp();
    expect(StubWorker.made).toHaveLength(1);
    void cropper.crop(new Uint8Array([1]), RECT);
    expect(StubWorker.made).toHaveLength(1);
    expect(StubWorker.made[0]!.sent).toHaveLength(1);
  });

  it('answers each crop with its own reply, in whatever order they come', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const cropper = new WorkerImageCropper();
    const first = cropper.crop(new Uint8Array([1]), RECT);
    const second = cropper.crop(new Uint8Array([2]), RECT);
    const worker = StubWorker.made[0]!;
    expect(StubWorker.made).toHaveLength(1);
    const [a, b] = worker.sent.map((sent) => sent.request.id);
    worker.reply({ id: b!, error: 'InvalidStateError: The source image could not be decoded.' });
    worker.reply({ id: a!, bytes: new Uint8Array([1]).buffer });
    await expect(first).resolves.toEqual(new Uint8Array([1]));
    await expect(second).rejects.toThrow(new ImageCropError('InvalidStateError: The source image could not be decoded.'));
  });

  it('fails what waits when the worker crashes, and starts a new one for the next crop', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const cropper = new WorkerImageCropper();
    const waiting = cropper.crop(new Uint8Array([1]), RECT);
    StubWorker.made[0]!.crash('worker script failed to load');
    await expect(waiting).rejects.toBeInstanceOf(ImageCropError);
    expect(StubWorker.made[0]!.terminated).toBe(true);

    void cropper.crop(new Uint8Array([1]), RECT).catch(() => {});
    expect(StubWorker.made).toHaveLength(2);
  });
});
