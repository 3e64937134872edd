import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GALLERY_4K, GALLERY_4K_TITLES, HOME, INDEX, open4KGallery, route } from './fixtures/appRoad';

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

/** The names of the pages on the stack, bottom first; the photo page has none. */
const stack = (page: Page) => page.locator('[data-route-kind="page"]').evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route-name')));

/** A slow phone: the window between a tap and its page is widest there. */
async function slowDown(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

test('a back right after a tile tap pops the photo page and leaves the gallery, every time', async ({ page }) => {
  const gallery = await open4KGallery(page);
  await slowDown(page);
  for (let round = 0; round < 6; round++) {
    const tile = round % GALLERY_4K_TITLES.length;
    await gallery.getByRole('button', { name: GALLERY_4K_TITLES[tile] }).evaluate((button: HTMLElement) => {
      button.click();
      history.back();
    });
    // Whatever the back met, the photo page never lands over another page than its gallery.
    await expect.poll(() => stack(page)).toEqual([HOME, INDEX, GALLERY_4K]);
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual([HOME, INDEX, GALLERY_4K]);
    await expect(route(page, GALLERY_4K)).toBeVisible();
  }
  // History still matches the stack: one more back is the dashboard.
  await page.goBack();
  await expect(route(page, INDEX)).toBeVisible();
  expect(await stack(page)).toEqual([HOME, INDEX]);
});

type Box = { x: number; y: number; width: number; height: number };
const FLIGHT = '[data-hero-flight]';

/** Every animation in the page runs `rate` times as fast (the flights too), so a test can look at one mid-air. */
async function animationRate(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

/**
 * The box of the flying picture at the start (0) or the end (1) of its
 * flight: the look that shows there, the tile's first and the page's last.
 * The flight is left paused there.
 */
async function flightBoxAt(page: Page, progress: number): Promise<Box> {
  await page.waitForSelector(FLIGHT, { state: 'attached' });
  return page.evaluate(
    ([selector, at]) => {
      const layer = document.querySelector<HTMLElement>(selector)!;
      for (const animation of layer.getAnimations({ subtree: true })) {
        animation.pause();
        animation.currentTime = Number(animation.effect!.getTiming().duration) * at;
      }
      const look = at < 0.5 ? layer.firstElementChild! : layer.lastElementChild!;
      const { x, y, width, height } = look.getBoundingClientRect();
      return { x, y, width, height };
    },
    [FLIGHT, progress] as const,
  );
}

const boxOf = async (element: import('@playwright/test').Locator): Promise<Box> => (await element.boundingBox())!;

function expectSameBox(actual: Box, expected: Box): void {
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(actual[key], key).toBeCloseTo(expected[key], 0);
}

for (const browser of ['with view transitions', 'without view transitions']) {
  test(`the tile's picture flies from its tile to its place on the photo page, and back to its tile on pop, ${browser}`, async ({ page }) => {
    if (browser === 'without view transitions') await page.addInitScript(() => Reflect.deleteProperty(Document.prototype, 'startViewTransition'));
    const gallery = await open4KGallery(page);
    const tile = gallery.getByRole('button', { name: GALLERY_4K_TITLES[1] });
    await tile.scrollIntoViewIfNeeded();
    const tileBox = await boxOf(tile.locator('[data-hero-tag="1"]'));
    await animationRate(page, 0.02);
    await tile.click();

    // The page is there at once, under the flight, and its picture's place is held empty.
    const photo = page.getByTestId('photo-page');
    await expect(photo).toBeVisible();
    const slot = photo.locator('[data-hero-tag="1"]');
    await expect.poll(() => slot.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    expectSameBox(await flightBoxAt(page, 0), tileBox);
    const landing = await flightBoxAt(page, 1);
    expectSameBox(landing, await boxOf(slot));
    // At the end the layer's picture is where the page draws it: whole and centred in its place.
    const picture = await boxOf(photo.locator('[data-page-index="1"] img'));
    const drawn = await page.locator(`${FLIGHT} img`).last().evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect();
      const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
      const [width, height] = [image.naturalWidth * scale, image.naturalHeight * scale];
      return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
    });
    expectSameBox(drawn, picture);
    await page.evaluate((selector) => document.querySelector(selector)!.getAnimations({ subtree: true }).forEach((animation) => animation.finish()), FLIGHT);
    await expect(page.locator(FLIGHT)).toHaveCount(0);
    await expect.poll(() => slot.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');

    // Back: the picture on screen flies from its place back to its tile, and the tile shows once it has landed.
    const slotBox = await boxOf(slot);
    await page.goBack();
    await expect(route(page, GALLERY_4K)).toBeVisible();
    expectSameBox(await flightBoxAt(page, 0), slotBox);
    expectSameBox(await flightBoxAt(page, 1), tileBox);
    const tilePicture = gallery.locator('[data-hero-tag="1"]');
    expect(await tilePicture.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    await page.evaluate((selector) => document.querySelector(selector)!.getAnimations({ subtree: true }).forEach((animation) => animation.finish()), FLIGHT);
    await expect(page.locator(FLIGHT)).toHaveCount(0);
    expect(await tilePicture.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  });
}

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
    await slowDown(page);
    for (const tile of [0, 2]) {
      await gallery.getByRole('button', { name: GALLERY_4K_TITLES[tile] }).evaluate(async (button: HTMLElement, after) => {
        button.click();
        if (after === 'frame') await new Promise(requestAnimationFrame);
        else if (after !== 'none') await new Promise((resolve) => setTimeout(resolve, after));
        history.back();
      }, wait);
      await expect(page.locator(FLIGHT)).toHaveCount(0);
      await expect(route(page, GALLERY_4K)).toBeVisible();
      expect(await stack(page)).toEqual([HOME, INDEX, GALLERY_4K]);
      await expect(page.getByTestId('photo-page')).toHaveCount(0);
      // Nothing is held out of sight once the picture is back.
      expect(await gallery.locator('[data-hero-tag]').evaluateAll((tiles) => tiles.filter((element) => getComputedStyle(element).opacity !== '1').length)).toBe(0);
    }
    // The stack and the history still agree.
    await page.goBack();
    await expect(route(page, INDEX)).toBeVisible();
  });
}
