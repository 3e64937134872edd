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
    const sent = 'bytes' in request ? request.bytes : undefined;
    expect(transfer).toEqual([sent]);
    expect(sent).not.toBe(bytes.buffer);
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

  it('cuts a prepared picture from its decoded pixels, handed over without a copy, once', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const bitmap = { close: vi.fn() };
    const decode = vi.fn(async (_blob: Blob) => bitmap);
    vi.stubGlobal('createImageBitmap', decode);
    const cropper = new WorkerImageCropper();
    const bytes = new Uint8Array([1, 2, 3]);
    cropper.prepare(bytes);
    cropper.prepare(bytes);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(await decode.mock.calls[0]![0].arrayBuffer()).toEqual(bytes.buffer);

    // Decoded by the time of the tap: the cut leaves within it.
    await Promise.resolve();
    const cut = cropper.crop(bytes, RECT);
    const worker = StubWorker.made[0]!;
    expect(worker.sent).toHaveLength(1);
    const { request, transfer } = worker.sent[0]!;
    expect(request).toMatchObject({ bitmap, rect: RECT, type: CROP_OUTPUT_TYPE });
    expect(request).not.toHaveProperty('bytes');
    expect(transfer).toEqual([bitmap]);
    worker.reply({ id: request.id, bytes: new Uint8Array([9]).buffer });
    await expect(cut).resolves.toEqual(new Uint8Array([9]));

    // The worker has the pixels now: a second cut goes from the bytes, and letting go frees nothing twice.
    void cropper.crop(bytes, RECT);
    expect(worker.sent[1]!.request).toHaveProperty('bytes');
    cropper.discard(bytes);
    await Promise.resolve();
    expect(bitmap.close).not.toHaveBeenCalled();
  });

  it('frees a prepared picture that no cut took, and cuts from the bytes one that did not decode', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const bitmap = { close: vi.fn() };
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValueOnce(bitmap).mockRejectedValueOnce(new DOMException('bad', 'InvalidStateError')));
    const cropper = new WorkerImageCropper();
    const shown = new Uint8Array([1]);
    cropper.prepare(shown);
    cropper.discard(shown);
    await vi.waitFor(() => expect(bitmap.close).toHaveBeenCalledTimes(1));

    const broken = new Uint8Array([2]);
    cropper.prepare(broken);
    void cropper.crop(broken, RECT);
    await vi.waitFor(() => expect(StubWorker.made[0]?.sent).toHaveLength(1));
    expect(StubWorker.made[0]!.sent[0]!.request).toHaveProperty('bytes');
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
