import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GALLERY_4K, GALLERY_4K_TITLES, HOME, INDEX, open4KGallery, pageStack, route, slowCpu, twoFrames } from './fixtures/appRoad';
import { countFlights, finishAnimations, flightFrameAt, flightsCounted, FLIGHT, type Box, type FlightFrame } from './fixtures/flightFrames';

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

/** The names of the pages on the stack, bottom first; the photo page has none. */

/** A slow phone: the window between a tap and its page is widest there. */
const SLOW_PHONE = 4;

test('a back right after a tile tap pops the photo page and leaves the gallery, every time', async ({ page }) => {
  const gallery = await open4KGallery(page);
  await slowCpu(page, SLOW_PHONE);
  for (let round = 0; round < 6; round++) {
    const tile = round % GALLERY_4K_TITLES.length;
    await gallery.getByRole('button', { name: GALLERY_4K_TITLES[tile] }).evaluate((button: HTMLElement) => {
      button.click();
      history.back();
    });
    // Whatever the back met, the photo page never lands over another page than its gallery.
    await expect.poll(() => pageStack(page)).toEqual([HOME, INDEX, GALLERY_4K]);
    await page.waitForTimeout(400);
    expect(await pageStack(page)).toEqual([HOME, INDEX, GALLERY_4K]);
    await expect(route(page, GALLERY_4K)).toBeVisible();
  }
  // History still matches the stack: one more back is the dashboard.
  await page.goBack();
  await expect(route(page, INDEX)).toBeVisible();
  expect(await pageStack(page)).toEqual([HOME, INDEX]);
});

/** Every animation in the page runs `rate` times as fast (the flights too), so a test can look at one mid-air. */
async function animationRate(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

const boxOf = async (element: Locator): Promise<Box> => (await element.boundingBox())!;

function expectSameBox(actual: Box, expected: Box): void {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key], key).toBeCloseTo(expected[key], 0);
}

const opacityOf = (element: Locator) => element.evaluate((each) => getComputedStyle(each).opacity);

/** Resolves once `picture` has loaded: only a loaded tile shows the pixels a flight starts on. */
const loaded = (picture: Locator) =>
  picture.evaluate((image: HTMLImageElement) => (image.complete && image.naturalWidth > 0 ? undefined : new Promise((resolve) => image.addEventListener('load', resolve, { once: true }))));

const PROGRESS = [0, 0.25, 0.5, 0.75, 1];

/** The frames of a flight at each of `PROGRESS`; every one shows one opaque picture at its own aspect, and no copy of it see-through. */
async function flightFrames(page: Page): Promise<FlightFrame[]> {
  const frames: FlightFrame[] = [];
  for (const progress of PROGRESS) {
    const frame = await flightFrameAt(page, progress);
    expect(frame.pictures, `pictures in the air at ${progress}`).toBe(1);
    expect(frame.copies.filter((opacity) => opacity > 0 && opacity < 1), `see-through copies at ${progress}`).toEqual([]);
    expect(frame.picture.width / frame.picture.height, `the picture's aspect at ${progress}`).toBeCloseTo(frame.naturalAspect, 2);
    frames.push(frame);
  }
  return frames;
}

const area = (box: Box) => box.width * box.height;

