/// <reference lib="webworker" />
import type { CropReply, CropRequest } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

async function cut({ bytes, rect, type }: CropRequest): Promise<ArrayBuffer> {
  const bitmap = await createImageBitmap(new Blob([bytes]), rect.x, rect.y, rect.width, rect.height);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D drawing context in the worker');
    context.drawImage(bitmap, 0, 0);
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
