/*
 * Drives the shop in a browser against a fake one: search, product page, picks, cart, image
 * viewer, network failures and the display of product descriptions. Each test gets its own fake
 * shop, whose `offline` and `refusing` switches some tests flip midway, and reaches its product
 * through openProduct. The page locators come from topRoute and follow whichever page is on top at
 * the moment of use. Tests that open the probe product collect policy violations and end with
 * expectOnlyHandlersRefused, which checks the list and empties it.
 */
import type { Locator, Page } from '@playwright/test';
import { STORE_SEARCH_ROUTE, TEST_POSTER_TITLE, TEST_PROBE_TITLE } from '../src/shop/module/storeTestProducts';
import { KEPT_DESCRIPTION_IMAGE, POSTER_WALL_IMAGE, PROBE_PORTRAIT_IMAGE } from './fixtures/storeProducts';
import { SHOP_HOST, startFakeShop, type FakeShop } from './fixtures/fakeShop';
import { expect, test as base } from './fixtures';
import { viewTransitionsDone } from './fixtures/appRoad';

/**
 * `auto` starts the fake shop for tests that never name `shop` in their arguments too, such as the
 * thumbnail test.
 */
const test = base.extend<{ shop: FakeShop }>({
  shop: [
    async ({ context }, use) => {
      const shop = await startFakeShop(context);
      await use(shop);
      // Runs as teardown, once the test that was handed the shop has ended.
      await shop.close();
    },
    { auto: true },
  ],
});

const POSTER_FRONT_IMAGE = 'https://cdn.shop.test/poster-front.jpg';

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and no interstitial comes before the tests' own steps.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

/** The page on top of the navigator's stack. */
function topRoute(page: Page): Locator {
  // Pages underneath are inert and drop out, and the last match is the topmost. The locator is
  // resolved on each use: one made before another page opens means the new page afterwards, and
  // the old one again after going back.
  return page.locator('[data-route-kind="page"]:not([inert])').last();
}

/** The url of the image the carousel has scrolled into its window. */
function shownCarouselImage(carousel: Locator): Promise<string | undefined> {
  return carousel.evaluate((element) => {
    // Rounds to the nearest page: at a width of 390, a scrollLeft of 388 gives page 1 and 150
    // gives page 0. During a smooth scroll the answer can still be the previous image, so callers
    // poll.
    const page = Math.round(element.scrollLeft / element.clientWidth);
    return element.querySelector(`[data-page-index="${page}"] img`)?.getAttribute('src') ?? undefined;
  });
}

/** Opens the test build's search gallery, searches and taps the product's result; `beforeTap` runs just before the tap. */
async function openProduct(page: Page, query: string, title: string, beforeTap?: () => Promise<void>): Promise<Locator> {
  // The `home` parameter makes the search gallery the first page after the splash, without going
  // through the index.
  await page.goto(`/?home=${STORE_SEARCH_ROUTE}`);
  const gallery = page.locator(`[data-route-name="${STORE_SEARCH_ROUTE}"]`);
  await expect(gallery).toBeVisible({ timeout: 10_000 });
  await gallery.getByRole('button', { name: 'Search' }).click();
  await gallery.getByRole('textbox').fill(query);
  const result = gallery.getByRole('button', { name: title });
  // The row must be on screen before `beforeTap` runs, because callers cut the network there and
  // the search would otherwise fail instead of the product.
  await result.waitFor();
  await beforeTap?.();
  await result.click();
  // Right after the tap this may still resolve to the gallery; the wait for `product-page` below
  // holds until the product's page is on top.
  const product = topRoute(page);
  await expect(product.getByTestId('product-page')).toBeVisible();
  return product;
}