for (const browser of ['with view transitions', 'without view transitions']) {
  test(`one opaque picture flies from its tile to its place on the photo page, and back to its tile on pop, ${browser}`, async ({ page }) => {
    if (browser === 'without view transitions') await page.addInitScript(() => Reflect.deleteProperty(Document.prototype, 'startViewTransition'));
    const gallery = await open4KGallery(page);
    const tile = gallery.getByRole('button', { name: GALLERY_4K_TITLES[1] });
    await tile.scrollIntoViewIfNeeded();
    const tilePicture = tile.locator('[data-hero-tag="1"]');
    await loaded(tilePicture.locator('img'));
    const tileBox = await boxOf(tilePicture);
    await animationRate(page, 0.02);
    await tile.click();

    // The page is there at once, under the flight, and its picture's place is held empty.
    const photo = page.getByTestId('photo-page');
    await expect(photo).toBeVisible();
    const slot = photo.locator('[data-hero-tag="1"]');
    await expect.poll(() => opacityOf(slot)).toBe('0');
    const inward = await flightFrames(page);
    // It starts on the tile's pixels: the picture covers the tile and shows only there.
    expectSameBox(inward[0]!.visible, tileBox);
    expect(inward[0]!.picture.width).toBeGreaterThanOrEqual(tileBox.width - 0.5);
    expect(inward[0]!.picture.height).toBeGreaterThanOrEqual(tileBox.height - 0.5);
    // What shows opens from the tile to the picture's box on the page.
    for (const [before, after] of inward.slice(0, -1).map((frame, i) => [frame, inward[i + 1]!] as const)) expect(area(after.visible)).toBeGreaterThanOrEqual(area(before.visible) - 1);
    await finishAnimations(page);
    await expect(page.locator(FLIGHT)).toHaveCount(0);
    await expect.poll(() => opacityOf(slot)).toBe('1');
    // It lands on the page's pixels: the whole picture, where the page draws it.
    const pagePicture = photo.locator('[data-page-index="1"] img');
    await loaded(pagePicture);
    await expect.poll(async () => (await boxOf(pagePicture)).width).toBeCloseTo(inward[4]!.visible.width, 0);
    const pictureBox = await boxOf(pagePicture);
    expectSameBox(inward[4]!.visible, pictureBox);
    expectSameBox(inward[4]!.picture, pictureBox);

    // Back: the picture on screen flies from its place back to its tile, and the tile shows once it has landed.
    await page.goBack();
    await expect(route(page, GALLERY_4K)).toBeVisible();
    const outward = await flightFrames(page);
    expectSameBox(outward[0]!.visible, pictureBox);
    expectSameBox(outward[4]!.visible, tileBox);
    expect(await opacityOf(tilePicture)).toBe('0');
    await finishAnimations(page);
    await expect(page.locator(FLIGHT)).toHaveCount(0);
    expect(await opacityOf(tilePicture)).toBe('1');
  });
}

test('the photo page fades in over the flight, the gallery showing through it until the picture lands', async ({ page }) => {
  const gallery = await open4KGallery(page);
  const tile = gallery.getByRole('button', { name: GALLERY_4K_TITLES[0] });
  await loaded(tile.locator('img'));
  await animationRate(page, 0.02);
  await tile.click();
  const [start, mid, end] = [await flightFrameAt(page, 0), await flightFrameAt(page, 0.5), await flightFrameAt(page, 1)];
  expect(start.topPage).toBeCloseTo(0, 2);
  expect(mid.topPage).toBeGreaterThan(0.2);
  expect(mid.topPage).toBeLessThan(0.8);
  expect(end.topPage).toBeCloseTo(1, 2);
  expect([start.belowShows, mid.belowShows]).toEqual([true, true]);
  await finishAnimations(page);
  await expect(page.locator(FLIGHT)).toHaveCount(0);
  // Landed, the page covers the gallery whole.
  await expect(gallery.getByRole('button', { name: GALLERY_4K_TITLES[0] })).toBeHidden();
  expect(await opacityOf(page.locator('[data-route-kind="page"]').last())).toBe('1');
});

/** A mouse drag across the middle of the photo viewer. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await boxOf(page.getByTestId('photo-viewer'));
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start + dx, y, { steps: 12 });
  await page.mouse.up();
}

test('a swipe during the flight lands it at once: nothing of the first picture stays over the next one', async ({ page }) => {
  const gallery = await open4KGallery(page);
  // The tap, and the flight held in the air from its first frame on.
  await gallery.getByRole('button', { name: GALLERY_4K_TITLES[0] }).evaluate(async (button: HTMLElement) => {
    button.click();
    await new Promise(requestAnimationFrame);
    for (const animation of document.getAnimations()) if (Number.isFinite(animation.effect?.getComputedTiming().endTime)) animation.pause();
  });
  const photo = page.getByTestId('photo-page');
  await expect(page.locator(FLIGHT)).toHaveCount(1);
  await swipe(page, -300);
  await expect(photo.getByRole('heading')).toHaveText(GALLERY_4K_TITLES[1]!);
  await expect(page.locator(FLIGHT)).toHaveCount(0);
  // The page shows whole, and the first picture's place shows again, for a swipe back.
  expect(await opacityOf(page.locator('[data-route-kind="page"]').last())).toBe('1');
  await expect.poll(() => opacityOf(photo.locator('[data-page-index="0"] > div'))).toBe('1');
});

/** Two frames: a flight back starts in the first frame after the pop, or not at all. */

