/*
 * Loads the app at its root and checks what a fresh start must deliver: the splash page, crash
 * reports and a content policy that refuses unnamed hosts. The crash tests throw a real error in
 * the page, then hand its message to `ingestedEvent`, which waits for the matching request at the
 * fake ingestion server and returns the event for its tags and user to be checked. Messages differ
 * between tests, because the message is what ties a request to its error.
 */
import { envelopeEvents, expect, test } from './fixtures';
import type { FakeServer } from './fixtures/fakeServer';

test.beforeEach(async ({ page }) => {
  // The reporter samples errors; a fixed draw makes this one always go out.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

test('opens on the splash page with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Ravelin Wallpapers HD');
  await expect(page.locator('[data-route-name="/splash"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

/**
 * The message is looked for twice: first in the raw request body, to pick the envelope, then in
 * each parsed event, because the body as a whole does not say which event carries it. The first
 * event that contains it is returned.
 */
async function ingestedEvent(crashIngest: FakeServer, message: string): Promise<Record<string, unknown>> {
  const request = await crashIngest.waitFor((r) => r.path.startsWith('/api/1/envelope/') && r.body.includes(message));
  const event = envelopeEvents(request.body).find((e) => JSON.stringify(e).includes(message));
  expect(event).toBeDefined();
  return event!;
}

const SCOPE_TAGS = { builderVersion: '2.34.7', appId: 'com.Ravelin.Wallpapers.HD', appVersion: '2', versionCode: '1014' };

test('an error thrown in a timer after start reaches crash ingestion once, with its stack and tags', async ({ page, crashIngest }) => {
  await page.goto('/');
  await expect(page.locator('[data-route-name="/splash"]')).toBeVisible();

  // The timer throws after `evaluate` has returned. Thrown directly, the error would reject the
  // `evaluate` call and fail the test instead of reaching the page's own error handling.
  await page.evaluate(() => {
    setTimeout(function explodeLater() {
      throw new Error('boom after start');
    }, 50);
  });

  const event = await ingestedEvent(crashIngest, 'boom after start');
  const exception = (event.exception as { values: { value: string; stacktrace?: { frames: { function?: string }[] } }[] }).values[0]!;
  expect(exception.value).toBe('boom after start');
  expect(exception.stacktrace?.frames.some((frame) => frame.function === 'explodeLater')).toBe(true);
  // The release joins the same four values as the tags: app id, version 2 and version code 1014
  // with plus signs, then the builder version after the at sign.
  expect(event.release).toBe('com.Ravelin.Wallpapers.HD+2+1014@2.34.7');
  expect(event.tags).toMatchObject(SCOPE_TAGS);
  expect(event.user).toMatchObject({ id: '1720827' });

  // Give a second capture time to arrive, then make sure there was none.
  await page.waitForTimeout(500);
  // The quotes belong to the match: the message must stand as a whole JSON string, in a body that
  // also holds an item of type event.
  const captures = crashIngest.requests.filter((r) => r.body.includes('"boom after start"') && r.body.includes('"type":"event"'));
  expect(captures).toHaveLength(1);
});

test('an error thrown before the crash SDK has loaded reaches ingestion with the user and the tags', async ({ page, crashIngest }) => {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      throw new Error('boom at load');
    });
  });
  await page.goto('/');
  const event = await ingestedEvent(crashIngest, 'boom at load');
  expect(event.tags).toMatchObject(SCOPE_TAGS);
  expect(event.user).toMatchObject({ id: '1720827' });
});

test('the page runs under a policy that refuses hosts the build does not name', async ({ page, cspViolations }) => {
  await page.goto('/');
  await expect(page.locator('[data-route-name="/splash"]')).toBeVisible();
  // Both outcomes become a string, so a refused fetch is a value to compare and not a failed
  // `evaluate`.
  const refused = await page.evaluate(() => fetch('https://elsewhere.test/').then(() => 'fetched', (error: unknown) => String(error)));
  expect(refused).toMatch(/TypeError/);
  await expect.poll(() => cspViolations.some((line) => line.includes('connect-src https://elsewhere.test'))).toBe(true);
  // This refusal was the point; the fixture's own check is for everything else.
  cspViolations.length = 0;
});
