/*
 * Sends raw, timestamped touch and mouse input to check that quick repeated taps act once, that a
 * quick tap elsewhere still counts, and that browser back closes overlays before it leaves the
 * app. Tap positions are measured first and then sent through a CDP session, which skips the
 * waiting a Playwright click does, so each test must itself wait until its target is ready. The
 * tap tests run at normal and at slowed CPU speed, because a slow page handles the second tap
 * while still busy with the first. The back tests need no raw input and use ordinary clicks and
 * history steps.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { STORE_SEARCH_ROUTE } from '../src/shop/module/storeTestProducts';
import { expect, test } from './fixtures';
import { COOL, HOME, INDEX, open4KGallery, openGalleryPhoto, pageStack, route, slowCpu, twoFrames } from './fixtures/appRoad';

// The browser build marks what its simulated device reports.
const SIMULATED_WALLPAPER_SET = 'Wallpaper set (simulated in the browser)';

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

/** The pages of the navigator's stack, bottom first, by route name ("" for pages built on the spot). */


interface Point {
  readonly x: number;
  readonly y: number;
}

async function centreOf(locator: Locator): Promise<Point> {
  // `boundingBox` gives null for an element that is not visible, so callers must have the target
  // on screen first.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Input = 'touch' | 'mouse';

interface Tap {
  readonly at: Point;
  /** When, in ms from the first tap. */
  readonly after: number;
}

/**
 * Taps as a phone's input does, each tap stamped with the moment it happened:
 * on a slowed page the later taps then wait in the queue with their true
 * times, as they do on a phone. Each is sent no earlier than its moment.
 */
async function tapsOf(page: Page, cdp: CDPSession, input: Input, taps: readonly Tap[]): Promise<void> {
  const start = Date.now();
  let clicks = 0;
  for (const [index, { at, after }] of taps.entries()) {
    const previous = taps[index - 1]?.at;
    // Counts consecutive taps at the same point, whatever the time between them: a second tap
    // there is sent as click 2, and a tap elsewhere starts again at 1. The first tap has no
    // predecessor and gets 1.
    clicks = previous?.x === at.x && previous.y === at.y ? clicks + 1 : 1;
    // Measured from the first tap, not the previous one, so sending delays do not add up. If a tap
    // is already late, it goes out at once but keeps its planned timestamp.
    const wait = start + after - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    // The protocol takes seconds, while the rest of this function counts in milliseconds.
    const timestamp = (start + after) / 1000;
    if (input === 'touch') {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }], timestamp });
      // A touch end must carry no touch points: the list holds the fingers still down.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
    } else {
      const common = { x: at.x, y: at.y, button: 'left' as const, clickCount: clicks, timestamp };
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...common });
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...common });
    }
  }
}

/** Taps at one spot, the later ones `gaps` ms after the first. */
const tapsAt = (page: Page, cdp: CDPSession, input: Input, at: Point, gaps: readonly number[]) =>
  tapsOf(page, cdp, input, [0, ...gaps].map((after) => ({ at, after })));


/**
 * Every pairing of two CPU rates, two inputs and the given gaps: three gaps make 12 cases, two
 * make 8.
 */
const tapCases = (gaps: readonly number[]) => [1, 4].flatMap((rate) => (['touch', 'mouse'] as const).flatMap((input) => gaps.map((gap) => ({ rate, input, gap }))));
const DOUBLE_TAPS = tapCases([80, 150, 250]);

/** A spot of "Cover" on home over which INDEX has its "Graphic" button. */
async function coverSpot(cover: Locator): Promise<Point> {
  const box = (await cover.boundingBox())!;
  // Three quarters of the way across, at mid height: a button at x 20 that is 320 wide is tapped
  // at x 260. The second tap then lands on a button of the newly opened page, which the centre
  // might miss.
  return { x: box.x + box.width * 0.75, y: box.y + box.height / 2 };
}

/** On INDEX, back from the "4K" gallery: the interstitial of the way in is closed, and the next one is minutes away. */
async function pastTheInterstitial(page: Page): Promise<void> {
  await open4KGallery(page);
  await page.goBack();
  await expect(route(page, INDEX)).toBeVisible();
}

