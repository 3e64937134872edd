/*
 * Tests cropping at two levels: the worker, called directly through `window.__cropForTest`, and
 * the crop screen, worked with the mouse until the wallpaper is set. The worker tests cut a small
 * four-colour JPEG and read pixels of the result, so a shifted or swapped area shows up as a wrong
 * colour. The screen test works out the expected area from the boxes on screen and compares it
 * with the bytes the simulated device received. One further test checks that the worker script is
 * fetched at the first crop and not sooner.
 */
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { openGalleryPhoto } from './fixtures/appRoad';

// 64 x 48: red top-left, green top-right, blue bottom-left, white bottom-right, split at (32, 24).
const QUADRANTS = readFile(new URL('./fixtures/quadrants.jpg', import.meta.url));
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The browser build marks what its simulated device reports.
const SIMULATED_WALLPAPER_SET = 'Wallpaper set (simulated in the browser)';
const RED = [255, 0, 0];
const GREEN = [0, 255, 0];
const BLUE = [0, 0, 255];
const WHITE = [255, 255, 255];

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Dropping alpha leaves three bytes per pixel, row after row, so a pixel starts at (y * width + x)
 * * 3. In a 16-pixel-wide image, pixel (15, 15) is number 255 and takes bytes 765 to 767.
 */
async function decode(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number) => [...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3)];
  return { width: info.width, height: info.height, pixel };
}

/**
 * Each channel may be off by less than 40. The four test colours differ by 255 in at least one
 * channel, so the tolerance cannot confuse them.
 */
function expectColour(actual: number[], expected: number[]) {
  // The input is a JPEG: colours come back close, not exact.
  actual.forEach((channel, i) => expect(Math.abs(channel - expected[i]!)).toBeLessThan(40));
}

test.describe('crop worker', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // The load event alone does not show that the page's scripts have installed the crop function,
    // so its presence is awaited.
    await page.waitForFunction(() => typeof window.__cropForTest === 'function');
  });

  // The picture crosses into the page and back as base64 text, since `evaluate` passes serialised
  // values and not Node buffers.
  async function crop(page: import('@playwright/test').Page, rect: Rect): Promise<Buffer> {
    const input = (await QUADRANTS).toString('base64');
    const output = await page.evaluate(([base64, area]) => window.__cropForTest!(base64, area), [input, rect] as const);
    return Buffer.from(output, 'base64');
  }

  test('cuts a known area out of a JPEG at whole pixels and hands back a PNG of that size', async ({ page }) => {
    // This area covers x 24 to 39 and y 16 to 31, so the split at (32, 24) runs through its
    // middle. Each colour fills an 8 x 8 quarter, and every corner pixel checks a different one.
    const png = await crop(page, { x: 24, y: 16, width: 16, height: 16 });

    expect([...png.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    const image = await decode(png);
    expect([image.width, image.height]).toEqual([16, 16]);
    expectColour(image.pixel(0, 0), RED);
    expectColour(image.pixel(15, 0), GREEN);
    expectColour(image.pixel(0, 15), BLUE);
    expectColour(image.pixel(15, 15), WHITE);
  });

  test('cuts the whole picture and then a corner with the same worker', async ({ page }) => {
    const whole = await decode(await crop(page, { x: 0, y: 0, width: 64, height: 48 }));
    expect([whole.width, whole.height]).toEqual([64, 48]);
    expectColour(whole.pixel(63, 47), WHITE);

    // x 40 to 63 and y 0 to 9 lie wholly in the green quadrant and touch the picture's right edge,
    // so both opposite corners must be green.
    const corner = await decode(await crop(page, { x: 40, y: 0, width: 24, height: 10 }));
    expect([corner.width, corner.height]).toEqual([24, 10]);
    expectColour(corner.pixel(0, 0), GREEN);
    expectColour(corner.pixel(23, 9), GREEN);
  });

  test('fails on bytes that are not a picture, and keeps working afterwards', async ({ page }) => {
    // The rejection is turned into the error's name inside the page, where the error object still
    // has its own class name. A crop that succeeded would return 'cut' and fail the comparison.
    const failure = await page.evaluate(() =>
      window.__cropForTest!(btoa('<!doctype html><html></html>'), { x: 0, y: 0, width: 1, height: 1 }).then(
        () => 'cut',
        (error: Error) => error.name,
      ),
    );
    expect(failure).toBe('ImageCropError');
    expect((await decode(await crop(page, { x: 0, y: 0, width: 8, height: 8 }))).width).toBe(8);
  });
});

test('the crop worker is not loaded before the first crop', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the navigation, so a worker script fetched during start-up would be in
  // the list too.
  page.on('request', (request) => scripts.push(request.url()));
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__cropForTest === 'function');
  expect(scripts.filter((url) => url.includes('cropWorker'))).toEqual([]);

  await page.evaluate(async (base64) => window.__cropForTest!(base64, { x: 0, y: 0, width: 4, height: 4 }), (await QUADRANTS).toString('base64'));
  expect(scripts.filter((url) => url.includes('cropWorker'))).toHaveLength(1);
});

