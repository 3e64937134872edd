/*
 * Measures the built app in a browser on an emulated phone and prints one table of figures against
 * their targets. The hooks around the tests start and stop the fake analytics services and time
 * the host. Each test repeats its scenario on newly opened phones, takes its timings from probes
 * on `window.__bench` in the page, and pushes its samples to the shared `rows` and `notes` once
 * its runs are over. Where speed depends on the host, several figures are ratios to a reference
 * taken close by in time: a minimal React page, a bare crop worker or the dashboard taps of the
 * same run. `printTable` gets everything in the last hook, so rows appear in the order the tests
 * finished.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { test, type Browser, type Page } from '@playwright/test';
import { FAKE_APP_KEY, startFakeAnalyticsService, type FakeAnalyticsService } from '../e2e/fixtures/fakeAnalyticsService';
import { ROUTES } from '../src/config/generated/identity';
import { HERO_FLIGHT_MS } from '../src/platform/heroFlight';
import { TEST_POSTER_TITLE, TEST_PROBE_TITLE } from '../src/shop/module/storeTestProducts';
import {
  back,
  flightLanded,
  galleryTile,
  GALLERY_4K,
  GALLERY_4K_TITLES,
  HOME,
  INDEX,
  openGallery4K,
  openIndex,
  openPhoto,
  PHOTO_PAGE,
  pictureLoaded,
  route,
  shownPicture,
  tapToRoute,
  tapUntilReached,
  tapUntilShown,
  viewTransitionsDone,
} from './appRoad';
import { bareCrop, serveBareCropWorker } from './bareCrop';
import { memoryAfterGc, type MemoryFigures } from './memory';
import { frameIntervals, touchSwipe } from './paging';
import { closePhone, CPU_SLOWDOWN, openPhone, type FakeOrigins, type PhoneOptions } from './phone';
import { APP_PORT, BASELINE_PORT, STORE_PORT } from './playwright.config';
import { startDelayedShop, searchStore, STOREFRONT_DELAY_MS, tapResultToProduct } from './store';
import { median, percentile, printTable, summary, type Row } from './table';

/**
 * With the variable unset this is 5. A value that is no number becomes NaN, and `run < NaN` is
 * false, so the loops would run no round and leave the samples empty.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TAP_ROUNDS = Number(process.env.BENCH_TAP_ROUNDS ?? 10);
const MEMORY_ROUND_TRIPS = 20;
/**
 * The trailing slash matters: the crop test cuts it off with `slice(0, -1)` to get the origin, to
 * which a path with its own leading slash is added.
 */
const APP = `http://127.0.0.1:${APP_PORT}/`;
const BASELINE = `http://127.0.0.1:${BASELINE_PORT}/`;
const STORE = `http://127.0.0.1:${STORE_PORT}/`;
/**
 * Has no trailing slash, since the URL paths appended to it in `bytesBeforeFirstPaint` begin with
 * one.
 */
const DIST = fileURLToPath(new URL('../dist', import.meta.url));

// The production build's placeholder analytics address; the bench answers it locally.
const ANALYTICS_ORIGIN = 'https://analytics.invalid';
const PRODUCTION_APP_KEY = '00000000-0000-0000-0000-000000000000';
// The browser-test build's analytics host (see .env.e2e).
const TEST_ANALYTICS_ORIGIN = 'https://analytics.test';

/**
 * Button name on the INDEX dashboard and the route its tap opens. The tap test walks the list by
 * `round % length`, so ten rounds tap each button twice.
 */
const GALLERY_BUTTONS: [string, string][] = [
  ['Cool', ROUTES.galleryCool],
  ['Graphic', ROUTES.galleryGraphic],
  ['New', ROUTES.galleryNew],
  ['The Best', ROUTES.galleryTheBest],
  ['4K', ROUTES.gallery4K],
];
/** The tile whose picture the crop cuts; every gallery picture is 1440 x 2560. */
const CROP_TILE = 2;
/** The "4K" gallery shows 9 pictures: paging from the first to the last and back passes every one twice. */
const PAGING_SWIPES = 8;

