/*
 * Drives the app's shell in a browser, from the start page through the index to a gallery and the
 * about page, and checks layout, landmarks and the drawer on the way. openIndex loads the app and
 * hands back the index route's locator, and openAbout continues from there through a gallery. The
 * Math.random override has to be installed before a test's first navigation, because an init
 * script acts on documents loaded after it.
 */
import type { Locator, Page } from '@playwright/test';
import { STORE_SEARCH_ROUTE } from '../src/shop/module/storeTestProducts';
import { expect, test } from './fixtures';
import { COOL, GALLERY_4K_TITLES, HOME, INDEX, open4KGallery, route, viewTransitionsDone } from './fixtures/appRoad';

/**
 * The order matters: the first test compares the boxes at positions 0 and 1, "4K" and "Cool", by
 * height on the page.
 */
const INDEX_BUTTONS = ['4K', 'Cool', 'Graphic', 'New', 'The Best'];

/**
 * The returned locator is looked up afresh on each use, so it still finds the index after a
 * gallery was opened and left.
 */
async function openIndex(page: Page) {
  await page.goto('/');
  await expect(route(page, HOME)).toBeVisible({ timeout: 10_000 });
  await route(page, HOME).getByRole('button', { name: 'Cover' }).click();
  await expect(route(page, INDEX)).toBeVisible();
  return route(page, INDEX);
}

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

test('Cover opens the index with its five buttons, a button opens its gallery and back returns to the same tiles', async ({ page }) => {
  const index = await openIndex(page);
  // Without `exact`, a name matches as a case-insensitive substring. Waiting for visibility also
  // matters for the boxes below, as boundingBox gives null for a hidden element.
  for (const name of INDEX_BUTTONS) await expect(index.getByRole('button', { name, exact: true })).toBeVisible();
  const boxesBefore = await Promise.all(INDEX_BUTTONS.map((name) => index.getByRole('button', { name, exact: true }).boundingBox()));

  // "4K" heads the carousel strip, above the staggered grid.
  expect(boxesBefore[0]!.y).toBeLessThan(boxesBefore[1]!.y);

  await index.getByRole('button', { name: 'Cool', exact: true }).click();
  // The interstitial comes up on the way to the gallery and has to be closed before the gallery is
  // checked.
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(route(page, COOL)).toBeVisible();
  await expect(route(page, COOL).getByRole('heading', { level: 1 })).toHaveText('Cool');

  await page.goBack();
  // Waits until the gallery has left the DOM, so the tiles are not measured while it is still
  // going.
  await expect(route(page, COOL)).toHaveCount(0);
  await expect(index).toBeVisible();
  const boxesAfter = await Promise.all(INDEX_BUTTONS.map((name) => index.getByRole('button', { name, exact: true }).boundingBox()));
  expect(boxesAfter).toEqual(boxesBefore);
});

test('dashboard pictures fill their rounded tiles with nothing inset', async ({ page }) => {
  const index = await openIndex(page);
  const cool = index.getByRole('button', { name: 'Cool', exact: true });
  await expect(cool.locator('img')).toHaveJSProperty('complete', true);
  // The button's parent is the card that carries the rounding and the clipping.
  const card = cool.locator('xpath=..');
  const [cardBox, imageBox] = await Promise.all([card.boundingBox(), cool.locator('img').boundingBox()]);
  expect(imageBox).toEqual(cardBox);
  const radius = await card.evaluate((element: Element) => getComputedStyle(element).borderTopLeftRadius);
  expect(parseFloat(radius)).toBeGreaterThan(0);
  // The picture is as large as the card, so its corners look round just because the card clips
  // them.
  expect(await card.evaluate((element: Element) => getComputedStyle(element).overflow)).toBe('hidden');
  // Under the (invisible) title, the empty subtitle keeps one line.
  await expectOneLineEach(cool.getByTestId('caption-subtitle'));
});

