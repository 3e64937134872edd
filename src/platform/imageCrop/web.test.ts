/*
 * Drives `WorkerImageCropper` against a stubbed global `Worker`, so that each test reads what the
 * cropper posted and plays the worker's part itself. The global is stubbed before the cropper is
 * used; the test then takes the worker from `StubWorker.made` and its messages from `sent`, and
 * answers by `id` with `reply` or fails it with `crash`. Tests that prepare a picture stub
 * `createImageBitmap` too and wait for the hold message, because decoding is asynchronous.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CropReply, CropRequest } from './protocol';
import { CROP_OUTPUT_TYPE, ImageCropError, WorkerImageCropper } from './web';

/** Stands in for the crop worker: keeps what it was sent and lets the test answer. */
class StubWorker {
  /**
   * Static because the cropper creates its workers itself: this list is how a test reaches them,
   * in order of creation.
   */
  static made: StubWorker[] = [];
  /**
   * The cropper sets these handlers, and `reply` and `crash` call them as the browser would.
   */
  onmessage: ((event: MessageEvent<CropReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  /**
   * Hold and drop messages land here too, although the type names only cut requests, hence the
   * casts where a test reads `hold`.
   */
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
    // A real error event has `preventDefault`, so a handler may call it.
    this.onerror?.({ message, preventDefault: () => {} } as ErrorEvent);
  }
}

// Without the reset, `made[0]` would be a worker left by an earlier test.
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
    // Read without an await, so `crop` must create the worker and post its request before it
    // returns.
    const worker = StubWorker.made[0]!;
    expect(worker.options).toEqual({ type: 'module' });
    expect(worker.url.pathname).toMatch(/cropWorker/u);
    const { request, transfer } = worker.sent[0]!;
    expect(request).toMatchObject({ rect: RECT, type: CROP_OUTPUT_TYPE });
    // The caller keeps its bytes: a copy is transferred.
    const sent = 'bytes' in request ? request.bytes : undefined;
    expect(transfer).toEqual([sent]);
    // The stub detaches nothing, so this identity check is what would catch the caller's own
    // buffer being sent; a real transfer would leave that buffer with length 0.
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