/**
 * Milliseconds a fixed loop takes here: the host's speed drifts during a run,
 * and the figures in milliseconds move with it, so the table shows how much.
 */
function hostLoopMs(): number {
  // The sum is used in the check below so that the loop's result counts for something and an
  // optimiser has less ground to drop the loop. `i % 7` is 0 to 6 here, so the sum cannot go below
  // 0 and the throw is not reached.
  const start = performance.now();
  let sum = 0;
  for (let i = 0; i < 100_000_000; i++) sum += i % 7;
  if (sum < 0) throw new Error('unreachable');
  return performance.now() - start;
}
/**
 * Holds two times, one from before the tests and one from after them. The host speed note joins
 * them with words that fit exactly two.
 */
const hostLoops: number[] = [];

let analytics: FakeAnalyticsService;
let testAnalytics: FakeAnalyticsService;
let appOrigins: FakeOrigins;

// The host loop runs before the services start, so their start-up work does not slow it.
test.beforeAll(async () => {
  hostLoops.push(hostLoopMs());
  analytics = await startFakeAnalyticsService({ appKey: PRODUCTION_APP_KEY });
  testAnalytics = await startFakeAnalyticsService({ appKey: FAKE_APP_KEY });
  // Ads off (no interstitial holds a tap) and a short splash.
  for (const service of [analytics, testAnalytics]) service.script({ isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 });
  // Assigned here because the service exists only now. `phone` reads the variable when it is
  // called, so it must not be called before this hook has run.
  appOrigins = { [ANALYTICS_ORIGIN]: analytics };
});

// The second host loop has to come before `printTable`, as its time goes into a note of the table.
test.afterAll(async () => {
  await analytics.close();
  await testAnalytics.close();
  hostLoops.push(hostLoopMs());
  notes.push(`Host speed: a fixed loop took ${hostLoops.map((ms) => `${Math.round(ms)} ms`).join(' before the run and ')} after it.`);
  printTable(rows, notes);
});

/**
 * Shared by all tests and printed by the last hook. A test that throws before its pushes adds no
 * row.
 */
const rows: Row[] = [];
const notes: string[] = [
  'Every figure runs at 4x CPU slowdown except paging (1x) and memory (1x; time plays no part there). ' +
    'Headless chromium draws at most 60 frames a second, so a frame gap is never below about 16.7 ms.',
];

/**
 * Opens a phone for the production build. The store test calls `openPhone` itself, because its
 * build talks to another analytics host.
 */
const phone = (browser: Browser, options?: PhoneOptions) => openPhone(browser, appOrigins, options);

/** Milliseconds from navigation start to the frame that shows the splash. */
async function splashPaint(browser: Browser, url: string) {
  // The phone is handed back still open, so that the caller can go on reading the page. The caller
  // must close it.
  const opened = await phone(browser);
  await opened.page.goto(url);
  // `|| false` keeps the wait going while the probe is unset or 0; the first truthy value is the
  // paint time itself, read out through the handle.
  const ms = await (await opened.page.waitForFunction(() => window.__bench.splashPainted || false, undefined, { timeout: 60_000 })).jsonValue();
  return { ...opened, ms: ms as number };
}

/**
 * Gzip bytes of the scripts and style sheets that started loading before the
 * first paint: what the first screen cannot do without. Chunks fetched after
 * it (the pages preloaded while the splash shows) are not counted.
 */
