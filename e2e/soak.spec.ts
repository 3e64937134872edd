/*
 * Plays a seeded run of random actions against the app in a real page and then judges what they
 * left behind. The loop ends at the action count or the time limit, whichever comes first, and
 * along the way notes the first stack mismatch and takes a baseline heap figure. The checks after
 * it run in a deliberate order: spinners, stack, timers and pings are read before the driver goes
 * back to the first page for the closing heap measurement, and errors come last. Each check adds a
 * result instead of throwing, so one assertion at the very end reports them together.
 */
import type { CDPSession, Page } from '@playwright/test';
import { RE_PING_DELAY_MS } from '../src/services/analytics/analyticsPingClient';
import { envelopeEvents, expect, test } from './fixtures';
import { appHeapBytes, heapAfterGc, type HeapFigures } from './fixtures/heapUsage';
import { actionsDigest, describeRoutes, SeededRandom, SoakDriver } from './fixtures/soakActions';
import { formatSoakSummary, type CheckResult } from './fixtures/soakReport';

// `npm run soak` runs 1000; the test command runs the short soak.
const ACTIONS = Number(process.env.SOAK_ACTIONS ?? 100);
const SEED = Number(process.env.SOAK_SEED ?? 1014);
/**
 * Allows 700 ms an action but never less than a minute by default: 100 actions get 70 s, 1000 get
 * 700 s, and the floor applies up to 85 actions.
 */
const TIME_LIMIT_MS = Number(process.env.SOAK_TIME_MS ?? Math.max(60_000, ACTIONS * 700));
/** The heap is first measured after the first tenth of the actions (at least 10), once most pages' code has loaded. */
const WARM_UP_ACTIONS = Math.min(ACTIONS, Math.max(10, Math.round(ACTIONS / 10)));
/**
 * Largest allowed ratio of the closing heap to the baseline, so growth of up to ten percent
 * passes.
 */
const HEAP_TARGET = 1.1;
/** A spinner still shown this long after the last action has settled counts as left running. */
const SPINNER_GRACE_MS = 5_000;
const HOME = '/dashboard_1625638679_6ccee8378e';

/** Counts the page's live timers of the re-ping delay, whoever arms them. */
function countTimersInPage(delayMs: number): void {
  // Handles of the matching timers that have neither fired nor been cleared. This function is
  // serialised into the page, so it can use only its argument and page globals, not this module's
  // constants.
  const live = new Set<unknown>();
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    // Timers of another delay, and string handlers, go straight to the browser uncounted.
    if (timeout !== delayMs || typeof handler !== 'function') return set(handler, timeout, ...args);
    const handle = set((...callArgs: unknown[]) => {
      // Removed before the handler runs: a handler that arms its successor then leaves one live
      // timer, not two.
      live.delete(handle);
      (handler as (...callArgs: unknown[]) => void)(...callArgs);
    }, timeout, ...args);
    live.add(handle);
    return handle;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((handle?: number) => {
    // Deleting a handle that was never counted does nothing, so every clear can pass through here.
    live.delete(handle);
    clear(handle);
  }) as typeof window.clearTimeout;
  // A getter, so each read gives the count at that moment.
  Object.defineProperty(window, '__liveRePingTimers', { get: () => live.size });
}

/** Lets the last work finish, then measures. */
async function settledHeap(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  await page.waitForTimeout(1_000);
  return heapAfterGc(cdp);
}

/** Where the routes drawn differ from the navigator's stack: order, names, kinds, and which page shows. */
function stackMismatchInPage(): string | undefined {
  const stack = window.__soak!.routes;
  // Document order is compared with stack order, so the hosts must be drawn bottom first.
  const hosts = [...document.querySelectorAll<HTMLElement>('[data-route-kind]')];
  const drawn = hosts.map((host) => `${host.dataset.routeKind}:${host.dataset.routeName || '(unnamed)'}`);
  const expected = stack.map((route) => `${route.kind}:${route.name || '(unnamed)'}`);
  if (drawn.join(' > ') !== expected.join(' > ')) return `stack ${expected.join(' > ')}, drawn ${drawn.join(' > ')}`;
  // Routes of other kinds above the top page leave it visible. With page, page and one other kind,
  // this is 1: host 0 must be hidden, hosts 1 and 2 shown. Without a page it is -1 and every host
  // must be shown.
  const topPage = stack.findLastIndex((route) => route.kind === 'page');
  for (const [index, host] of hosts.entries()) {
    const shown = getComputedStyle(host).visibility !== 'hidden';
    // The comparison `index >= topPage` binds first; its result is what `shown` must equal.
    if (shown !== index >= topPage) return `${drawn[index]} (${index + 1} of ${hosts.length}) is ${shown ? 'shown' : 'hidden'}`;
  }
  return undefined;
}

