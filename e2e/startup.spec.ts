/*
 * Checks what the app does from load to the first few navigations: the launch ping, how long the
 * splash stays, and when test banners and interstitials appear. The analytics fixture both records
 * requests and scripts the ping reply, so a reply has to be scripted before the page loads. The
 * splash timing tests drive a paused clock, while the others run in real time. With the random
 * draw fixed before each load, the second navigation is the one an interstitial interrupts, and
 * the ad tests count on that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { COOL, HOME, INDEX, route as visibleRoute } from './fixtures/appRoad';

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

test('start-up sends one launch ping and the splash opens home with nothing below', async ({ page, analytics }) => {
  await page.goto('/');
  const ping = await analytics.waitForPing();
  expect(ping.query.l).toBe('1');
  expect(ping.query.f).toBe('0');
  await expect(visibleRoute(page, HOME)).toBeVisible({ timeout: 10_000 });
  // Waiting for a ping proves there was one; this proves no second had followed by the time home
  // showed.
  expect(analytics.pings).toHaveLength(1);
  expect(analytics.problems).toEqual([]);

  // Back from home leaves the app's history rather than showing the splash again.
  await page.goBack().catch(() => {});
  await expect(visibleRoute(page, '/splash')).toHaveCount(0);
});

/**
 * Stops the page's clock before it loads, so only `runFor` moves it however
 * slowly the page and the reply come, and resolves once the page has logged
 * the ping reply it parsed.
 */
async function loadWithPausedClock(page: Page): Promise<void> {
  const start = Date.UTC(2026, 0, 1);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  // The listener is set up before loading, since the message could otherwise be logged before
  // anyone waits for it.
  const handled = page.waitForEvent('console', (message) => message.text().startsWith('{"splashDelayMin"'));
  await page.goto('/');
  await handled;
}

// Past 2^31 - 1 ms the browser's timer fires at once: such a reply's delay is dropped, and the drawn 3100 ms stays.
for (const { name, delay, splashAt, homeAfter } of [
  { name: 'a scripted splash delay of 8 s keeps the splash up for 8 s', delay: 8000, splashAt: 7500, homeAfter: 600 },
  { name: 'a splash delay beyond any sane length leaves the splash its own delay', delay: 3e9, splashAt: 2500, homeAfter: 700 },
]) {
  test(name, async ({ page, analytics }) => {
    // Scripted before the load, because the page asks for its ping reply while starting. Equal
    // bounds leave no room for a random delay between them.
    analytics.script({ splashDelayMin: delay, splashDelayMax: delay });
    await loadWithPausedClock(page);
    await page.clock.runFor(splashAt);
    await expect(visibleRoute(page, '/splash')).toBeVisible();
    await page.clock.runFor(homeAfter);
    // The splash delay has already run out in paused time; real time is needed again for whatever
    // the opening of home still waits on.
    await page.clock.resume();
    await expect(visibleRoute(page, HOME)).toBeVisible();
  });
}

test('a gallery page shows the test banner and the about page none', async ({ page }) => {
  await page.goto('/');
  await expect(visibleRoute(page, HOME)).toBeVisible({ timeout: 10_000 });
  await visibleRoute(page, HOME).getByRole('button', { name: 'Cover' }).click();
  await visibleRoute(page, INDEX).getByRole('button', { name: 'Cool' }).click();
  // The threshold of 2 is reached on this navigation: an interstitial comes first.
  await page.getByRole('button', { name: 'Close ad' }).click();
  const gallery = visibleRoute(page, COOL);
  await expect(gallery).toBeVisible();
  const banner = gallery.getByTestId('test-banner-ad');
  await expect(banner).toBeVisible();
  // Only the size is compared; the position in the box is ignored.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });

  await gallery.getByRole('button', { name: 'About' }).click();
  await expect(visibleRoute(page, '/about')).toBeVisible();
  // The search is limited to the about route, so a banner on the gallery page beneath it cannot
  // affect the count.
  await expect(visibleRoute(page, '/about').getByTestId('test-banner-ad')).toHaveCount(0);
});

test('after enough navigations a test interstitial holds the navigation and reports its impression', async ({ page, analytics }) => {
  await page.goto('/');
  await expect(visibleRoute(page, HOME)).toBeVisible({ timeout: 10_000 });
  await visibleRoute(page, HOME).getByRole('button', { name: 'Cover' }).click();
  await expect(visibleRoute(page, INDEX)).toBeVisible();
  // One navigation is still below the threshold of 2, so no ad may have come yet.
  await expect(page.getByTestId('test-interstitial-ad')).toHaveCount(0);

  await visibleRoute(page, INDEX).getByRole('button', { name: 'Cool' }).click();
  const ad = page.getByTestId('test-interstitial-ad');
  await expect(ad).toBeVisible();
  // The target page must not even be in the document while the ad is up: the navigation is held,
  // not merely covered.
  await expect(visibleRoute(page, COOL)).toHaveCount(0);

  const event = await analytics.waitForEvent();
  expect(event.query).toMatchObject({ n: 'admob', e: 'i' });
  expect(analytics.problems).toEqual([]);

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(visibleRoute(page, COOL)).toBeVisible();
  // Closing the ad and completing the navigation must not have added a second report.
  expect(analytics.events).toHaveLength(1);
});

test('back while a test interstitial shows closes the ad, and the navigation it held goes ahead over the same pages', async ({ page }) => {
  await page.goto('/');
  await expect(visibleRoute(page, HOME)).toBeVisible({ timeout: 10_000 });
  await visibleRoute(page, HOME).getByRole('button', { name: 'Cover' }).click();
  await visibleRoute(page, INDEX).getByRole('button', { name: 'Cool' }).click();
  await expect(page.getByTestId('test-interstitial-ad')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('test-interstitial-ad')).toHaveCount(0);
  await expect(visibleRoute(page, COOL)).toBeVisible();
  // One step back from the gallery must reach the index page, which shows that the ad left no
  // history entry of its own and that the pages below were kept.
  await page.goBack();
  await expect(visibleRoute(page, INDEX)).toBeVisible();
});
