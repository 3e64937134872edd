import type { BrowserContext, Page } from '@playwright/test';

/**
 * The bare browser work of a crop, with the APIs the app's crop worker uses:
 * decode and cut with `createImageBitmap`, draw on an `OffscreenCanvas`,
 * encode as PNG. It runs in a worker, as the app's does, served from the
 * app's own origin because the page's script policy allows no other.
 */
const BARE_CROP_WORKER = `
self.onmessage = async ({ data: { picture, area } }) => {
  const bitmap = await createImageBitmap(new Blob([picture]), area.x, area.y, area.width, area.height);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d').drawImage(bitmap, 0, 0);
  bitmap.close();
  const cut = await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  self.postMessage(cut, [cut]);
};
self.postMessage('ready');
`;
const BARE_CROP_PATH = '/__bench/bareCrop.js';

export async function serveBareCropWorker(context: BrowserContext, appOrigin: string): Promise<void> {
  await context.route(appOrigin + BARE_CROP_PATH, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: BARE_CROP_WORKER }),
  );
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Milliseconds from handing `pictureUrl`'s bytes to a started worker to
 * holding the PNG of `rect`: the same work the app's worker does, without
 * the app around it.
 */
export async function bareCrop(page: Page, pictureUrl: string, rect: Rect): Promise<{ ms: number; pngBytes: number }> {
  return page.evaluate(
    async ([url, area, script]) => {
      const picture = await (await fetch(url)).arrayBuffer();
      const worker = new Worker(script);
      await new Promise((ready) => (worker.onmessage = ready));
      const start = performance.now();
      const cut = await new Promise<ArrayBuffer>((done) => {
        worker.onmessage = (event: MessageEvent<ArrayBuffer>) => done(event.data);
        worker.postMessage({ picture, area }, [picture]);
      });
      const ms = performance.now() - start;
      worker.terminate();
      return { ms, pngBytes: cut.byteLength };
    },
    [pictureUrl, rect, BARE_CROP_PATH] as const,
  );
}