test.describe('a double tap opens one page', () => {
  for (const { rate, input, gap } of DOUBLE_TAPS) {
    test(`"Cover" on home opens INDEX only (${input}, ${gap} ms apart, CPU ${rate}x)`, async ({ page }) => {
      await page.goto('/');
      const cover = route(page, HOME).getByRole('button', { name: 'Cover' });
      await expect(cover).toBeVisible({ timeout: 10_000 });
      // Slowed only once home is showing, so the start-up stays within its timeout.
      const cdp = await slowCpu(page, rate);
      await tapsAt(page, cdp, input, await coverSpot(cover), [gap]);
      await expect(route(page, INDEX)).toBeVisible();
      // Gives a wrongly accepted second tap time to change the stack before it is read.
      await twoFrames(page);
      expect(await pageStack(page)).toEqual([HOME, INDEX]);
      // A second navigation would be held by an interstitial and so not appear in the stack; the
      // missing ad rules that out.
      await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
    });

    test(`"Cool" on INDEX opens the gallery only (${input}, ${gap} ms apart, CPU ${rate}x)`, async ({ page }) => {
      // Without this, the tap on "Cool" would be the second navigation and would bring up the ad
      // instead of the gallery.
      await pastTheInterstitial(page);
      const cool = route(page, INDEX).getByRole('button', { name: 'Cool', exact: true });
      await expect(cool).toBeVisible();
      const cdp = await slowCpu(page, rate);
      await tapsAt(page, cdp, input, await centreOf(cool), [gap]);
      await expect(route(page, COOL)).toBeVisible();
      await twoFrames(page);
      expect(await pageStack(page)).toEqual([HOME, INDEX, COOL]);
    });
  }
});

test.describe('a tap away from the one that opened the page is taken at once', () => {
  for (const { rate, input, gap } of tapCases([80, 250])) {
    test(`"Cool" on INDEX, ${gap} ms after "Cover" (${input}, CPU ${rate}x)`, async ({ page }) => {
      await pastTheInterstitial(page);
      // Where INDEX has its "Cool" button, which it has again when it next opens.
      const cool = await centreOf(route(page, INDEX).getByRole('button', { name: 'Cool', exact: true }));
      await page.goBack();
      const cover = route(page, HOME).getByRole('button', { name: 'Cover' });
      await expect(cover).toBeVisible();
      const cdp = await slowCpu(page, rate);
      await tapsOf(page, cdp, input, [
        { at: await coverSpot(cover), after: 0 },
        { at: cool, after: gap },
      ]);
      // This first tap pair must go through in full, the opposite of the double tap cases: both
      // pages end up on the stack.
      await expect(route(page, COOL)).toBeAttached();
      expect(await pageStack(page)).toEqual([HOME, INDEX, COOL]);
    });
  }
});

test.describe('a double tap on "Crop and set as wallpaper" leaves "Set wallpaper" open', () => {
  for (const { rate, input, gap } of DOUBLE_TAPS) {
    test(`${input}, ${gap} ms apart, CPU ${rate}x`, async ({ page }) => {
      const photo = await openGalleryPhoto(page, 2);
      await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const crop = photo.getByRole('button', { name: 'Crop and set as wallpaper' });
      await expect(photo.getByTestId('crop-area')).toBeVisible();
      // Raw taps do not wait for an enabled button as `click()` does, so readiness is checked
      // here.
      await expect(crop).not.toHaveAttribute('aria-disabled');
      const cdp = await slowCpu(page, rate);
      await tapsAt(page, cdp, input, await centreOf(crop), [gap]);
      const dialog = page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
      await expect(dialog).toBeVisible();
      await twoFrames(page);
      // Checked again after two frames, since the second tap could close the dialog just after it
      // first appeared.
      await expect(dialog).toBeVisible();
      // Choosing an entry shows that the dialog left open still works, not just that it is
      // visible.
      await dialog.getByRole('button', { name: 'Home screen' }).click();
      await expect(page.getByRole('status')).toHaveText(SIMULATED_WALLPAPER_SET);
    });
  }
});