test('a product found by search loads; its picks change stock, price and image; ADD TO CART confirms', async ({ page, shop }) => {
  const product = await openProduct(page, 'poster', TEST_POSTER_TITLE);
  await expect(product.getByRole('banner').getByText(TEST_POSTER_TITLE)).toBeVisible();
  await expect(product.getByTestId('product-page').getByRole('heading', { name: TEST_POSTER_TITLE, level: 2 })).toBeVisible({ timeout: 10_000 });
  await expect(product.getByTestId('stock-status')).toHaveText('Select product option');
  const buy = product.getByRole('button', { name: 'SELECT PRODUCT OPTION' });
  await expect(buy).toBeDisabled();
  const carousel = product.getByTestId('product-image-carousel');
  await expect(carousel).toHaveAttribute('data-current-index', '0');

  // One pick from each option is needed to describe a variant. Large with Oak gives the one in
  // stock at $29.9, whose image sits at index 1.
  await product.getByText('Large', { exact: true }).click();
  await product.getByText('Oak', { exact: true }).click();
  await expect(product.getByTestId('stock-status')).toHaveText('In Stock');
  await expect(product.getByText('$29.9')).toBeVisible();
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  // The attribute above tells the carousel's state, while this reads the real scroll position,
  // which can lag behind it.
  await expect.poll(() => shownCarouselImage(carousel)).toBe(POSTER_WALL_IMAGE);

  // Small replaces Large and Oak stays picked, so the variant is now Small with Oak: sold out, at
  // its own price, with the buy button disabled.
  await product.getByText('Small', { exact: true }).click();
  await expect(product.getByTestId('stock-status')).toHaveText('Not In Stock');
  await expect(product.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await expect(product.getByText('$24.9')).toBeVisible();

  // Replaces Oak, leaving Small with None. That variant can be bought, and its image takes the
  // carousel back to the first page.
  await product.getByText('None', { exact: true }).click();
  await expect(carousel).toHaveAttribute('data-current-index', '0');
  await expect.poll(() => shownCarouselImage(carousel)).toBe(POSTER_FRONT_IMAGE);
  await product.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  // The cart read the product again before it took the line.
  expect(shop.storefront.requestedProductIds().filter((id) => id === 'gid://shopify/Product/7480237326580').length).toBeGreaterThanOrEqual(1);
});

test('a thumbnail moves the carousel, whose image opens full screen there and closes on a tap', async ({ page }) => {
  const product = await openProduct(page, 'poster', TEST_POSTER_TITLE);
  const carousel = product.getByTestId('product-image-carousel');
  await expect(carousel).toBeVisible({ timeout: 10_000 });
  // The button labels count from 1 and `data-current-index` from 0, so image 2 is index 1.
  await product.getByRole('button', { name: 'Show image 2' }).click();
  await expect(carousel).toHaveAttribute('data-current-index', '1');
  await carousel.getByRole('button', { name: 'Open image full screen' }).first().click();
  const viewer = page.getByTestId('product-image-viewer');
  await expect(viewer).toBeVisible();
  await viewTransitionsDone(page);
  await expect(viewer).toHaveAttribute('data-current-index', '1');
  await expect(viewer.locator(`[data-page-index="1"] img`)).toHaveAttribute('src', POSTER_WALL_IMAGE);
  // The view-transition names in the document are valid and unique.
  const names = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')].map((element) => getComputedStyle(element).viewTransitionName).filter((name) => name && name !== 'none'),
  );
  // The browser skips a view transition when two rendered elements share a name. The set drops
  // repeats, so three names with one repeated would give 2 against 3.
  expect(new Set(names).size).toBe(names.length);
  await viewer.click({ position: { x: 200, y: 300 } });
  await expect(viewer).toHaveCount(0);
  await viewTransitionsDone(page);
  await expect(carousel).toHaveAttribute('data-current-index', '1');
});

test('an offline device shows the network error, and Try again loads the product once it is back online', async ({ page, context, shop }) => {
  // Both switches move together, so that the fake shop and the browser agree on whether there is a
  // network.
  const setOffline = async (offline: boolean) => {
    shop.offline = offline;
    await context.setOffline(offline);
  };
  // The network goes once the search result is showing, so it is the product's own query that
  // fails.
  const product = await openProduct(page, 'poster', TEST_POSTER_TITLE, () => setOffline(true));
  const alert = product.getByRole('alert');
  await expect(alert).toContainText('Network error. Failed to load product. Is the device online?', { timeout: 10_000 });
  await setOffline(false);
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(product.getByTestId('product-page').getByRole('heading', { name: TEST_POSTER_TITLE, level: 2 })).toBeVisible({ timeout: 10_000 });
  await expect(product.getByRole('alert')).toHaveCount(0);
});

