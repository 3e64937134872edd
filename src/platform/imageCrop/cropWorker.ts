/// <reference lib="webworker" />
import type { CropReply, CropRequest } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

async function cut(request: CropRequest): Promise<ArrayBuffer> {
  const { rect, type } = request;
  // A decoded picture is cut as it is; encoded bytes are decoded for the area alone.
  const decoded = 'bitmap' in request;
  const bitmap = decoded ? request.bitmap : await createImageBitmap(new Blob([request.bytes]), rect.x, rect.y, rect.width, rect.height);
  try {
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing context in the worker');
    context.drawImage(bitmap, decoded ? rect.x : 0, decoded ? rect.y : 0, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await canvas.convertToBlob({ type });
    return await blob.arrayBuffer();
  } finally {
    bitmap.close();
  }
}

self.onmessage = (event: MessageEvent<CropRequest>) => {
  const request = event.data;
  cut(request).then(
    (bytes) => self.postMessage({ id: request.id, bytes } satisfies CropReply, [bytes]),
    (error: unknown) =>
      self.postMessage({ id: request.id, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) } satisfies CropReply),
  );
};