/** The about page, from the "Cool" gallery's bar. */
async function openAbout(page: Page): Promise<Locator> {
  const index = await openIndex(page);
  await index.getByRole('button', { name: 'Cool', exact: true }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await route(page, COOL).getByRole('button', { name: 'About' }).click();
  const about = route(page, '/about');
  await expect(about).toBeVisible();
  return about;
}

test('About shows the version, the title and the developer page link, with no interstitial', async ({ page }) => {
  const about = await openAbout(page);
  await expect(about.getByText('VERSION 2.34.7 / 2', { exact: true })).toBeVisible();
  await expect(about.getByText('Ravelin Wallpapers HD', { exact: true }).first()).toBeVisible();
  await expect(about.getByText("DEVELOPER'S PAGE (AD)", { exact: true })).toBeVisible();
  // openAbout closed one interstitial before the gallery, so a match here would be a second one,
  // brought up by opening About.
  await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
});

/** The one landmark that the page on screen holds its content in. */
async function expectMain(page: Page, name: string) {
  // The count is retried until the leaving page's landmark is gone; the name check after it needs
  // a single match.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveAccessibleName(name);
}

test('each page holds its content in one named main landmark; the splash names its progress', async ({ page }) => {
  await page.goto('/splash');
  await expectMain(page, 'Splash');
  await expect(page.getByRole('progressbar')).toHaveAccessibleName('Loading');

  const gallery = await open4KGallery(page);
  await expectMain(page, '4K');
  await gallery.getByRole('button', { name: GALLERY_4K_TITLES[0] }).click();
  // The photo page has the same landmark name as the gallery, so the name alone could not tell
  // that the page changed.
  await expect(page.getByTestId('photo-page')).toBeVisible();
  await viewTransitionsDone(page);
  await expectMain(page, '4K');

  await page.goBack();
  await page.goBack();
  await expectMain(page, 'INDEX');
  await page.goBack();
  await expectMain(page, 'Start Page');
});

/** Empty texts that each keep the height their line takes with letters in it. */
async function expectOneLineEach(lines: Locator) {
  // count() does not retry, and with no matches the loops below would pass without checking
  // anything.
  expect(await lines.count()).toBeGreaterThan(0);
  for (const line of await lines.all()) await expect(line).toHaveText('');
  const heights = await lines.evaluateAll((elements: Element[]) =>
    elements.map((element) => {
      // A shallow clone keeps the tag, classes and inline style but no children, so the probe is
      // laid out like the empty line.
      const probe = element.cloneNode() as HTMLElement;
      probe.textContent = 'Ag';
      element.after(probe);
      const heights = [element.getBoundingClientRect().height, probe.getBoundingClientRect().height];
      probe.remove();
      return heights;
    }),
  );
  for (const [empty, withText] of heights) {
    // Guards the comparison below: two collapsed lines of height 0 would otherwise count as equal.
    expect(withText).toBeGreaterThan(10);
    expect(Math.abs(empty! - withText!)).toBeLessThan(0.5);
  }
}

/** The box of the text itself, whatever the line height around it. */
const textBox = (element: Locator) =>
  element.evaluate((node: Element) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { top, bottom } = range.getBoundingClientRect();
    return { top, bottom };
  });

test('About: 24 between the version line and the title, and each empty free text one line high', async ({ page }) => {
  const about = await openAbout(page);
  const version = about.getByText('VERSION 2.34.7 / 2', { exact: true });
  const title = about.getByRole('heading', { name: 'Ravelin Wallpapers HD' });
  await expect(title).toBeVisible();
  // A font that arrives late would change the text boxes between or after the measurements.
  await page.evaluate(() => document.fonts.ready);

  const [versionText, titleText] = [await textBox(version), await textBox(title)];
  // With the version text ending at 300, a title starting at 324.4 passes and one at 325 fails.
  expect(Math.abs(titleText.top - versionText.bottom - 24)).toBeLessThan(1);

  const lines = about.getByTestId('about-free-text');
  await expect(lines).toHaveCount(2);
  await expectOneLineEach(lines);
});

test('the drawer is a named dialog whose line above About is 0.4 thick', async ({ page }) => {
  await page.goto(`/?home=${STORE_SEARCH_ROUTE}`);
  const gallery = route(page, STORE_SEARCH_ROUTE);
  await expect(gallery).toBeVisible({ timeout: 10_000 });
  await gallery.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();

  const line = drawer.getByRole('separator').last();
  const box = await line.boundingBox();
  // One decimal digit means a difference under 0.05, so 0.43 passes while a line rounded up to 1
  // fails.
  expect(box!.height).toBeCloseTo(0.4, 1);
  const aboutTop = (await drawer.getByRole('button', { name: 'About' }).boundingBox())!.y;
  // The 0.01 absorbs floating-point error in adding the line's height to its top.
  expect(aboutTop).toBeGreaterThanOrEqual(box!.y + box!.height - 0.01);
  // The header's empty subtitle keeps its line under the title.
  await expectOneLineEach(drawer.locator('header p'));
});