test.describe('crop screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
  });

  test('the area moved and resized by hand is the area that becomes the wallpaper', async ({ page }) => {
    // What the page asks of the crop worker: cuts of the picture it holds, decoded once while the area was chosen, never bytes to decode again.
    await page.addInitScript(() => {
      // The init script patches the prototype before the app's scripts run, so posts from workers
      // created later pass through it. Messages without a `rect` are forwarded unrecorded. A
      // request is labelled by how it names its picture, with `held` tested first, and the list
      // stays on `window` for the test to read at the end.
      const sent: string[] = [];
      (window as unknown as { __cropSent: string[] }).__cropSent = sent;
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, message: unknown, transfer: Transferable[]) {
        const request = message as { rect?: unknown; held?: unknown; bytes?: unknown } | null;
        if (request?.rect) sent.push(typeof request.held === 'number' ? 'held' : request.bytes instanceof ArrayBuffer ? 'bytes' : 'other');
        post.call(this, message, { transfer });
      } as typeof Worker.prototype.postMessage;
    });
    const photo = await openGalleryPhoto(page, 2);
    // The address of the picture on show is read before the crop view opens; the finished cut is
    // compared with this source later.
    const source = await photo.locator('[data-page-index]:not([aria-hidden]) img').getAttribute('src');
    await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();

    const view = photo.getByTestId('crop-view');
    const area = view.getByTestId('crop-area');
    await expect(area).toBeVisible();
    const picture = view.locator('img');
    const box = async (locator: typeof area) => (await locator.boundingBox())!;
    const start = await box(area);
    // The crop area must keep the screen's aspect ratio, both at the start and after resizing. One
    // decimal in `toBeCloseTo` allows a difference below 0.05.
    const screen = await page.evaluate(() => window.innerWidth / window.innerHeight);
    expect(start.width / start.height).toBeCloseTo(screen, 1);

    // Shrink from the corner handle, then drag the area right and down.
    const handle = await box(area.getByTestId('crop-handle'));
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The move is sent in eight steps, so the page sees a drag and not a single jump. The check
    // afterwards asks for a loss of more than 30 pixels in width, not exactly 80, because the
    // fixed aspect ratio ties width to height.
    await page.mouse.move(handle.x + handle.width / 2 - 80, handle.y + handle.height / 2 - 80, { steps: 8 });
    await page.mouse.up();
    const shrunk = await box(area);
    expect(shrunk.width).toBeLessThan(start.width - 30);
    expect(shrunk.width / shrunk.height).toBeCloseTo(screen, 1);
    await page.mouse.move(shrunk.x + shrunk.width / 2, shrunk.y + shrunk.height / 2);
    await page.mouse.down();
    await page.mouse.move(shrunk.x + shrunk.width / 2 + 25, shrunk.y + shrunk.height / 2 + 40, { steps: 8 });
    await page.mouse.up();

    const chosen = await box(area);
    const shown = await box(picture);
    const natural = await picture.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
    // Natural pixels per CSS pixel. With a picture 1000 pixels wide shown at 400, the scale is
    // 2.5, and an area starting 40 CSS pixels from the picture's left edge starts at pixel 100.
    // The same factor serves both axes, which holds as long as the image box has the picture's own
    // aspect ratio.
    const scale = natural.width / shown.width;
    const expected = {
      x: Math.round((chosen.x - shown.x) * scale),
      y: Math.round((chosen.y - shown.y) * scale),
      width: Math.round(chosen.width * scale),
      height: Math.round(chosen.height * scale),
    };
    // Without this check, an area that ignored the drag would still pass, since the expected
    // values are measured from wherever it ended up.
    expect(chosen.x).toBeGreaterThan(shrunk.x + 10);

    await photo.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('status')).toHaveText(SIMULATED_WALLPAPER_SET);
    const sent = await page.evaluate(() => (window as unknown as { __cropSent: string[] }).__cropSent);
    expect(sent.length).toBeGreaterThan(0);
    // Comparing sets leaves the number of cuts open but requires each one to be of the `held`
    // kind.
    expect(new Set(sent)).toEqual(new Set(['held']));

    const result = await page.evaluate(
      async ({ sourceUrl, at }) => {
        const cut = window.__wallpaperDevice!.bytes(1)!;
        // Drawing the decoded picture on a canvas gives access to single pixels. The helper is
        // defined inside `evaluate` because a function from the test's scope does not exist in the
        // page.
        const read = async (blob: Blob) => {
          const bitmap = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return { width: bitmap.width, height: bitmap.height, pixel: (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data] };
        };
        const cutImage = await read(new Blob([new Uint8Array(cut)]));
        const sourceImage = await read(await (await fetch(sourceUrl)).blob());
        // Measured boxes may round a pixel off from the app's own mapping.
        let nearest = Infinity;
        for (let dy = -1; dy <= 1; dy++)
          for (let dx = -1; dx <= 1; dx++) {
            const a = cutImage.pixel(0, 0);
            const b = sourceImage.pixel(at.x + dx, at.y + dy);
            // The inner maximum is the worst channel gap at one offset, and the outer minimum
            // keeps the best of the nine offsets. Gaps of 3, 0, 1 and 0 count as 3, so one bad
            // channel is enough to reject an offset. An offset outside the source reads as
            // transparent black and loses to an opaque match.
            nearest = Math.min(nearest, Math.max(...a.map((value, i) => Math.abs(value - b[i]!))));
          }
        return { width: cutImage.width, height: cutImage.height, cornerDifference: nearest };
      },
      { sourceUrl: source!, at: expected },
    );
    // Size gets the same one-pixel allowance as position. The corner colour may differ by 2 at
    // most, far less than for the JPEG above, because both sides here are decoded from the same
    // source picture.
    expect(Math.abs(result.width - expected.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(result.height - expected.height)).toBeLessThanOrEqual(1);
    expect(result.cornerDifference).toBeLessThanOrEqual(2);
  });
});
