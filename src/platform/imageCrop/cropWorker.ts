/// <reference lib="webworker" />
import type { CropReply, CropRequest, CropWorkerMessage } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

/** Decoded pictures the page may cut again, by their number. */
const held = new Map<number, ImageBitmap>();

/**
 * Draws one area onto a canvas of its own size and encodes that. A held picture is decoded whole,
 * so drawing starts at the area's corner; bytes are decoded to the area alone, so it starts at 0,
 * 0.
 */
async function cut(request: CropRequest): Promise<ArrayBuffer> {
  const { rect, type } = request;
  let bitmap: ImageBitmap;
  let source = { x: 0, y: 0 };
  if ('held' in request) {
    const picture = held.get(request.held);
    if (picture === undefined) throw new Error(`No picture ${request.held} is held`);
    bitmap = picture;
    source = rect;
  } else {
    // Encoded bytes are decoded for the area alone.
    bitmap = await createImageBitmap(new Blob([request.bytes]), rect.x, rect.y, rect.width, rect.height);
  }
  try {
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing context in the worker');
    // For a held picture nothing is awaited before this call, so no drop message can close the
    // bitmap between the lookup and the drawing.
    context.drawImage(bitmap, source.x, source.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await canvas.convertToBlob({ type });
    return await blob.arrayBuffer();
  } finally {
    // A held bitmap must outlive the cut, since later requests may name it; one decoded here
    // belongs to this cut and is closed even when encoding fails.
    if (!('held' in request)) bitmap.close();
  }
}

self.onmessage = (event: MessageEvent<CropWorkerMessage>) => {
  const message = event.data;
  if ('hold' in message) {
    // A number used again replaces its picture, so the old bitmap's pixels are released first.
    held.get(message.hold)?.close();
    held.set(message.hold, message.bitmap);
  } else if ('drop' in message) {
    held.get(message.drop)?.close();
    held.delete(message.drop);
  } else {
    // The result's buffer is transferred, not copied. A failure travels as text under the same
    // `id`, so the page can match it to its request.
    cut(message).then(
      (bytes) => self.postMessage({ id: message.id, bytes } satisfies CropReply, [bytes]),
      (error: unknown) =>
        self.postMessage({ id: message.id, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) } satisfies CropReply),
    );
  }
};