async function bytesBeforeFirstPaint(page: Page): Promise<number> {
  const paths = await page.evaluate(async () => {
    // The paint may already have happened or still be to come. The lookup answers the first case;
    // in the second the observer waits, and `buffered` also hands it paint entries recorded before
    // it began to observe.
    const firstPaint = await new Promise<number>((resolve) => {
      const seen = performance.getEntriesByName('first-contentful-paint')[0];
      if (seen) return resolve(seen.startTime);
      new PerformanceObserver((list) => resolve(list.getEntries()[0]!.startTime)).observe({ type: 'paint', buffered: true });
    });
    // The start of the request decides, not its end: with a first paint at 400 ms, a script
    // requested at 350 ms counts even if it arrives at 450 ms, and one requested at 420 ms does
    // not. Taking the pathname drops any query string, so the extension test and the file lookup
    // work.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < firstPaint && /\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => new URL(entry.name).pathname);
  });
  // Sizes come from compressing the built files on disk, not from the network, so they do not
  // depend on how the server sends them. A path with no file under `DIST` makes the read throw and
  // fails the test.
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(DIST + path)).length, 0);
}

// A page load swings more with the host than a tap: three pairs a run steady the median.
const SPLASH_PAIRS_PER_RUN = 3;

// App and baseline load in turn, each on its own phone, so slow drift of the host hits both halves
// of a pair and largely cancels in the ratio.
test('first screen', async ({ browser }) => {
  const ratios: number[] = [];
  const bytes: number[] = [];
  for (let pair = 0; pair < RUNS * SPLASH_PAIRS_PER_RUN; pair++) {
    const app = await splashPaint(browser, APP);
    // The bytes are read once a run, at pairs 0, 3, 6 and so on, and before the phone closes,
    // since the page is asked for its resource entries.
    if (pair % SPLASH_PAIRS_PER_RUN === 0) bytes.push(await bytesBeforeFirstPaint(app.page));
    await closePhone(app);
    const baseline = await splashPaint(browser, BASELINE);
    await closePhone(baseline);
    ratios.push(app.ms / baseline.ms);
  }
  rows.push({ figure: 'JS + CSS before the first paint (KB gzip)', samples: bytes.map((b) => b / 1024), target: 180, atMost: true });
  rows.push({ figure: 'Splash first paint / baseline page', samples: ratios, target: 1.5, atMost: true });
});

test('tap to page: the dashboards and a gallery tile, side by side', async ({ browser }) => {
  const dashboardP95s: number[] = [];
  const tileP95s: number[] = [];
  const ratios: number[] = [];
  const held: number[] = [];
  // The percentiles are taken within a run, so each row gets one sample a run and not one a tap.
  for (let run = 0; run < RUNS; run++) {
    const opened = await phone(browser);
    const { page } = opened;
    await page.goto(APP);
    await route(page, HOME).waitFor({ timeout: 60_000 });
    const dashboard: number[] = [];
    // Each round adds two samples, HOME to INDEX and INDEX to a gallery, so ten rounds give
    // twenty.
    for (let round = 0; round < TAP_ROUNDS; round++) {
      dashboard.push(await tapToRoute(page, () => route(page, HOME).getByRole('button', { name: 'Cover' }).tap(), INDEX));
      const [name, galleryRoute] = GALLERY_BUTTONS[round % GALLERY_BUTTONS.length]!;
      // `exact` is needed: by default a name matches as a substring in any case, and a short one
      // such as "New" could match other buttons.
      const button = route(page, INDEX).getByRole('button', { name, exact: true });
      dashboard.push(await tapToRoute(page, () => button.tap(), galleryRoute));
      // Two steps back undo the round's two taps, gallery to INDEX and INDEX to HOME, so the next
      // round starts from the same page.
      await page.goBack();
      await page.goBack();
      await route(page, HOME).waitFor();
    }

    // The same phone, from the dashboards into the "4K" gallery and its tiles.
    await route(page, HOME).getByRole('button', { name: 'Cover' }).tap();
    await route(page, INDEX).waitFor();
    const gallery = await openGallery4K(page);
    const tiles: number[] = [];
    const reached: number[] = [];
    for (let round = 0; round < TAP_ROUNDS; round++) {
      const tile = galleryTile(gallery, round % GALLERY_4K_TITLES.length);
      // One tap gives both figures: `shown` when the photo page is first visible, `reached` when a
      // tap at its centre would land on it, which is what the held input row reports.
      const times = await tapUntilReached(page, () => tile.tap(), PHOTO_PAGE);
      tiles.push(times.shown);
      reached.push(times.reached);
      // Going back waits until the flight in has landed, so the two flights do not overlap. `back`
      // then waits for the way out, which leaves the gallery ready for the next tap.
      await flightLanded(page);
      await back(page, GALLERY_4K);
    }
    dashboardP95s.push(percentile(dashboard, 95));
    tileP95s.push(percentile(tiles, 95));
    // Both percentiles come from the same phone and run, so host speed mostly drops out: 90 ms for
    // tiles and 80 ms for dashboards give 1.125, within the target of 1.25.
    ratios.push(percentile(tiles, 95) / percentile(dashboard, 95));
    held.push(percentile(reached, 95));
    await closePhone(opened);
  }
  rows.push({ figure: 'Dashboard tap to page, 95th percentile (ms)', samples: dashboardP95s, target: 100, atMost: true, below: true });
  rows.push({ figure: 'Gallery tile tap to photo page, 95th percentile (ms)', samples: tileP95s, target: 100, atMost: true, below: true });
  rows.push({ figure: 'Gallery tile tap p95 / dashboard tap p95, same run', samples: ratios, target: 1.25, atMost: true });
  rows.push({ figure: `Input held per tile push, tap to input reaching the page, 95th percentile (ms; flight ${HERO_FLIGHT_MS} ms)`, samples: held, target: HERO_FLIGHT_MS, atMost: true });
});