test('a product page closed on the network error leaves it behind: back online, the next tap on the row loads the product', async ({ page, context, shop }) => {
  const setOffline = async (offline: boolean) => {
    shop.offline = offline;
    await context.setOffline(offline);
  };
  const first = await openProduct(page, 'poster', TEST_POSTER_TITLE, () => setOffline(true));
  await expect(first.getByRole('alert')).toContainText('Network error. Failed to load product. Is the device online?', { timeout: 10_000 });
  await page.goBack();
  // Looks through the whole document, so the closed page has to be gone before the row is tapped
  // again.
  await expect(page.locator('[data-testid="product-page"]')).toHaveCount(0);
  await setOffline(false);
  // With the product page closed, the top route is the gallery, still showing its search result.
  // No Try again was pressed, so this tap must start a fresh load instead of showing the earlier
  // failure.
  await topRoute(page).getByRole('button', { name: TEST_POSTER_TITLE }).click();
  const again = topRoute(page);
  await expect(again.getByTestId('product-page').getByRole('heading', { name: TEST_POSTER_TITLE, level: 2 })).toBeVisible({ timeout: 10_000 });
  await expect(again.getByRole('alert')).toHaveCount(0);
});

test('a shop that refuses the connection on a working network is not reported as offline', async ({ page, shop }) => {
  // Set before the gallery opens, so the search still has to bring up the row while the shop
  // refuses. The browser itself stays online, which is what separates this case from the offline
  // tests.
  shop.refusing = true;
  const product = await openProduct(page, 'poster', TEST_POSTER_TITLE);
  const alert = product.getByRole('alert');
  await expect(alert).toContainText('There was an error while trying to load product', { timeout: 10_000 });
  // Checked after the alert's text has arrived; on an alert without its message this would pass at
  // once.
  await expect(alert).not.toContainText('Is the device online?');
  shop.refusing = false;
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(product.getByTestId('product-page').getByRole('heading', { name: TEST_POSTER_TITLE, level: 2 })).toBeVisible({ timeout: 10_000 });
});

test('a recommended card opens its product in the same frame, and back returns to the picks made', async ({ page }) => {
  const poster = await openProduct(page, 'poster', TEST_POSTER_TITLE);
  // A deliberately partial pick: Large alone describes no variant, so the status stays the same
  // and the pick can be proved later by adding Oak.
  await poster.getByText('Large', { exact: true }).click();
  await expect(poster.getByTestId('stock-status')).toHaveText('Select product option');
  const cards = poster.getByTestId('recommended-products');
  await cards.getByRole('button', { name: /Ravelin Mug/ }).click();

  const mug = topRoute(page);
  await expect(mug.getByTestId('product-page').getByRole('heading', { name: 'Ravelin Mug', level: 2 })).toBeVisible({ timeout: 10_000 });
  // The banner keeps the poster's title while the content below it is the mug's.
  await expect(mug.getByRole('banner').getByText(TEST_POSTER_TITLE)).toBeVisible();
  await expect(mug.getByTestId('stock-status')).toHaveText('In Stock');

  const pages = page.locator('[data-route-kind="page"]');
  const depth = await pages.count();
  await page.goBack();
  // Going back removes exactly one page, for example from 3 to 2. Waiting for it keeps topRoute
  // from picking the page that is still leaving.
  await expect(pages).toHaveCount(depth - 1);
  const back = topRoute(page);
  await expect(back.getByTestId('product-page').getByRole('heading', { name: TEST_POSTER_TITLE, level: 2 })).toBeVisible();
  await back.getByText('Oak', { exact: true }).click();
  // "Large" was kept: with "Oak" the picks now describe a variant.
  await expect(back.getByTestId('stock-status')).toHaveText('In Stock');
});

/**
 * The probe's description carries inline handlers: the sanitiser's look at them
 * in its own inert copy is refused by the policy, which is all it may report
 * on a page that shows the probe.
 */
function expectOnlyHandlersRefused(violations: string[]): void {
  // Drops the lines that match either wording of the inline-handler refusal and expects nothing to
  // remain, so any other kind of violation fails the test. An empty list passes as well.
  expect(violations.filter((line) => !/script-src-attr|inline event handler/.test(line))).toEqual([]);
  // Empties the array in place, because the fixture that supplied it holds the same array;
  // assigning a new one would change just the local parameter.
  violations.length = 0;
}