async function stackMismatch(page: Page): Promise<string | undefined> {
  const first = await page.evaluate(stackMismatchInPage);
  if (first === undefined) return undefined;
  // A render may still be on its way.
  await page.waitForTimeout(500);
  // Only the second look counts, so a mismatch that clears within the half second is not reported.
  return page.evaluate(stackMismatchInPage);
}

/** Spinners a user would see: shown, and on screen (a lazy tile further down may wait until it is scrolled to). */
function onScreenSpinners(page: Page): Promise<string[]> {
  return page
    .getByRole('progressbar')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements
        .filter((element) => {
          const rect = element.getBoundingClientRect();
          // True when the box overlaps the viewport; one that merely touches an edge counts as off
          // screen.
          return rect.bottom > 0 && rect.right > 0 && rect.top < innerHeight && rect.left < innerWidth;
        })
        .map((element) => {
          const route = element.closest<HTMLElement>('[data-route-kind]');
          const where = route ? `${route.dataset.routeKind}:${route.dataset.routeName || '(unnamed)'}` : 'no route';
          return `${element.getAttribute('aria-label') ?? 'progressbar'} on ${where}`;
        }),
    );
}

/** Waits for on-screen spinners to go; describes those still shown after the grace time. */
async function spinnersLeft(page: Page): Promise<string[]> {
  const deadline = Date.now() + SPINNER_GRACE_MS;
  while ((await onScreenSpinners(page)).length > 0 && Date.now() < deadline) await page.waitForTimeout(250);
  // Reads once more, because the loop may have ended on the deadline instead of on an empty list.
  return onScreenSpinners(page);
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

test('seeded random actions leave the app healthy', async ({ page, crashIngest, analytics }) => {
  // The loop may use its whole limit; the extra 90 s cover start-up, the closing waits and the
  // checks.
  test.setTimeout(TIME_LIMIT_MS + 90_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The crash reporter samples errors: a fixed low draw sends every one. It
  // also keeps the splash at its minimum and the interstitial threshold at 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  // Init scripts run before the page's own, so the wrappers are in place before the app arms a
  // timer.
  await page.addInitScript(countTimersInPage, RE_PING_DELAY_MS);
  await page.goto('/');
  await expect(page.locator(`[data-route-name="${HOME}"]`)).toBeVisible({ timeout: 10_000 });
  // The stack and timer checks read `window.__soak` without testing for it.
  await page.waitForFunction(() => window.__soak !== undefined);

  const cdp = await page.context().newCDPSession(page);
  const driver = new SoakDriver(page, cdp, new SeededRandom(SEED));
  const started = Date.now();
  let done = 0;
  let baselineHeap: HeapFigures | undefined;
  let firstStackFault: string | undefined;
  // Time is looked at only between actions, so one already under way finishes, and `done` may end
  // below the planned count.
  while (done < ACTIONS && Date.now() - started < TIME_LIMIT_MS) {
    await driver.step();
    done += 1;
    // Only the first mismatch is kept, with the number of the action it followed; later steps skip
    // the comparison.
    if (firstStackFault === undefined) {
      const fault = await stackMismatch(page);
      if (fault !== undefined) firstStackFault = `after #${done}: ${fault}`;
    }
    if (done === WARM_UP_ACTIONS) {
      // Both heap figures are taken at the bottom of the stack, so pages still open do not count
      // as growth.
      await driver.backToBottom();
      baselineHeap = await settledHeap(page, cdp);
    }
  }
  const seconds = (Date.now() - started) / 1000;

  // Let the last action's work finish before judging what is left.
  await page.waitForTimeout(1_500);
  const checks: CheckResult[] = [];
  const spinners = await spinnersLeft(page);
  checks.push({
    check: 'no spinner left running',
    passed: spinners.length === 0,
    detail: spinners.length === 0 ? `none after ${SPINNER_GRACE_MS / 1000} s` : spinners.join('; '),
  });

  // A mismatch seen during the run fails this check even if the stack agrees again by now.
  const endFault = await stackMismatch(page);
  const routes = await page.evaluate(() => window.__soak!.routes);
  checks.push({
    check: "navigator's stack matches the pages shown",
    passed: endFault === undefined && firstStackFault === undefined,
    detail: [firstStackFault, endFault === undefined ? `at the end ${describeRoutes(routes)}` : `at the end: ${endFault}`]
      .filter(Boolean)
      .join('; '),
  });

  const resumePings = () => analytics.pings.filter((ping) => ping.resume).length;
  // A timeout here is swallowed so that the ping check below records the shortfall and the other
  // checks still run.
  await expect.poll(resumePings, { timeout: 5_000 }).toBeGreaterThanOrEqual(driver.resumes).catch(() => {});
  // The poll stops as soon as there are enough pings; this pause gives a surplus one time to show
  // up.
  await page.waitForTimeout(300);
  // The client's own count is set against the page's, which would also include a timer the client
  // no longer tracks.
  const timers = await page.evaluate(() => ({
    client: window.__soak!.rePingTimers,
    page: (window as unknown as { __liveRePingTimers: number }).__liveRePingTimers,
  }));
  checks.push({
    check: 'exactly one re-ping timer alive',
    passed: timers.client === 1 && timers.page === 1,
    detail: `the client holds ${timers.client}, the page has ${timers.page}`,
  });
  const launchPings = analytics.pings.filter((ping) => ping.launch).length;
  // The total is compared too, which catches pings that are neither launch nor resume: 3 resumes
  // must give exactly 4 pings.
  checks.push({
    check: 'one ping per resume',
    passed: resumePings() === driver.resumes && launchPings === 1 && analytics.pings.length === driver.resumes + 1,
    detail: `${driver.resumes} resumes, ${resumePings()} resume pings, ${analytics.pings.length} pings in all (${launchPings} at launch)`,
  });
  checks.push({
    check: 'analytics requests well formed',
    passed: analytics.problems.length === 0,
    detail: analytics.problems.length === 0 ? `${analytics.pings.length} pings, ${analytics.events.length} event reports` : analytics.problems.slice(0, 3).join('; '),
  });

  await driver.backToBottom();
  const endHeap = await settledHeap(page, cdp);
  // For example, 20 MB growing to 21.5 MB gives 1.075 and passes; 22.5 MB gives 1.125 and fails.
  const ratio = appHeapBytes(endHeap) / appHeapBytes(baselineHeap!);
  checks.push({
    check: `heap within target (<= ${HEAP_TARGET})`,
    passed: ratio <= HEAP_TARGET,
    detail:
      `${ratio.toFixed(3)} less compiled code: ${megabytes(appHeapBytes(endHeap))} at the end, ` +
      `${megabytes(appHeapBytes(baselineHeap!))} after ${WARM_UP_ACTIONS} actions, both on the first page after GC ` +
      `(with code ${(endHeap.usedBytes / baselineHeap!.usedBytes).toFixed(3)}: ${megabytes(endHeap.usedBytes)} / ${megabytes(baselineHeap!.usedBytes)})`,
  });

  // Judged last, so that a report sent late still arrives in time.
  const crashEvents = crashIngest.requests.filter((request) => request.path.includes('/envelope/')).flatMap((request) => envelopeEvents(request.body));
  const firstCrash = crashEvents[0]?.exception as { values?: { type?: string; value?: string }[] } | undefined;
  // Put at the front, so it heads the report although it is judged last.
  checks.unshift({
    check: 'no uncaught error reached the crash reporter',
    passed: crashEvents.length === 0 && pageErrors.length === 0,
    detail: [
      `${crashEvents.length} crash events`,
      firstCrash?.values?.[0] && `first: ${firstCrash.values[0].type}: ${firstCrash.values[0].value}`,
      `${pageErrors.length} page errors`,
      pageErrors[0] && `first: ${pageErrors[0]}`,
    ]
      .filter(Boolean)
      .join(', '),
  });

  const summary = formatSoakSummary({
    seed: SEED,
    planned: ACTIONS,
    done,
    seconds,
    counts: driver.counts,
    checks,
    digest: actionsDigest(driver.log),
    actions: process.env.SOAK_VERBOSE ? driver.log : driver.log.slice(-20),
    listActions: Boolean(process.env.SOAK_VERBOSE),
  });
  console.log(summary);
  // Comparing the failed results with an empty list names each failure in the diff, and the whole
  // summary becomes the message.
  expect(checks.filter((result) => !result.passed), summary).toEqual([]);
});