const FLIGHT_ROUNDS = 6;

/**
 * Runs `fly`, and returns the gaps between the frames drawn while a flight
 * was in the air and the main-thread tasks over 50 ms in that time. The first
 * frame that draws the flight is also the first of the page it flies to (the
 * tap rows count it), so the gaps start at the frame after it and end at the
 * one after the landing. The page watches each frame itself.
 */
async function watchFlight(page: Page, fly: () => Promise<void>): Promise<{ gaps: number[]; longTasks: number }> {
  // Installed before `fly` runs, so the start of the flight cannot be missed.
  await page.evaluate(() => {
    // `drawnFrom` has three states: 0 while no flight has been seen, -1 when one was added outside
    // a frame and waits for the next frame to draw it, and above 0 the time of the first frame
    // that draws it.
    const watch = { frames: [] as number[], drawnFrom: 0, done: false };
    // Kept on `window` because the later wait runs as a separate evaluation and finds it there.
    // Each call replaces the last one's record.
    Object.assign(window.__bench, { flight: watch });
    let frameStart = 0;
    // Set from the first callback of a frame until that frame has been drawn.
    let inFrame = false;
    const observer = new MutationObserver(() => {
      if (watch.drawnFrom === 0 && document.querySelector('[data-hero-flight]') !== null) watch.drawnFrom = inFrame ? frameStart : -1;
    });
    // Without `subtree`, only children added to or removed from the body itself wake the observer.
    observer.observe(document.body, { childList: true });
    const frame = (time: number) => {
      frameStart = time;
      inFrame = true;
      // A timeout runs as a task of its own, after the current frame's callbacks, which is why it
      // can mark the end of the frame.
      setTimeout(() => (inFrame = false), 0);
      // This must precede the push. A flight added between the frames at 100 and 116 leaves -1;
      // the frame at 116 turns it into 116 and records itself, and the caller's `slice(1)` then
      // drops that frame.
      if (watch.drawnFrom === -1) watch.drawnFrom = time;
      if (watch.drawnFrom > 0) watch.frames.push(time);
      // The current frame is already recorded, so the list ends with the first frame that finds
      // the flight gone. Asking for more than one entry leaves at least one after the first is
      // dropped.
      if (watch.drawnFrom > 0 && watch.frames.length > 1 && document.querySelector('[data-hero-flight]') === null) {
        observer.disconnect();
        watch.done = true;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await fly();
  const handle = await page.waitForFunction(() => {
    const watch = (window.__bench as unknown as { flight: { frames: number[]; done: boolean } }).flight;
    return watch.done ? watch.frames : false;
  }, undefined, { polling: 'raf', timeout: 30_000 });
  // Drops the first recorded frame, whose cost belongs to the tap figures.
  const frames = ((await handle.jsonValue()) as number[]).slice(1);
  await handle.dispose();
  // Counts tasks that overlap the span, not just those inside it: for a span from 200 to 500, a
  // task starting at 180 and lasting 60 ms ends at 240 and counts.
  const longTasks = await page.evaluate(
    ([from, to]) => window.__bench.longTasks.filter((task) => task.start + task.duration > from! && task.start < to!).length,
    [frames[0]!, frames.at(-1)!],
  );
  // `i` indexes the shortened list, so `frames[i]` is the frame before `time`: 116, 133, 183 give
  // gaps of 17 and 50.
  return { gaps: frames.slice(1).map((time, i) => time - frames[i]!), longTasks };
}

test("the picture's flight, tile to photo page and back", async ({ browser }) => {
  const longestFrames: number[] = [];
  const longTasks: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const opened = await phone(browser);
    const { page } = opened;
    await openIndex(page, APP);
    const gallery = await openGallery4K(page);
    const gaps: number[] = [];
    let tasks = 0;
    for (let round = 0; round < FLIGHT_ROUNDS; round++) {
      const tile = galleryTile(gallery, round % GALLERY_4K_TITLES.length);
      // Waits for the tile's own picture first, so that its loading does not fall into the
      // measured flight.
      await pictureLoaded(tile.locator('img'));
      // Both ways: the tap's flight in, and the back's flight out.
      for (const fly of [() => tile.tap(), async () => void (await page.goBack())]) {
        const flight = await watchFlight(page, fly);
        gaps.push(...flight.gaps);
        tasks += flight.longTasks;
      }
      // `watchFlight` has already seen the landing; the gallery must also be back and the view
      // transition over, or the next tap would not get through.
      await route(page, GALLERY_4K).waitFor();
      await viewTransitionsDone(page);
    }
    // One slow frame in any of the run's twelve flights sets this sample, while the long tasks are
    // added up over all of them.
    longestFrames.push(Math.max(...gaps));
    longTasks.push(tasks);
    await closePhone(opened);
  }
  rows.push({ figure: `Flight tile to page and back, longest frame at ${CPU_SLOWDOWN}x (ms)`, samples: longestFrames, target: 50, atMost: true });
  rows.push({ figure: 'Main-thread tasks over 50 ms during the flights', samples: longTasks, target: 0, atMost: true });
  notes.push(
    `Flights: ${FLIGHT_ROUNDS} tile taps and backs a run, from the frame after the first that draws the flight (that one is the page's first, in the tap rows) ` +
      'to the one after the landing; 50 ms is three frames missed, as long as a long task.',
  );
});

test('crop and set as wallpaper', async ({ browser }) => {
  const ratios: number[] = [];
  const longTasks: number[] = [];
  const parts = { toRequest: [] as number[], worker: [] as number[], toDialog: [] as number[], bare: [] as number[] };
  for (let run = 0; run < RUNS; run++) {
    // The worker's route is registered through `prepare`, on the context that `bareCrop` later
    // loads the script in.
    const opened = await phone(browser, { prepare: (context) => serveBareCropWorker(context, APP.slice(0, -1)) });
    const { page } = opened;
    await openIndex(page, APP);
    const photo = await openPhoto(page, await openGallery4K(page), CROP_TILE);
    const pictureUrl = (await shownPicture(photo).getAttribute('src'))!;
    await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const layout = photo.getByTestId('photo-crop-layout');
    await layout.getByTestId('crop-area').waitFor();
    await pictureLoaded(layout.locator('img').first());
    // Input is withheld while a view transition runs, and that wait would otherwise be counted in
    // the crop's time.
    await viewTransitionsDone(page);

    const ms = await tapUntilShown(page, () => layout.getByRole('button', { name: 'Crop and set as wallpaper' }).tap(), '[role="dialog"]', 'Set wallpaper');
    const seen = await page.evaluate(() => window.__bench);
    // Puts the dialog on the page's own clock, next to the request, reply and task times. Say the
    // tap is at 1000 and `ms` is 80, so the dialog is at 1080; a request posted at 900 and
    // answered at 1010 gives parts of -100, 110 and 70.
    const dialogAt = seen.down + ms;
    // The cut of the area on screen: the last one asked for, maybe ahead of the tap.
    const request = seen.cropRequests.filter((asked) => asked.posted < dialogAt).at(-1)!;
    // The first reply after the request was posted is taken as its answer.
    const reply = seen.cropReplies.find((at) => at > request.posted)!;
    longTasks.push(seen.longTasks.filter((task) => task.start + task.duration > seen.down && task.start < dialogAt).length);
    parts.toRequest.push(request.posted - seen.down);
    parts.worker.push(reply - request.posted);
    // Starts at the later of reply and tap. If the cut was ready before the tap, only the time
    // since the tap counts.
    parts.toDialog.push(dialogAt - Math.max(reply, seen.down));

    // Cuts the same rectangle from the same picture, after the app's crop is done, so the two do
    // not compete and the ratio compares equal work.
    const bare = await bareCrop(page, pictureUrl, request.rect);
    parts.bare.push(bare.ms);
    ratios.push(ms / bare.ms);
    await closePhone(opened);
  }
  rows.push({ figure: 'Crop tap to saved file / bare decode-cut-encode', samples: ratios, target: 1.5, atMost: true });
  rows.push({ figure: 'Main-thread tasks over 50 ms during the crop', samples: longTasks, target: 0, atMost: true });
  notes.push(
    `Crop of a 1440 x 2560 picture, parts (ms): tap to the request posted ${summary(parts.toRequest)} (below 0: cut ahead of the tap), ` +
      `app worker ${summary(parts.worker)}, reply (or tap, when later) to the dialog ${summary(parts.toDialog)}; ` +
      `bare work ${summary(parts.bare)} in a started worker of the same page.`,
  );
});

test('paging on the photo page', async ({ browser }) => {
  const longest: number[] = [];
  const medians: number[] = [];
  let paged = 0;
  for (let run = 0; run < RUNS; run++) {
    const opened = await phone(browser, { cpu: 1 });
    const { page, cdp } = opened;
    await openIndex(page, APP);
    const photo = await openPhoto(page, await openGallery4K(page), 0);
    const viewer = photo.getByTestId('photo-viewer');
    const title = photo.getByRole('heading');
    const gaps = await frameIntervals(page, async () => {
      // The first 8 swipes drag the finger left, the other 8 right, so the viewer ends where it
      // began.
      for (let swipe = 0; swipe < 2 * PAGING_SWIPES; swipe++) {
        const before = await title.textContent();
        await touchSwipe(cdp, viewer, swipe < PAGING_SWIPES ? -260 : 260);
        // `touchSwipe` pauses after lifting the finger, so the title has had time to change. An
        // unchanged title means the swipe did not turn the page, and the note reports how many
        // did.
        if ((await title.textContent()) !== before) paged++;
      }
    });
    longest.push(Math.max(...gaps));
    medians.push(median(gaps));
    await closePhone(opened);
  }
  rows.push({ figure: 'Paging, longest frame at 1x (ms)', samples: longest, target: 50, atMost: true });
  rows.push({ figure: 'Paging, median frame at 1x (ms)', samples: medians, target: 17, atMost: true, below: true });
  notes.push(`Paging: ${paged} of ${RUNS * 2 * PAGING_SWIPES} finger swipes (CDP touch events, a move each 16 ms) turned the page.`);
});

test('memory over round trips', async ({ browser }) => {
  const heap: number[] = [];
  const appHeap: number[] = [];
  const nodes: number[] = [];
  const elements: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const opened = await phone(browser, { cpu: 1 });
    const { page, cdp } = opened;
    await openIndex(page, APP);
    let first: MemoryFigures | undefined;
    for (let trip = 1; trip <= MEMORY_ROUND_TRIPS; trip++) {
      await openPhoto(page, await openGallery4K(page), trip % GALLERY_4K_TITLES.length);
      await back(page, GALLERY_4K);
      await back(page, INDEX);
      // The reference is taken after the first trip, not before it, so that what the gallery and
      // photo page load once does not count as growth. Both readings are taken on INDEX, so the
      // same page is compared with itself.
      if (trip === 1) first = await memoryAfterGc(page, cdp);
    }
    const last = await memoryAfterGc(page, cdp);
    heap.push(last.heapBytes / first!.heapBytes);
    appHeap.push(last.appHeapBytes / first!.appHeapBytes);
    nodes.push(last.domNodes / first!.domNodes);
    elements.push(last.elements / first!.elements);
    await closePhone(opened);
  }
  // V8's compiled code grows with every code path a round trip warms; the app's own data is the row below.
  rows.push({ figure: `JS heap after ${MEMORY_ROUND_TRIPS} round trips / after 1 (information)`, samples: heap, atMost: true });
  rows.push({ figure: `JS heap less compiled code, same`, samples: appHeap, target: 1.1, atMost: true });
  rows.push({ figure: `DOM nodes after ${MEMORY_ROUND_TRIPS} round trips / after 1`, samples: nodes, target: 1.1, atMost: true });
  notes.push(
    `Memory: round trips INDEX -> 4K gallery -> photo page -> back -> back; the heap is the whole isolate's, compiled code counted from a heap snapshot; ` +
      `DOM nodes from Memory.getDOMCounters (attached or not), elements in the document ${summary(elements)} of the first.`,
  );
});

test('store product page', async ({ browser }) => {
  const ratios: number[] = [];
  const sent: number[] = [];
  const replied: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const taps: number[] = [];
    for (const [query, title] of [
      ['poster', TEST_POSTER_TITLE],
      ['probe', TEST_PROBE_TITLE],
    ] as const) {
      // Filled in by the `prepare` callback, so the type has to allow undefined. The `!` at the
      // close relies on `openPhone` having run that callback.
      let shop: Awaited<ReturnType<typeof startDelayedShop>> | undefined;
      // Every query gets a new shop and a new phone, so the second product cannot profit from what
      // the first one loaded.
      const opened = await openPhone(browser, { [TEST_ANALYTICS_ORIGIN]: testAnalytics }, {
        prepare: async (context) => void (shop = await startDelayedShop(context)),
      });
      await searchStore(opened.page, STORE, query, title);
      const tap = await tapResultToProduct(opened.page, title);
      taps.push(tap.ms);
      sent.push(tap.querySent);
      replied.push(tap.replyDone);
      await closePhone(opened);
      await shop!.close();
    }
    // The mean of the two taps, in units of the reply delay: with a delay of 400 ms, taps of 700
    // and 900 ms average 800 and give 2.
    ratios.push(taps.reduce((sum, ms) => sum + ms, 0) / taps.length / STOREFRONT_DELAY_MS);
  }
  rows.push({ figure: `Product page tap to content / ${STOREFRONT_DELAY_MS} ms reply delay`, samples: ratios, target: 2.5, atMost: true });
  notes.push(
    'The store figure runs on the browser-test build (--mode e2e, dist-bench-e2e): the production build configures no shop. ' +
      `From the tap (ms): product query sent ${summary(sent)}, its reply complete ${summary(replied)}.`,
  );
});