test.describe('four quick taps on Share share the picture once', () => {
  for (const rate of [1, 4]) {
    test(`CPU ${rate}x`, async ({ page }) => {
      // What the browser downloads in place of a share sheet, counted as each download starts.
      await page.addInitScript(() => {
        const click = HTMLAnchorElement.prototype.click;
        const counter = window as unknown as { __downloads: number };
        // Set when the document starts loading, so the count covers only the page under test.
        counter.__downloads = 0;
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          // Only links with a `download` name are counted; every click still goes on to the
          // browser's own method.
          if (this.download !== '') counter.__downloads += 1;
          click.call(this);
        };
      });
      const photo = await openGalleryPhoto(page, 2);
      const share = photo.getByRole('button', { name: 'Share' });
      const cdp = await slowCpu(page, rate);
      // Four taps in all: one at 0 ms and the others 80, 160 and 240 ms after it.
      await tapsAt(page, cdp, 'touch', await centreOf(share), [80, 160, 240]);
      await twoFrames(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await twoFrames(page);
      // Read last, after the dialog has gone and two more frames have passed, so that a late
      // second download is counted too.
      expect(await page.evaluate(() => (window as unknown as { __downloads: number }).__downloads)).toBe(1);
    });
  }
});

/**
 * Each entry says how to open an overlay, how to find it, and how to close it without going back,
 * so both tests below run unchanged for each one.
 */
const OVERLAYS = [
  {
    name: 'the drawer',
    open: (gallery: Locator) => gallery.getByRole('button', { name: 'Open navigation menu' }).click(),
    shown: (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' }),
    // A tap on the page beside the drawer.
    closeOtherwise: (page: Page) => page.mouse.click(page.viewportSize()!.width - 10, page.viewportSize()!.height / 2),
  },
  {
    name: 'the search bar',
    open: (gallery: Locator) => gallery.getByRole('button', { name: 'Search' }).click(),
    shown: (page: Page) => page.getByRole('textbox', { name: 'Search' }),
    closeOtherwise: (page: Page) => page.getByRole('button', { name: 'Close search' }).click(),
  },
];

/** The test build's gallery with the drawer and the Search action, as the page the splash opens. */
async function firstPageWithDrawerAndSearch(page: Page): Promise<Locator> {
  await page.goto(`/?home=${STORE_SEARCH_ROUTE}`);
  const gallery = route(page, STORE_SEARCH_ROUTE);
  await expect(gallery).toBeVisible({ timeout: 10_000 });
  return gallery;
}

test.describe('back on the first page', () => {
  for (const overlay of OVERLAYS) {
    test(`closes ${overlay.name} and keeps the page; the next back leaves the app`, async ({ page }) => {
      const gallery = await firstPageWithDrawerAndSearch(page);
      const appUrl = page.url();
      // Two rounds, because back must work again when the overlay is reopened after having been
      // closed that way. The unchanged address shows that back did not leave the page.
      for (let round = 0; round < 2; round++) {
        await overlay.open(gallery);
        await expect(overlay.shown(page)).toBeVisible();
        await page.goBack();
        await expect(overlay.shown(page)).toBeHidden();
        await expect(gallery).toBeVisible();
        expect(page.url()).toBe(appUrl);
      }
      await page.goBack();
      // The tab began on a blank page, so arriving there proves that the overlays left no extra
      // history entries behind.
      await expect(page).toHaveURL('about:blank');
    });

    test(`after ${overlay.name} closed by other means, back leaves the app`, async ({ page }) => {
      const gallery = await firstPageWithDrawerAndSearch(page);
      await overlay.open(gallery);
      await expect(overlay.shown(page)).toBeVisible();
      // Closing this way involves no back step, so whatever the overlay added to the history must
      // be gone by itself; otherwise the next back would be used up without leaving the app.
      await overlay.closeOtherwise(page);
      await expect(overlay.shown(page)).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test('a drawer entry opened from the first page: back returns to it with the drawer closed, and the next back leaves the app', async ({ page }) => {
  const gallery = await firstPageWithDrawerAndSearch(page);
  await gallery.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'Cool', exact: true }).click();
  await expect(route(page, COOL)).toBeVisible();

  await page.goBack();
  await expect(gallery).toBeVisible();
  // The drawer was open when the entry was chosen, so returning must not bring it back, nor may it
  // cost an additional back step below.
  await expect(drawer).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
