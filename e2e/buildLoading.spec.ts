/*
 * Checks that the shop client and the crash SDK are downloaded by a build configured for them and
 * left out by one that is not. Both tests record script requests through
 * `scriptsFetchedThroughSplash` and match the paths against the two chunk patterns. The default
 * build is served on demand, kept in `defaultBuild` and closed after the last test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { HOME, route as visibleRoute } from './fixtures/appRoad';
import { serveDefaultBuild, type ServedBuild } from './fixtures/defaultBuild';

// Chunks are named after the module that opens them.
const SHOP_CLIENT_CHUNK = /\/assets\/installStorefrontClient-[^/]*\.js$/;
const CRASH_SDK_CHUNK = /\/assets\/sentry-[^/]*\.js$/;

let defaultBuild: ServedBuild | undefined;

test.beforeEach(async ({ page }) => {
  // The splash waits its minimum.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

test.afterAll(async () => {
  await defaultBuild?.close();
});

/** The scripts the page asks for from its load until home shows and the network has gone quiet. */
async function scriptsFetchedThroughSplash(page: Page, url: string): Promise<string[]> {
  const scripts: string[] = [];
  // The listener goes on before the navigation, or the first scripts of the page would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url);
  await expect(visibleRoute(page, HOME)).toBeVisible({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  return scripts;
}

/**
 * The patterns end at `.js`, which works because the list holds path names without any query.
 */
const fetched = (scripts: string[], chunk: RegExp) => scripts.some((path) => chunk.test(path));

test('the browser-test build, with a shop and a crash DSN, fetches the shop client and the crash SDK', async ({ page }) => {
  const scripts = await scriptsFetchedThroughSplash(page, '/');
  expect({ shopClient: fetched(scripts, SHOP_CLIENT_CHUNK), crashSdk: fetched(scripts, CRASH_SDK_CHUNK) }).toEqual({
    shopClient: true,
    crashSdk: true,
  });
});

test('the default build, with no shop and no crash DSN, fetches neither the shop client nor the crash SDK', async ({ page }) => {
  test.setTimeout(120_000);
  defaultBuild ??= await serveDefaultBuild();
  const scripts = await scriptsFetchedThroughSplash(page, defaultBuild.url);
  // An empty list would satisfy both `false` checks below, so the run must first prove that it
  // recorded scripts.
  expect(scripts.length).toBeGreaterThan(0);
  expect({ shopClient: fetched(scripts, SHOP_CLIENT_CHUNK), crashSdk: fetched(scripts, CRASH_SDK_CHUNK) }).toEqual({
    shopClient: false,
    crashSdk: false,
  });
});