test('back from a picture whose tile lies below the grid, under the banner, leaves without a flight', async ({ page }) => {
  await countFlights(page);
  const gallery = await open4KGallery(page);
  // Scroll the grid until the first tile wholly below its edge lies just under it: on screen, under the banner.
  const under = await gallery.evaluate((element) => {
    const tiles = [...element.querySelectorAll<HTMLElement>('[data-hero-tag]')].sort((a, b) => Number(a.dataset.heroTag) - Number(b.dataset.heroTag));
    let grid = tiles[0]!.parentElement!;
    while (getComputedStyle(grid).overflowY !== 'auto') grid = grid.parentElement!;
    const edge = grid.getBoundingClientRect().bottom;
    const index = tiles.findIndex((tile) => tile.getBoundingClientRect().top >= edge);
    grid.scrollTop += tiles[index]!.getBoundingClientRect().top - edge - 10;
    const top = tiles[index]!.getBoundingClientRect().top;
    return { index, onScreen: top > edge && top < innerHeight };
  });
  expect(under.onScreen).toBe(true);
  // The tile before it shows; a tap there, then a swipe to the picture under the banner.
  await gallery.locator(`[data-index="${under.index - 1}"]`).evaluate((button: HTMLElement) => button.click());
  const photo = page.getByTestId('photo-page');
  await expect(photo).toBeVisible();
  await expect(page.locator(FLIGHT)).toHaveCount(0);
  const before = await photo.getByRole('heading').textContent();
  await swipe(page, -300);
  await expect(photo.getByRole('heading')).not.toHaveText(before!);
  await expect(photo.locator(`[data-hero-tag="${under.index}"]`)).toBeVisible();

  await page.goBack();
  await expect(route(page, GALLERY_4K)).toBeVisible();
  await twoFrames(page);
  expect(await flightsCounted(page)).toEqual({ in: 1, back: 0 });
  await expect(page.locator(FLIGHT)).toHaveCount(0);
});

test('every tap on a tile flies its picture in, on every fresh start', async ({ page }) => {
  await countFlights(page);
  for (let start = 0; start < 3; start++) {
    const gallery = await open4KGallery(page);
    await slowCpu(page, SLOW_PHONE);
    for (const tile of [0, 1, 2]) {
      const button = gallery.getByRole('button', { name: GALLERY_4K_TITLES[tile] });
      await loaded(button.locator('img'));
      await button.tap();
      await expect(page.getByTestId('photo-page')).toBeVisible();
      await expect(page.locator(FLIGHT)).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('photo-page')).toHaveCount(0);
      await expect(page.locator(FLIGHT)).toHaveCount(0);
      expect(await flightsCounted(page), `start ${start}, tile ${tile}`).toEqual({ in: tile + 1, back: tile + 1 });
    }
    await slowCpu(page, 1);
  }
});

test('a tap on the photo page during the flight is handled at once', async ({ page }) => {
  const gallery = await open4KGallery(page);
  await animationRate(page, 0.05);
  await gallery.getByRole('button', { name: GALLERY_4K_TITLES[0] }).click();
  const photo = page.getByTestId('photo-page');
  await expect(page.locator(FLIGHT)).toHaveCount(1);
  // The zoom button hides the bar: the flying layer above takes no input.
  await photo.getByRole('button', { name: 'Zoom' }).click();
  await expect(photo.getByRole('heading')).toHaveCount(0);
  await expect(page.locator(FLIGHT)).toHaveCount(1);
});

// The flight lasts 250 ms; at 4x slowdown a frame is far from the 16 ms of a quick phone.
for (const [moment, wait] of [
  ['in the tap itself', 'none'],
  ['one frame after the tap', 'frame'],
  ['mid-flight', 125],
  ['just before the landing', 230],
  ['just after the landing', 300],
] as const) {
  test(`a back ${moment} leaves the gallery alone, and no flight behind`, async ({ page }) => {
    const gallery = await open4KGallery(page);
    await slowCpu(page, SLOW_PHONE);
    for (const tile of [0, 2]) {
      await gallery.getByRole('button', { name: GALLERY_4K_TITLES[tile] }).evaluate(async (button: HTMLElement, after) => {
        button.click();
        if (after === 'frame') await new Promise(requestAnimationFrame);
        else if (after !== 'none') await new Promise((resolve) => setTimeout(resolve, after));
        history.back();
      }, wait);
      await expect(page.locator(FLIGHT)).toHaveCount(0);
      await expect(route(page, GALLERY_4K)).toBeVisible();
      expect(await pageStack(page)).toEqual([HOME, INDEX, GALLERY_4K]);
      await expect(page.getByTestId('photo-page')).toHaveCount(0);
      // Nothing is held out of sight once the picture is back.
      expect(await gallery.locator('[data-hero-tag]').evaluateAll((tiles) => tiles.filter((element) => getComputedStyle(element).opacity !== '1').length)).toBe(0);
    }
    // The stack and the history still agree.
    await page.goBack();
    await expect(route(page, INDEX)).toBeVisible();
  });
}