test('script in a product description never runs', async ({ page, cspViolations }) => {
  const dialogs: string[] = [];
  // Registered before the product opens, to catch a dialog raised while the page loads. Once a
  // listener exists, Playwright no longer dismisses dialogs itself, and an open one would block
  // the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const product = await openProduct(page, 'probe', TEST_PROBE_TITLE);
  const description = product.getByTestId('product-description');
  await expect(description).toContainText('Probe description', { timeout: 10_000 });
  // The hover and the click give scripts tied to them their chance to run before the checks below.
  await description.getByText('hover').hover();
  await description.getByText('a link').click();
  // Every picture has loaded or failed, so any error handler would have run by now.
  await description.locator('img').evaluateAll((images) =>
    Promise.all(
      (images as HTMLImageElement[]).map((image) =>
        image.complete
          ? undefined
          : new Promise((done) => {
              // Either event settles the wait, so a picture that fails to load does not hold up
              // the test.
              image.addEventListener('load', done, { once: true });
              image.addEventListener('error', done, { once: true });
            }),
      ),
    ),
  );
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(await description.locator('script, iframe, [onerror], [onmouseover], [style]').count()).toBe(0);
  expect(dialogs).toEqual([]);
  expectOnlyHandlersRefused(cspViolations);
});

/** Whether the centre of `block`, scrolled into view, belongs to it: nothing else paints over it there. */
function isOnTop(block: Locator): Promise<boolean> {
  return block.evaluate((element) => {
    // elementFromPoint works in viewport coordinates and gives null outside the viewport, so the
    // block has to be scrolled in before it is measured.
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant counts too, such as the label inside a button.
    return hit !== null && element.contains(hit);
  });
}

test('a product description paints only inside its own box, whatever its markup', async ({ page, cspViolations }) => {
  const product = await openProduct(page, 'probe', TEST_PROBE_TITLE);
  const description = product.getByTestId('product-description');
  // Waits for the description's markup to be on the page; before that nothing could cover the
  // blocks.
  await expect(description).toContainText('Sign in', { timeout: 10_000 });
  const blocks = {
    'app bar': product.getByRole('banner'),
    carousel: product.getByTestId('product-image-carousel'),
    title: product.getByTestId('product-page').getByRole('heading', { name: TEST_PROBE_TITLE, level: 2 }),
    'buy button': product.getByRole('button', { name: 'ADD TO CART' }),
    recommendations: product.getByRole('heading', { name: 'RECOMMENDED' }),
  };
  // The blocks are tested one after another because each test scrolls the page. The name is the
  // assertion's message and tells which block was covered.
  for (const [name, block] of Object.entries(blocks)) expect(await isOnTop(block), name).toBe(true);
  // The shop's wide table is cut at the box's edge; the page does not scroll sideways for it.
  const pageBox = product.getByTestId('product-page');
  // Overflowing content raises scrollWidth: a 600 wide table reaching out of a 390 wide page would
  // give 600 against 390.
  expect(await pageBox.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  expectOnlyHandlersRefused(cspViolations);
});

/** The box of the carousel's shown picture, once loaded, beside the carousel's own. */
function carouselPictureBox(carousel: Locator) {
  return carousel.locator('[data-page-index="0"] img').evaluate(async (image: HTMLImageElement) => {
    // The ratio needs the natural size, which is 0 until the picture has been decoded far enough
    // to know it.
    if (!image.complete || image.naturalWidth === 0) await new Promise((loaded) => image.addEventListener('load', loaded, { once: true }));
    const box = image.getBoundingClientRect();
    const page = image.closest('[data-page-index]')!.getBoundingClientRect();
    // `left` and `right` are the gaps between picture and page edge: a 380 wide picture placed 5
    // into a 390 wide page gives 5 and 5, and one that sticks out gives negative values. `ratio`
    // comes from the file, not from the box.
    return { width: box.width, height: box.height, left: box.left - page.left, right: page.right - box.right, pageHeight: page.height, ratio: image.naturalWidth / image.naturalHeight };
  });
}

test('the carousel scales each picture to its height: a tall one shows whole, a wide one is cut at the sides', async ({ page, cspViolations }) => {
  const probe = await openProduct(page, 'probe', TEST_PROBE_TITLE);
  const tallCarousel = probe.getByTestId('product-image-carousel');
  await expect(tallCarousel.locator('img')).toHaveAttribute('src', PROBE_PORTRAIT_IMAGE, { timeout: 10_000 });
  const tall = await carouselPictureBox(tallCarousel);
  expect(tall.height).toBeCloseTo(tall.pageHeight, 0);
  // The box has the file's own proportions to within 0.005, so the picture is neither cut nor
  // stretched.
  expect(tall.width / tall.height).toBeCloseTo(tall.ratio, 2);
  expect(tall.left).toBeCloseTo(tall.right, 0);

  // This loads the app afresh, so the tall picture must have been measured by now: its locator
  // would find the poster's page from here on.
  const poster = await openProduct(page, 'poster', TEST_POSTER_TITLE);
  const wide = await carouselPictureBox(poster.getByTestId('product-image-carousel'));
  // Makes sure the picture really is wider than tall, without which the cut at the sides would not
  // be tested.
  expect(wide.ratio).toBeGreaterThan(1);
  expect(wide.height).toBeCloseTo(wide.pageHeight, 0);
  // 5 of space on either side.
  expect([wide.left, wide.right]).toEqual([5, 5]);
  expectOnlyHandlersRefused(cspViolations);
});

/** A finger comes down on `target` and drags upwards: the press turns into a scroll, and no tap follows. */
async function pressThenScroll(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Touches sent over the DevTools protocol pass through the browser's own gesture handling, which
  // decides that the press is a scroll. This needs Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Five moves of 30 each, 150 in all: from y 400 the finger passes 370, 340, 310 and 280 and ends
  // at 250.
  for (let step = 1; step <= 5; step++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 30 }] });
  // The protocol expects an empty list of points when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a press turned into a scroll while offline leaves no error behind: back online, a tap on the row loads the product', async ({ page, context, shop }) => {
  const setOffline = async (offline: boolean) => {
    shop.offline = offline;
    await context.setOffline(offline);
  };
  // The whole offline episode takes place inside `beforeTap`, so the tap that openProduct makes
  // afterwards is the one that has to load the product.
  const product = await openProduct(page, 'poster', TEST_POSTER_TITLE, async () => {
    const result = topRoute(page).getByRole('button', { name: TEST_POSTER_TITLE });
    await setOffline(true);
    // The wait is set up before the press, since the query may fail while the gesture is still
    // being sent. The press alone starts that query, ahead of any tap.
    const earlyQueryFailed = page.waitForEvent('requestfailed', (request) => request.url().startsWith(SHOP_HOST));
    await pressThenScroll(page, result);
    // The failure must have happened before the network returns, or the early query could still
    // succeed and leave nothing to test.
    await earlyQueryFailed;
    // No product page opened, so the gesture did count as a scroll and not as a tap.
    expect(await page.locator('[data-testid="product-page"]').count()).toBe(0);
    await setOffline(false);
  });
  await expect(product.getByTestId('product-page').getByRole('heading', { name: TEST_POSTER_TITLE, level: 2 })).toBeVisible({ timeout: 10_000 });
  await expect(product.getByRole('alert')).toHaveCount(0);
});

