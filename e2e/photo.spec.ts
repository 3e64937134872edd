import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';

const HOME = '/dashboard_1625638679_6ccee8378e';
const INDEX = '/dashboard_1625639765_46f5b666f7';
const GALLERY_4K = '/photogallery_1625640511_374a28471f';
const TITLES = [
  'wp9753585-ravelin-2021-wallpapers',
  'wp9753590-ravelin-2021-wallpapers',
  'wp9753596-ravelin-4k-wallpapers',
];

const visibleRoute = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

async function openPhotoPage(page: Page, tile: number) {
  await page.goto('/splash');
  await expect(visibleRoute(page, HOME)).toBeVisible({ timeout: 10_000 });
  await visibleRoute(page, HOME).getByRole('button', { name: 'Cover' }).click();
  await visibleRoute(page, INDEX).getByRole('button', { name: '4K' }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  const gallery = visibleRoute(page, GALLERY_4K);
  await expect(gallery).toBeVisible();
  await gallery.getByRole('listitem').nth(tile).getByRole('button').click();
  const photo = page.getByTestId('photo-page');
  await expect(photo).toBeVisible();
  return photo;
}

test('smoke', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  await expect(photo.getByRole('heading')).toHaveText(TITLES[2]!);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/g4-photo-1.png' });
});
