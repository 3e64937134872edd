/*
 * Checks looks and accessible structure on several screens: the stroke of the spinners, dashboard
 * pictures that recover after a lost connection, the drawer's lists and separator, and the names
 * of dialogs. A fake shop starts for each test, because the store search screens are among those
 * shown. Tables hold the steps that bring up each screen, and loops turn every row into a test
 * with the same checks. Whatever is installed with addInitScript must come before the first
 * navigation, as it acts only on documents loaded later.
 */
import type { Locator, Page } from '@playwright/test';
import { STORE_SEARCH_ROUTE, TEST_POSTER_TITLE } from '../src/shop/module/storeTestProducts';
import { startFakeShop } from './fixtures/fakeShop';
import { expect, test as base } from './fixtures';
import { HOME, INDEX, open4KGallery, openGalleryPhoto, route } from './fixtures/appRoad';

/**
 * An auto fixture runs for each test without being asked for by name. What stands before use() is
 * set-up and what follows is teardown, so the shop is up before the test body runs and closes
 * after it. It hands over no value, hence void.
 */
const test = base.extend<{ shop: void }>({
  shop: [
    async ({ context }, use) => {
      const shop = await startFakeShop(context);
      await use();
      await shop.close();
    },
    { auto: true },
  ],
});

/** The standard indicator's ring, in CSS pixels, whatever its size. */
const RING_STROKE = 4;
const DASHBOARD_PICTURES = '**/downloaded_assets/**';

declare global {
  interface Window {
    /** Drawn stroke widths of every ring that appeared, in CSS pixels, by the ring's accessible label. */
    __ringStrokes?: Record<string, number[]>;
  }
}

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

/**
 * Measures each ring as it enters the document, so a spinner that shows for
 * a single frame is measured too: its stroke in the svg's units, scaled to
 * the pixels the svg box is drawn with.
 */
async function recordRingStrokes(page: Page): Promise<void> {
  // The script runs again for each new document, so the record starts empty after every full page
  // load.
  await page.addInitScript(() => {
    const strokes: Record<string, number[]> = {};
    window.__ringStrokes = strokes;
    const measure = (ring: Element) => {
      const circle = ring.querySelector('circle');
      const toScreen = circle?.getScreenCTM();
      // getScreenCTM gives null for a circle that is not rendered; such a ring is left out of the
      // record.
      if (!circle || !toScreen) return;
      // The length of (a, b) is the scale of the drawing, whatever its rotation. A stroke of 2
      // units drawn at double size gives 2 × hypot(2, 0) = 4, and turned by 90 degrees 2 ×
      // hypot(0, 2) = 4 as well.
      const drawn = parseFloat(getComputedStyle(circle).strokeWidth) * Math.hypot(toScreen.a, toScreen.b);
      // Rings that share a label add to one list, and a ring without a label is filed under the
      // empty string.
      (strokes[ring.getAttribute('aria-label') ?? ''] ??= []).push(drawn);
    };
    // The callback runs before the browser paints again, so the ring is still there to be
    // measured. The document is observed because its elements do not exist yet when the script
    // starts.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          // A subtree inserted whole is reported by its root alone, and querySelectorAll leaves
          // that root out, so both the node and its descendants are tested.
          if (node.matches('[role="progressbar"]')) measure(node);
          node.querySelectorAll('[role="progressbar"]').forEach(measure);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Gives an empty array until a ring with this label has been measured; callers poll on that.
 */
const ringStrokes = (page: Page, label: string) => page.evaluate((name) => window.__ringStrokes?.[name] ?? [], label);

async function searchStore(page: Page, query: string): Promise<Locator> {
  await page.goto(`/?home=${STORE_SEARCH_ROUTE}`);
  const gallery = route(page, STORE_SEARCH_ROUTE);
  await expect(gallery).toBeVisible({ timeout: 10_000 });
  await gallery.getByRole('button', { name: 'Search' }).click();
  await gallery.getByRole('textbox').fill(query);
  return gallery;
}

test.describe('every spinner draws its ring 4 px wide', () => {
  // The label in each row must equal the ring's aria-label, since the strokes are looked up by it.
  for (const [spinner, label, show] of [
    ['the splash', 'Loading', (page: Page) => page.goto('/splash')],
    ['the gallery', 'Loading pictures', open4KGallery],
    ['a picture', 'Loading picture', open4KGallery],
    [
      'the crop',
      'Working',
      async (page: Page) => {
        const photo = await openGalleryPhoto(page, 2);
        await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await expect(photo.getByTestId('crop-screen')).toBeVisible();
      },
    ],
    ['the search', 'Searching', (page: Page) => searchStore(page, 'poster')],
    [
      'the product',
      'Loading product',
      async (page: Page) => {
        const gallery = await searchStore(page, 'poster');
        await gallery.getByRole('button', { name: TEST_POSTER_TITLE }).click();
        await expect(page.getByTestId('product-page')).toBeVisible();
      },
    ],
  ] as const) {
    test(`${spinner}'s`, async ({ page }) => {
      // The recorder goes in first: show navigates, and a ring drawn before the recorder was
      // installed would be missed.
      await recordRingStrokes(page);
      await show(page);
      // Without this wait the loop below could run over an empty list and pass with nothing
      // measured. A ring that has already gone still counts, because its stroke stays in the
      // record.
      await expect.poll(() => ringStrokes(page, label)).not.toEqual([]);
      for (const stroke of await ringStrokes(page, label)) expect(stroke).toBeCloseTo(RING_STROKE, 1);
    });
  }
});

/**
 * beforeCover runs once home is visible but before the dashboard is opened, so a network rule set
 * there leaves the start of the app alone and meets the dashboard's pictures.
 */
async function openIndex(page: Page, beforeCover?: () => Promise<void>): Promise<Locator> {
  await page.goto('/');
  await expect(route(page, HOME)).toBeVisible({ timeout: 10_000 });
  await beforeCover?.();
  await route(page, HOME).getByRole('button', { name: 'Cover' }).click();
  await expect(route(page, INDEX)).toBeVisible();
  return route(page, INDEX);
}

/** How many of the dashboard's button pictures are drawn, and how many are still on their way. */
const dashboardPictures = (index: Locator) =>
  index.locator('[data-dashboard-tile] img').evaluateAll((images) => {
    const pictures = images.filter((image): image is HTMLImageElement => image instanceof HTMLImageElement);
    // A broken picture is complete but has a naturalWidth of 0, so it counts in neither number:
    // five failed pictures give drawn 0 and loading 0.
    return { drawn: pictures.filter((image) => image.complete && image.naturalWidth > 0).length, loading: pictures.filter((image) => !image.complete).length };
  });

test('dashboard pictures that failed offline load again when the connection returns', async ({ page }) => {
  const index = await openIndex(page, async () => {
    await page.route(DASHBOARD_PICTURES, (request) => request.abort('internetdisconnected'));
  });
  // Without exact, a button whose name merely contains "4K" would match too.
  await expect(index.getByRole('button', { name: '4K', exact: true })).toBeVisible();
  const failed = () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/downloaded_assets/')).length);
  // A dashboard with no img elements yet also gives drawn 0 and loading 0, so at least five
  // requests must be on record before that result means failure.
  await expect.poll(failed).toBeGreaterThanOrEqual(5);
  await expect.poll(() => dashboardPictures(index)).toEqual({ drawn: 0, loading: 0 });

  await page.unroute(DASHBOARD_PICTURES);
  // The connection drops and returns until the pictures are drawn: each return is a new chance.
  await expect
    .poll(async () => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      // Read straight after the toggle, so a picture requested in this round may be counted only
      // in a later one.
      return (await dashboardPictures(index)).drawn;
    })
    .toBe(5);
});

/** Lists and their items as assistive technology reads them: every child of a list is an item. */
function listItemProblems(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    // A ul or ol that has been given another role is no longer a list to assistive technology, so
    // it is left out.
    const lists = [...element.querySelectorAll('ul, ol, [role="list"]')].filter((list) => !list.hasAttribute('role') || list.getAttribute('role') === 'list');
    return lists.flatMap((list) =>
      [...list.children]
        .filter((child) => {
          const role = child.getAttribute('role');
          const isNativeItem = child.tagName === 'LI' && (role === null || role === 'listitem');
          // A child with the role listitem is enough inside an element with role="list", but a
          // native ul or ol takes only li elements. A div with that role passes in the first and
          // is reported in the second; an li with the role separator is reported in both.
          return list.getAttribute('role') === 'list' ? role !== 'listitem' && !isNativeItem : !isNativeItem;
        })
        .map((child) => child.outerHTML.slice(0, 80)),
    );
  });
}