test('a product description shows no media, marquee, popover, dialog role or broken picture, and keeps its text, links and https pictures', async ({ page, cspViolations }) => {
  const product = await openProduct(page, 'probe', TEST_PROBE_TITLE);
  const description = product.getByTestId('product-description');
  await expect(description).toContainText('Care notes:', { timeout: 10_000 });
  expect(await description.locator('audio, video, source, track, marquee, [popover], [role], [aria-modal]').count()).toBe(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Every picture left has loaded and has a size of its own: none shows the broken-image mark.
  const pictures = await description.locator('img').evaluateAll((images) =>
    Promise.all(
      (images as HTMLImageElement[]).map(async (image) => {
        // An image that is still loading is awaited until it loads or fails; after that a natural
        // width of 0 means it is broken.
        if (!image.complete) await new Promise((done) => ['load', 'error'].forEach((kind) => image.addEventListener(kind, done, { once: true })));
        return { src: image.getAttribute('src'), naturalWidth: image.naturalWidth };
      }),
    ),
  );
  expect(pictures.filter((picture) => picture.naturalWidth === 0)).toEqual([]);
  // The check above would also pass with no pictures left at all, so one that has to survive is
  // named here.
  expect(pictures.map((picture) => picture.src)).toContain(KEPT_DESCRIPTION_IMAGE);
  await expect(description.getByRole('link', { name: 'care guide' })).toHaveAttribute('href', 'https://shop.test/pages/care');
  // Visibility matters here, not mere presence: an element that kept its `popover` attribute would
  // stay hidden until opened.
  for (const text of ['Flash sale', 'Popover offer', 'Verify your account']) await expect(description.getByText(text)).toBeVisible();
  expectOnlyHandlersRefused(cspViolations);
});
