import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { COOL, HOME, INDEX, route } from './fixtures/appRoad';

const INDEX_BUTTONS = ['4K', 'Cool', 'Graphic', 'New', 'The Best'];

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
  for (const name of INDEX_BUTTONS) await expect(index.getByRole('button', { name, exact: true })).toBeVisible();
  const boxesBefore = await Promise.all(INDEX_BUTTONS.map((name) => index.getByRole('button', { name, exact: true }).boundingBox()));

  // "4K" heads the carousel strip, above the staggered grid.
  expect(boxesBefore[0]!.y).toBeLessThan(boxesBefore[1]!.y);

  await index.getByRole('button', { name: 'Cool', exact: true }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(route(page, COOL)).toBeVisible();
  await expect(route(page, COOL).getByRole('heading', { level: 1 })).toHaveText('Cool');

  await page.goBack();
  await expect(route(page, COOL)).toHaveCount(0);
  await expect(index).toBeVisible();
  const boxesAfter = await Promise.all(INDEX_BUTTONS.map((name) => index.getByRole('button', { name, exact: true }).boundingBox()));
  expect(boxesAfter).toEqual(boxesBefore);
});

test('dashboard pictures fill their rounded tiles with nothing inset', async ({ page }) => {
  const index = await openIndex(page);
  const cool = index.getByRole('button', { name: 'Cool', exact: true });
  await expect(cool.locator('img')).toHaveJSProperty('complete', true);
  const card = cool.locator('xpath=..');
  const [cardBox, imageBox] = await Promise.all([card.boundingBox(), cool.locator('img').boundingBox()]);
  expect(imageBox).toEqual(cardBox);
  const radius = await card.evaluate((element: Element) => getComputedStyle(element).borderTopLeftRadius);
  expect(parseFloat(radius)).toBeGreaterThan(0);
  expect(await card.evaluate((element: Element) => getComputedStyle(element).overflow)).toBe('hidden');
});

test('About shows the version, the title and the developer page link, with no interstitial', async ({ page }) => {
  const index = await openIndex(page);
  await index.getByRole('button', { name: 'Cool', exact: true }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await route(page, COOL).getByRole('button', { name: 'About' }).click();
  const about = route(page, '/about');
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.34.7 / 2', { exact: true })).toBeVisible();
  await expect(about.getByText('Ravelin Wallpapers HD', { exact: true }).first()).toBeVisible();
  await expect(about.getByText("DEVELOPER'S PAGE (AD)", { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
});