test('the drawer lists only list items, and its separator is still a filled line of its thickness', async ({ page }) => {
  await page.goto(`/?home=${STORE_SEARCH_ROUTE}`);
  const gallery = route(page, STORE_SEARCH_ROUTE);
  await expect(gallery).toBeVisible({ timeout: 10_000 });
  await gallery.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  // Waits for an entry of the drawer to show, so that the lists are read with their content in
  // place.
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();

  expect(await listItemProblems(drawer)).toEqual([]);
  // INDEX, then a line 1 thick in 10 of space, then the galleries.
  const line = drawer.getByRole('separator').first();
  // The three boxes come from one frame: the drawer may still be sliding in.
  const [indexEntry, lineBox, firstGallery] = await Promise.all([
    drawer.getByRole('button', { name: 'INDEX' }).elementHandle(),
    line.elementHandle(),
    drawer.getByRole('button', { name: '4K' }).elementHandle(),
  ]).then((elements) => page.evaluate((boxes) => boxes.map((element) => element!.getBoundingClientRect().toJSON() as DOMRect) as [DOMRect, DOMRect, DOMRect], elements));
  expect(lineBox.height).toBeCloseTo(1, 1);
  // The line takes 1 of the 10 and is centred, which leaves (10 - 1) / 2 = 4.5 on each side.
  expect(lineBox.y - (indexEntry.y + indexEntry.height)).toBeCloseTo(4.5, 1);
  expect(firstGallery.y - (lineBox.y + lineBox.height)).toBeCloseTo(4.5, 1);
  expect(lineBox.x - indexEntry.x).toBeCloseTo(15, 1);
  // A fully transparent background computes to this value; the line would then have its height and
  // yet be invisible.
  expect(await line.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
});

test.describe('a dialog is named by its title', () => {
  for (const [dialog, title, show] of [
    [
      '"Set wallpaper"',
      'Set wallpaper',
      async (page: Page) => {
        const photo = await openGalleryPhoto(page, 2);
        await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await photo.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      },
    ],
    [
      'the rating prompt',
      'Rate app',
      async (page: Page) => {
        // A prompt whose first wait ran out long ago.
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1'));
        // The stored date has to be registered before this navigation, so that it is written
        // before the app's own scripts can read it.
        await page.goto('/');
      },
    ],
  ] as const) {
    test(dialog, async ({ page }) => {
      await show(page);
      // The title serves twice: as the exact accessible name of the dialog and as the text of a
      // heading inside it.
      const named = page.getByRole('dialog', { name: title, exact: true });
      await expect(named).toBeVisible({ timeout: 10_000 });
      await expect(named.getByRole('heading', { name: title })).toBeVisible();
      expect(await listItemProblems(named)).toEqual([]);
    });
  }
});
