/*
 * Drives the 4K gallery in a real browser: the layout of its tiles, the way from a tile to the
 * photo page and back, the error icon of a picture that fails, and the refresh pull by mouse and
 * by touch. Each test reaches the gallery through open4KGallery and then searches only inside the
 * locator it returns. Tests that need a failing picture set up their network rule before that
 * call, so that the rule already stands at the picture's first request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GALLERY_4K, open4KGallery, route as visibleRoute } from './fixtures/appRoad';

const THIRD_PICTURE = 'wp9753596-ravelin-4k-wallpapers';
/**
 * Belongs to the fourth tile, which the tests reach as nth(3). Used behind a ** glob, the path
 * matches on whatever origin serves the app.
 */
const MISSING_ASSET = `/downloaded_assets${GALLERY_4K}/file_1655822996420.jpg`;

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so no draw can come from the
    // real generator first.
    Math.random = () => 0.05;
  });
});

test('the 4K gallery shows its 9 pictures as square tiles in one column, 4 apart', async ({ page }) => {
  const gallery = await open4KGallery(page);
  const tiles = gallery.getByRole('listitem');
  await expect(tiles).toHaveCount(9);
  // One evaluate call reads all nine boxes from the same layout, so gaps between neighbours can be
  // compared. toJSON turns each DOMRect into a plain object that can cross over to the test.
  const boxes = await tiles.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
  const width = boxes[0]!.width;
  expect(width).toBeGreaterThan(300);
  for (const [index, box] of boxes.entries()) {
    expect(box.width).toBeCloseTo(width, 1);
    // A precision of 1 accepts a difference below 0.05: a gap of 4.04 would pass as 4, one of 4.06
    // would not.
    expect(box.height).toBeCloseTo(box.width, 1);
    expect(box.left).toBeCloseTo(boxes[0]!.left, 1);
    if (index > 0) expect(box.top - boxes[index - 1]!.bottom).toBeCloseTo(4, 1);
  }
  // The first picture is on screen and has loaded.
  await expect(tiles.first().locator('img')).toHaveJSProperty('complete', true);
  // An img that failed also reports complete as true, so only the absence of error icons makes the
  // check above mean a loaded picture.
  await expect(gallery.getByTestId('picture-error')).toHaveCount(0);
});

test('the third tile opens the photo page at its picture', async ({ page }) => {
  const gallery = await open4KGallery(page);
  await gallery.getByRole('button', { name: THIRD_PICTURE }).click();
  const photoPage = visibleRoute(page, '').last();
  await expect(photoPage).toContainText(THIRD_PICTURE);
  await expect(gallery).toBeHidden();

  // Back returns to the gallery as it was left.
  await page.goBack();
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('listitem')).toHaveCount(9);
});

test('a picture whose asset is missing shows the error icon in its tile', async ({ page }) => {
  await page.route(`**${MISSING_ASSET}`, (route) => route.fulfill({ status: 404, body: 'not found' }));
  const gallery = await open4KGallery(page);
  const brokenTile = gallery.getByRole('listitem').nth(3);
  // Tiles are square and over 300 wide, so the fourth starts more than 3 × (300 + 4) = 912 px down
  // the grid and may be off screen.
  await brokenTile.scrollIntoViewIfNeeded();
  await expect(brokenTile.getByTestId('picture-error')).toBeVisible();
  await expect(brokenTile.locator('[data-icon-name="error"]')).toBeVisible();
  // Exactly one icon: the failure must not spread to the neighbouring tiles.
  await expect(gallery.getByTestId('picture-error')).toHaveCount(1);
});

test.describe('a picture that failed while offline loads again', () => {
  // Each row pairs a test name with the action that should trigger the new attempt; everything
  // around that action is shared by the loop below.
  for (const [when, tryAgain] of [
    [
      'on a pull to refresh',
      async (page: Page, gallery: Locator) => {
        // The pull starts 20 px inside the grid and covers 40% of its height: on a grid 600 high
        // it goes down 240 px in ten moves of 24.
        const box = (await gallery.getByTestId('picture-grid').boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + 20);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2, box.y + 20 + box.height * 0.4, { steps: 10 });
        await page.mouse.up();
      },
    ],
    [
      'when the connection returns',
      async (page: Page) => {
        // Going offline and back makes the browser fire its offline and online events, with no
        // gesture in the page.
        await page.context().setOffline(true);
        await page.context().setOffline(false);
      },
    ],
  ] as const) {
    test(when, async ({ page }) => {
      await page.route(`**${MISSING_ASSET}`, (route) => route.abort('internetdisconnected'));
      const gallery = await open4KGallery(page);
      const tile = gallery.getByRole('listitem').nth(3);
      await expect(tile.getByTestId('picture-error')).toBeVisible();

      // The block has to go before the new attempt, or that request would be aborted as well.
      await page.unroute(`**${MISSING_ASSET}`);
      // A pull counts only at the top; in a scrolled grid the same drag just scrolls, as the touch
      // test below shows.
      await gallery.getByTestId('picture-grid').evaluate((grid) => grid.scrollTo({ top: 0 }));
      await tryAgain(page, gallery);
      await tile.scrollIntoViewIfNeeded();
      await expect(tile.getByTestId('picture-error')).toHaveCount(0);
      await expect(tile.locator('img')).toHaveJSProperty('complete', true);
      // naturalWidth stays 0 for a broken image, which complete alone would not reveal.
      expect(await tile.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    });
  }
});

test('pulling down at the top refreshes the grid and the indicator goes once done', async ({ page }) => {
  const gallery = await open4KGallery(page);
  const grid = gallery.getByTestId('picture-grid');
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 20 + box.height * 0.4, { steps: 10 });
  // Checked with the button still down, since releasing it starts the refresh and the indicator
  // then goes away.
  await expect(gallery.getByTestId('refresh-indicator')).toHaveAttribute('data-phase', 'armed');
  await page.mouse.up();
  await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(gallery.getByRole('listitem')).toHaveCount(9);
});

test('a touch pull at the top refreshes, and a touch scroll further down does not', async ({ page }) => {
  const gallery = await open4KGallery(page);
  const grid = gallery.getByTestId('picture-grid');
  const box = (await grid.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // Leaving y out sends an empty list of points, which is how touchEnd says that no finger
  // remains.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  // Leaves the finger down so that the caller can look at the indicator in mid-drag; each drag
  // therefore needs its own touchEnd afterwards.
  const drag = async (fromY: number, toY: number) => {
    await touch('touchStart', fromY);
    for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  };

  await drag(box.y + 20, box.y + 20 + box.height * 0.4);
  await expect(gallery.getByTestId('refresh-indicator')).toHaveAttribute('data-phase', 'armed');
  await touch('touchEnd');
  await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
  await expect(visibleRoute(page, GALLERY_4K)).toBeVisible();

  // Scrolled down, the same downward drag scrolls back instead of pulling.
  await grid.evaluate((element) => element.scrollTo({ top: 600 }));
  await drag(box.y + 20, box.y + 20 + box.height * 0.4);
  // Looked for while the finger is still down, the moment at which the first drag showed an armed
  // indicator.
  await expect(gallery.getByTestId('refresh-indicator')).toHaveCount(0);
  await touch('touchEnd');
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBeLessThan(600);
});
