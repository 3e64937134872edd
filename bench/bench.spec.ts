import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startFakeAnalyticsService, type FakeAnalyticsService } from '../e2e/fixtures/fakeAnalyticsService';
import { ROUTES } from '../src/config/generated/identity';
import { APP_PORT, BASELINE_PORT } from './playwright.config';
import { percentile, printTable, type Row } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS ?? 10);
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 411, height: 866 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true } as const;
const APP = `http://127.0.0.1:${APP_PORT}/`;
const BASELINE = `http://127.0.0.1:${BASELINE_PORT}/`;
const DIST = fileURLToPath(new URL('../dist', import.meta.url));

// The production build's placeholder analytics address; the bench answers it locally.
const ANALYTICS_ORIGIN = 'https://analytics.invalid';
const PRODUCTION_APP_KEY = '00000000-0000-0000-0000-000000000000';
const SPLASH_BACKGROUND = '/downloaded_assets/splash_1665927856375.png';

const HOME = ROUTES.startPage;
const INDEX = ROUTES.index;
const GALLERY_BUTTONS: [string, string][] = [
  ['Cool', ROUTES.galleryCool],
  ['Graphic', ROUTES.galleryGraphic],
  ['New', ROUTES.galleryNew],
  ['The Best', ROUTES.galleryTheBest],
  ['4K', ROUTES.gallery4K],
];

declare global {
  interface Window {
    __bench: { down: number; splashPainted: number };
  }
}

/**
 * Runs in every page before its own scripts: remembers the last pointer-down
 * and the frame in which the splash's background, spinner and logo are all
 * there to paint.
 */
function installProbes(background: string) {
  window.__bench = { down: 0, splashPainted: 0 };
  addEventListener('pointerdown', (event) => (window.__bench.down = event.timeStamp), { capture: true });
  const check = (frame: number) => {
    const splash = document.querySelector('main[aria-label="Splash"]');
    const logo = splash?.querySelector('img');
    const spinner = splash?.querySelector('[data-testid="splash-spinner"]');
    const backgroundLoaded = performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(background));
    if (splash && spinner && logo?.complete && backgroundLoaded) window.__bench.splashPainted = frame;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

let analytics: FakeAnalyticsService;

test.beforeAll(async () => {
  analytics = await startFakeAnalyticsService({ appKey: PRODUCTION_APP_KEY });
  // Ads off (no interstitial holds a tap) and a short splash.
  analytics.script({ isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 });
});

test.afterAll(async () => {
  await analytics.close();
  printTable(rows);
});

const rows: Row[] = [];

async function phonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ANALYTICS_ORIGIN) return route.abort('blockedbyclient');
      await route.fulfill({ response: await route.fetch({ url: analytics.baseUrl + url.pathname + url.search }) });
    },
  );
  await context.addInitScript(installProbes, SPLASH_BACKGROUND);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Milliseconds from navigation start to the frame that shows the splash. */
async function splashPaint(browser: Browser, url: string): Promise<{ ms: number; page: Page; context: BrowserContext }> {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  const ms = await (await page.waitForFunction(() => window.__bench.splashPainted || false, undefined, { timeout: 60_000 })).jsonValue();
  return { ms: ms as number, page, context };
}

/**
 * Gzip bytes of the scripts and style sheets that started loading before the
 * first paint: what the first screen cannot do without. Chunks fetched after
 * it (the pages preloaded while the splash shows) are not counted.
 */
async function bytesBeforeFirstPaint(page: Page): Promise<number> {
  const paths = await page.evaluate(async () => {
    const firstPaint = await new Promise<number>((resolve) => {
      const seen = performance.getEntriesByName('first-contentful-paint')[0];
      if (seen) return resolve(seen.startTime);
      new PerformanceObserver((list) => resolve(list.getEntries()[0]!.startTime)).observe({ type: 'paint', buffered: true });
    });
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < firstPaint && /\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);
  });
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(DIST + path)).length, 0);
}

/** Milliseconds from the tap's pointer-down to the first frame that shows `routeName`. */
async function tapToPage(page: Page, tap: () => Promise<void>, routeName: string): Promise<number> {
  await tap();
  const handle = await page.waitForFunction(
    (name) => {
      const route = document.querySelector(`[data-route-name="${name}"]`);
      if (!route?.checkVisibility({ visibilityProperty: true })) return false;
      return performance.now() - window.__bench.down;
    },
    routeName,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

test('first screen', async ({ browser }) => {
  const ratios: number[] = [];
  const bytes: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const app = await splashPaint(browser, APP);
    bytes.push(await bytesBeforeFirstPaint(app.page));
    await app.context.close();
    const baseline = await splashPaint(browser, BASELINE);
    await baseline.context.close();
    ratios.push(app.ms / baseline.ms);
  }
  rows.push({ figure: 'JS + CSS before the first paint (KB gzip)', samples: bytes.map((b) => b / 1024), target: 180, atMost: true });
  rows.push({ figure: 'Splash first paint / baseline page', samples: ratios, target: 1.5, atMost: true });
});

test('tap to page on the dashboards', async ({ browser }) => {
  const p95s: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await phonePage(browser);
    await page.goto(APP);
    await route(page, HOME).waitFor({ timeout: 60_000 });
    const samples: number[] = [];
    for (let round = 0; round < TAP_ROUNDS; round++) {
      samples.push(await tapToPage(page, () => route(page, HOME).getByRole('button', { name: 'Cover' }).tap(), INDEX));
      const [name, galleryRoute] = GALLERY_BUTTONS[round % GALLERY_BUTTONS.length]!;
      const button = route(page, INDEX).getByRole('button', { name, exact: true });
      samples.push(await tapToPage(page, () => button.tap(), galleryRoute));
      await page.goBack();
      await page.goBack();
      await route(page, HOME).waitFor();
    }
    p95s.push(percentile(samples, 95));
    await context.close();
  }
  rows.push({ figure: 'Dashboard tap to page, 95th percentile (ms)', samples: p95s, target: 100, atMost: true, below: true });
});