  it('hands a prepared picture to the worker to hold, and cuts it from there without sending it again', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const bitmap = { close: vi.fn() };
    const decode = vi.fn(async (_blob: Blob) => bitmap);
    vi.stubGlobal('createImageBitmap', decode);
    const cropper = new WorkerImageCropper();
    const bytes = new Uint8Array([1, 2, 3]);
    cropper.prepare(bytes);
    cropper.prepare(bytes);
    // Both calls came before the first decode could settle, so a picture still being decoded must
    // already count as prepared.
    expect(decode).toHaveBeenCalledTimes(1);
    expect(await decode.mock.calls[0]![0].arrayBuffer()).toEqual(bytes.buffer);
    // The worker may not exist yet; the length check then fails on undefined and is tried again.
    await vi.waitFor(() => expect(StubWorker.made[0]?.sent).toHaveLength(1));
    const worker = StubWorker.made[0]!;
    const hold = worker.sent[0]!;
    expect(hold.request).toEqual({ hold: expect.any(Number), bitmap });
    // Listing the bitmap as a transfer moves its pixels to the worker instead of copying them.
    expect(hold.transfer).toEqual([bitmap]);

    // The tap's cut leaves within the tap, naming the held picture.
    const cut = cropper.crop(bytes, RECT);
    const { request, transfer } = worker.sent[1]!;
    expect(request).toEqual({ id: expect.any(Number), held: (hold.request as unknown as { hold: number }).hold, rect: RECT, type: CROP_OUTPUT_TYPE });
    // The request names the picture by number, so there is no buffer to hand over.
    expect(transfer).toEqual([]);
    worker.reply({ id: request.id, bytes: new Uint8Array([9]).buffer });
    await expect(cut).resolves.toEqual(new Uint8Array([9]));

    cropper.discard(bytes);
    // The third message follows the hold and the cut, and has to carry the same number as the
    // hold.
    await vi.waitFor(() => expect(worker.sent).toHaveLength(3));
    expect(worker.sent[2]!.request).toEqual({ drop: (hold.request as unknown as { hold: number }).hold });
  });

  it('answers a crop of the area cut ahead with that cut, and cuts anew for another area', async () => {
    vi.stubGlobal('Worker', StubWorker);
    vi.stubGlobal('createImageBitmap', vi.fn(async () => ({ close: () => {} })));
    const cropper = new WorkerImageCropper();
    const bytes = new Uint8Array([1]);
    cropper.prepare(bytes);
    await vi.waitFor(() => expect(StubWorker.made[0]?.sent).toHaveLength(1));
    const worker = StubWorker.made[0]!;
    cropper.cutAhead(bytes, RECT);
    // A copy with the same numbers is a different object, so the area has to be compared by value.
    cropper.cutAhead(bytes, { ...RECT });
    // One hold and one cut: the repeated area adds no message.
    expect(worker.sent).toHaveLength(2);
    worker.reply({ id: worker.sent[1]!.request.id, bytes: new Uint8Array([7]).buffer });
    // Gives promise callbacks queued by the reply a turn before the crop asks for the same area.
    await Promise.resolve();

    await expect(cropper.crop(bytes, { ...RECT })).resolves.toEqual(new Uint8Array([7]));
    expect(worker.sent).toHaveLength(2);
    // With x at 5 instead of 1 the finished cut does not fit, so a third message goes out.
    void cropper.crop(bytes, { ...RECT, x: 5 });
    expect(worker.sent).toHaveLength(3);
  });

  it('cuts from the bytes a picture that did not decode, or whose worker crashed', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const bitmap = { close: vi.fn() };
    // The order of the outcomes matters: the first decode, for `broken`, fails and the second, for
    // `shown`, succeeds.
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValueOnce(new DOMException('bad', 'InvalidStateError')).mockResolvedValueOnce(bitmap));
    const cropper = new WorkerImageCropper();
    const broken = new Uint8Array([2]);
    cropper.prepare(broken);
    // Asked for while the decode is still pending, and left without a reply so that the crash
    // below has something to fail.
    const unanswered = cropper.crop(broken, RECT);
    await vi.waitFor(() => expect(StubWorker.made[0]?.sent).toHaveLength(1));
    expect(StubWorker.made[0]!.sent[0]!.request).toHaveProperty('bytes');

    const shown = new Uint8Array([3]);
    cropper.prepare(shown);
    // The second message is the hold of `shown`; the crash must come after it, or no picture would
    // be lost.
    await vi.waitFor(() => expect(StubWorker.made[0]!.sent).toHaveLength(2));
    StubWorker.made[0]!.crash('out of memory');
    await expect(unanswered).rejects.toThrow('out of memory');
    void cropper.crop(shown, RECT).catch(() => {});
    // The held picture went with the crashed worker, so the first message to the next one has to
    // carry the bytes again.
    expect(StubWorker.made[1]!.sent[0]!.request).toHaveProperty('bytes');
  });

  it('answers each crop with its own reply, in whatever order they come', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const cropper = new WorkerImageCropper();
    const first = cropper.crop(new Uint8Array([1]), RECT);
    const second = cropper.crop(new Uint8Array([2]), RECT);
    const worker = StubWorker.made[0]!;
    expect(StubWorker.made).toHaveLength(1);
    // Both requests went to one worker, so the ids are all that tells their replies apart.
    const [a, b] = worker.sent.map((sent) => sent.request.id);
    // The replies come in reverse order, and one is a failure: matching by arrival would reject
    // `first` and resolve `second`.
    worker.reply({ id: b!, error: 'InvalidStateError: The source image could not be decoded.' });
    worker.reply({ id: a!, bytes: new Uint8Array([1]).buffer });
    await expect(first).resolves.toEqual(new Uint8Array([1]));
    await expect(second).rejects.toThrow(new ImageCropError('InvalidStateError: The source image could not be decoded.'));
  });

  it('fails what waits when the worker crashes, and starts a new one for the next crop', async () => {
    vi.stubGlobal('Worker', StubWorker);
    const cropper = new WorkerImageCropper();
    const waiting = cropper.crop(new Uint8Array([1]), RECT);
    // A crash names no request, so whatever is waiting on that worker has to fail with it.
    StubWorker.made[0]!.crash('worker script failed to load');
    await expect(waiting).rejects.toBeInstanceOf(ImageCropError);
    expect(StubWorker.made[0]!.terminated).toBe(true);

    // This crop is left unanswered; the empty catch keeps a later rejection from being reported as
    // unhandled.
    void cropper.crop(new Uint8Array([1]), RECT).catch(() => {});
    // The second worker shows that the cropper let go of the crashed one and did not post to it
    // again.
    expect(StubWorker.made).toHaveLength(2);
  });
});
