/*
 * Tests the photo page from swiping and zooming to setting a cropped picture as wallpaper. Each
 * test opens the page from a gallery tile and reads it through locators that are looked up afresh
 * on every use, while the gesture helpers work out their points from the viewer's current box.
 * What reaches the device is read from window.__wallpaperDevice, which lists the requests, gives
 * the bytes set on each screen, and can hold or fail a call. Network rules and the worker counter
 * must be in place before the page is opened, but the device hook can be used only afterwards,
 * because it lives in the page.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { GALLERY_4K, openGalleryPhoto } from './fixtures/appRoad';

/**
 * Indexed by the picture's place in the gallery, counted from 0: opening tile 2 shows TITLES[2],
 * and one swipe to the left leads to TITLES[3].
 */
const TITLES = ['wp9753585-ravelin-2021-wallpapers', 'wp9753590-ravelin-2021-wallpapers', 'wp9753596-ravelin-4k-wallpapers', 'wc1751270-ravelin-wallpaper-2017'];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The browser build marks what its simulated device reports, as it marks its test ads.
const SIMULATED_WALLPAPER_SET = 'Wallpaper set (simulated in the browser)';
/**
 * These codes are used both to address the device hook and to check wallpaperLocation in its
 * requests, so "Both" is expected to give 1 and then 2.
 */
const HOME_CODE = 1;
const LOCK_CODE = 2;

test.beforeEach(async ({ page }) => {
  // Fixed draws: the splash waits its minimum and the interstitial threshold is 2.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
});

/** Splash, home, the INDEX dashboard, the "4K" gallery (past its interstitial), then tile `tile`. */
async function openPhotoPage(page: Page, tile: number): Promise<Locator> {
  const photo = await openGalleryPhoto(page, tile);
  // Sizes measured by the tests depend on the picture, so the helper returns only once the browser
  // has finished with it. A failed picture would count as finished too.
  await expect(currentPicture(photo)).toHaveJSProperty('complete', true);
  return photo;
}

/**
 * The tests also use this heading to tell whether the bar is shown: a count of 0 means that the
 * bar is hidden.
 */
const title = (photo: Locator) => photo.getByRole('heading');
/**
 * Neighbouring pages stay mounted beside the one on screen, so a plain img selector would match
 * several. Leaving out pages marked aria-hidden narrows it to the current one.
 */
const currentPicture = (photo: Locator) => photo.locator('[data-page-index]:not([aria-hidden]) img');

/**
 * boundingBox gives null for an element that is not visible, so this may be called only while the
 * viewer is showing.
 */
async function viewerBox(photo: Locator) {
  return (await photo.getByTestId('photo-viewer').boundingBox())!;
}

/**
 * A negative dx drags to the left and brings the next picture. With release set to false the
 * button stays down, and the caller has to end the drag with page.mouse.up().
 */
async function swipe(page: Page, photo: Locator, dx: number, { release = true } = {}) {
  const box = await viewerBox(photo);
  const y = box.y + box.height / 2;
  // The drag is centred on the viewer so that both ends stay inside it: with a width of 400 and dx
  // of -250 it runs from 200 + 125 = 325 to 75.
  const start = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start + dx, y, { steps: 12 });
  if (release) await page.mouse.up();
}

/** One finger across the screen, through the browser's own touch input. */
async function touchSwipe(page: Page, photo: Locator, dx: number) {
  const box = await viewerBox(photo);
  const y = box.y + box.height / 2;
  const start = box.x + box.width / 2 - dx / 2;
  // Mouse calls produce no finger drag, so the touches are sent through a DevTools protocol
  // session, which Playwright offers only for Chromium browsers.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y, id: 1 }] });
  for (let step = 1; step <= 10; step++) {
    // Ten equal moves, 25 px each for a dx of 250. The id stays 1 throughout, which ties every
    // move to the finger that was put down.
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start + (dx * step) / 10, y, id: 1 }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

async function tapViewer(page: Page, photo: Locator) {
  const box = await viewerBox(photo);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
}

/** Two fingers on the screen, through the browser's own touch input. */
async function pinch(page: Page, photo: Locator, from: number, to: number) {
  // from and to are distances between the two fingers in pixels. Going from 300 to 40 takes ten
  // steps of 26: 274, 248 and so on down to 40.
  const box = await viewerBox(photo);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  // Both fingers keep the same distance from the centre, so the middle of the pinch does not move
  // and only its spread changes: a spread of 300 puts them 150 px to either side.
  const points = (spread: number) => [
    { x: cx - spread / 2, y: cy, id: 1 },
    { x: cx + spread / 2, y: cy, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * step) / 10) });
  }
  // The fingers are still down when this returns, so the caller can check the page in mid-pinch.
  // The returned function must be called afterwards to lift them and close the session.
  return async () => {
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  };
}

/**
 * Whether a tap at the button's centre reaches it. Asked for at most a second:
 * a message that covers it goes after its 4 s by itself.
 */
async function expectTappable(button: Locator) {
  // elementFromPoint gives the topmost element at the point. contains accepts the button itself or
  // anything inside it, and is false for a covering element or for null, when the point lies
  // outside the window.
  const reached = () =>
    button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
  await expect.poll(reached, { timeout: 1000 }).toBe(true);
}

/**
 * The contrast ratio of an element's text colour against what is drawn behind
 * it: the first ancestor with an opaque background.
 */
async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((start) => {
    // Pulls the numbers out of a computed colour: "rgb(12, 34, 56)" gives three and "rgba(0, 0, 0,
    // 0.5)" gives four, the last being the alpha.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    // The relative luminance of WCAG, from 0 for black to 1 for white. Each channel is made linear
    // before the three are weighted.
    const luminance = ([r, g, b]: number[]) => {
      const linear = (channel: number) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
    };
    let behind: number[] | undefined;
    for (let node: Element | null = start; node && !behind; node = node.parentElement) {
      const colour = rgb(getComputedStyle(node).backgroundColor);
      // Three numbers mean that there is no alpha and the colour is opaque. A translucent
      // background is passed over, not blended, and the search goes on to the parent.
      if (colour.length === 3 || colour[3] === 1) behind = colour;
    }
    // White stands in when no ancestor has an opaque background. Sorting puts the lighter value
    // first, so the ratio is never below 1 whichever of text and background is the lighter.
    const [lighter, darker] = [luminance(rgb(getComputedStyle(start).color)), luminance(behind ?? [255, 255, 255])].sort((a, b) => b - a);
    // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1.
    return (lighter! + 0.05) / (darker! + 0.05);
  });
}

test('swiping moves to the next picture and the title follows; the incoming page shows its picture during the swipe', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  await expect(title(photo)).toHaveText(TITLES[2]!);

  // The button stays down so that the title and the incoming picture are checked in mid-swipe; the
  // mouse.up below ends this drag.
  await swipe(page, photo, -250, { release: false });
  // Past halfway the viewer reports the new page, and its picture is already there.
  await expect(title(photo)).toHaveText(TITLES[3]!);
  await expect(photo.locator('[data-page-index="3"] img')).toHaveAttribute('alt', TITLES[3]!);
  await page.mouse.up();
  await expect(title(photo)).toHaveText(TITLES[3]!);

  // A short, slow drag springs back.
  const box = await viewerBox(photo);
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + 200, { steps: 20 });
  // The pointer rests before the release, so the drag ends with no speed that could be taken for a
  // fling. Only the distance of 60 px is left to decide.
  await page.waitForTimeout(150);
  await page.mouse.up();
  // The title is already the expected one, so an immediate check would pass even if the page were
  // about to turn. The wait gives such a turn time to show.
  await page.waitForTimeout(400);
  await expect(title(photo)).toHaveText(TITLES[3]!);

  // A finger does the same as the mouse.
  await touchSwipe(page, photo, 250);
  await expect(title(photo)).toHaveText(TITLES[2]!);
  // Only the page on screen and its neighbours are mounted.
  await expect(photo.locator('[data-page-index]')).toHaveCount(3);
});

test('zoom hides the bar and buttons and covers the screen; a tap brings them back', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  const viewer = await viewerBox(photo);
  await photo.getByRole('button', { name: 'Zoom' }).click();
  await expect(title(photo)).toHaveCount(0);
  await expect(photo.getByTestId('photo-actions')).toHaveCount(0);
  // Covering: the picture reaches past the view on both axes.
  await expect
    .poll(async () => {
      const box = (await currentPicture(photo).boundingBox())!;
      // Polled because the size may still be changing after the press. The 1 px of slack absorbs
      // fractions of a pixel.
      return box.width >= viewer.width - 1 && box.height >= viewer.height - 1;
    })
    .toBe(true);

  await tapViewer(page, photo);
  await expect(title(photo)).toHaveText(TITLES[2]!);
  await expect(photo.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();

  // A tap hides them again, without zooming.
  await tapViewer(page, photo);
  await expect(title(photo)).toHaveCount(0);
});

test('a double tap covers the screen and a second one goes back, the overlay staying as it was', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  // Kept as the reference: the second double tap must bring the picture back to this width.
  const initial = (await currentPicture(photo).boundingBox())!;
  const viewer = await viewerBox(photo);
  await page.mouse.dblclick(viewer.x + viewer.width / 2, viewer.y + viewer.height / 2);
  await expect.poll(async () => (await currentPicture(photo).boundingBox())!.height).toBeGreaterThan(viewer.height - 1);
  await expect(title(photo)).toHaveText(TITLES[2]!);
  // Keeps the two double taps apart, so that four clicks in quick succession are not read as one
  // run.
  await page.waitForTimeout(400);
  await page.mouse.dblclick(viewer.x + viewer.width / 2, viewer.y + viewer.height / 2);
  await expect.poll(async () => Math.round((await currentPicture(photo).boundingBox())!.width)).toBe(Math.round(initial.width));
  await expect(title(photo)).toHaveText(TITLES[2]!);
});

test("the page on screen carries its tile's shared-element tag, and a view transition can run over the stack", async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  await expect(photo.locator('[data-page-index="2"] > div')).toHaveAttribute('data-hero-tag', '2');
  await expect(photo.locator('[data-page-index="3"] > div')).not.toHaveAttribute('data-hero-tag');
  // Names must be unique among what is drawn, or the browser refuses the transition.
  const outcome = await page.evaluate(async () => {
    // Not every browser has view transitions, and the test accepts their absence as an outcome of
    // its own.
    if (!document.startViewTransition) return 'unsupported';
    const transition = document.startViewTransition(() => {});
    // ready rejects when the browser cannot start the transition, for instance because two drawn
    // elements share a name. The error comes back as text, so a failed check shows the reason.
    return transition.ready.then(
      () => 'ran',
      (error: unknown) => String(error),
    );
  });
  expect(['ran', 'unsupported']).toContain(outcome);
});

test('a picture that cannot be loaded shows the error icon on its page, and paging goes on', async ({ page }) => {
  await page.route(`**/downloaded_assets${GALLERY_4K}/file_1655822996420.jpg`, (route) => route.fulfill({ status: 404, body: 'not found' }));
  const photo = await openPhotoPage(page, 2);
  await swipe(page, photo, -250);
  await expect(title(photo)).toHaveText(TITLES[3]!);
  await expect(photo.locator('[data-page-index="3"]').getByRole('img', { name: 'Picture could not be loaded' })).toBeVisible();
  // The second swipe starts on the broken page itself, which must still respond to the gesture.
  await swipe(page, photo, -250);
  await expect(title(photo)).toHaveText('2106933');
});

test('a picture that failed while offline loads on its page when the connection returns', async ({ page }) => {
  const missing = `**/downloaded_assets${GALLERY_4K}/file_1655822996420.jpg`;
  // abort makes the request fail without any reply, unlike the 404 in the test above, which is an
  // answer from a server.
  await page.route(missing, (route) => route.abort('internetdisconnected'));
  const photo = await openPhotoPage(page, 2);
  await swipe(page, photo, -250);
  const failed = photo.locator('[data-page-index="3"]');
  await expect(failed.getByRole('img', { name: 'Picture could not be loaded' })).toBeVisible();

  // The rule is lifted before the connection comes back, as a retry on that event would otherwise
  // be aborted again.
  await page.unroute(missing);
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(failed.getByRole('img', { name: 'Picture could not be loaded' })).toHaveCount(0);
  await expect(failed.locator('img')).toHaveJSProperty('complete', true);
  // Both a failed and a loaded image can be complete; only a loaded one has a width of its own.
  expect(await failed.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('pinching below the initial scale brings the bar back and the picture springs back', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  const initial = (await currentPicture(photo).boundingBox())!;
  await photo.getByRole('button', { name: 'Zoom' }).click();
  await expect(title(photo)).toHaveCount(0);
  // Gives the zoom time to finish, so that the pinch starts from the enlarged picture at rest.
  await page.waitForTimeout(400);

  const release = await pinch(page, photo, 300, 40);
  // Checked before release() is called: the bar has to return during the pinch, not when the
  // fingers leave the screen.
  await expect(title(photo)).toHaveText(TITLES[2]!);
  await release();
  await expect.poll(async () => Math.round((await currentPicture(photo).boundingBox())!.width)).toBe(Math.round(initial.width));
});

test('the whole road: crop, "Both" sets home then lock with the cropped PNG, and "Wallpaper set", marked as simulated, shows', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropLayout = photo.getByTestId('photo-crop-layout');
  await expect(cropLayout.getByTestId('crop-screen')).toBeVisible();
  await expect(cropLayout.getByRole('heading')).toHaveText(TITLES[2]!);

  await cropLayout.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Set wallpaper');
  await expect(cropLayout).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Both' }).click();

  await expect(page.getByRole('status')).toHaveText(SIMULATED_WALLPAPER_SET);
  // The message does not cover the buttons.
  await expectTappable(photo.getByRole('button', { name: 'SET AS WALLPAPER' }));
  // The message is still up here, so the tap check above passed beside it and not after it had
  // gone.
  await expect(page.getByRole('status')).toBeVisible();
  const device = await page.evaluate(
    ([home, lock]) => {
      const hook = window.__wallpaperDevice!;
      return { requests: hook.requests(), home: hook.bytes(home), lock: hook.bytes(lock) };
    },
    [HOME_CODE, LOCK_CODE] as const,
  );
  // Order and number both count: one request for the home screen, then one for the lock screen.
  expect(device.requests.map((request) => request.wallpaperLocation)).toEqual([HOME_CODE, LOCK_CODE]);
  expect(device.requests[0]!.filePath).toMatch(/\/cropped_image\.jpg$/);
  // Both requests name the same file, so a single cut serves the two screens.
  expect(device.requests[1]!.filePath).toBe(device.requests[0]!.filePath);
  // The file name ends in .jpg, so the format is checked on the bytes: every PNG begins with this
  // signature.
  expect(device.home!.slice(0, 8)).toEqual(PNG_SIGNATURE);
  expect(device.lock).toEqual(device.home);

  // The cut has the screen's shape.
  const cut = await page.evaluate(async (bytes) => {
    // Decoding gives the true size of the cut, and it would reject if the bytes were not a
    // readable image.
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    return { width: bitmap.width, height: bitmap.height, screen: window.innerWidth / window.innerHeight };
  }, device.home!);
  // The ratios may differ by less than 0.05: for a screen of 400 by 800, which is 0.5, a cut
  // between 0.45 and 0.55 passes.
  expect(cut.width / cut.height).toBeCloseTo(cut.screen, 1);

  // Back at the viewer, on the same picture, with its buttons.
  await expect(title(photo)).toHaveText(TITLES[2]!);
  await expect(photo.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});

/** Counts the cuts asked of the crop worker and not answered yet; the returned function reads the count. */
async function countUnansweredCuts(page: Page): Promise<() => Promise<number>> {
  // Replaces window.Worker before the app's scripts can create one, so this has to be called
  // before the page is opened. The subclass still does the real work and only counts messages in
  // both directions.
  await page.addInitScript(() => {
    let unanswered = 0;
    (window as unknown as { __cutsUnanswered: () => number }).__cutsUnanswered = () => unanswered;
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // Adding a listener leaves the app's own message handlers in place. A reply is recognised
        // by its numeric id, whatever else it carries.
        this.addEventListener('message', (event: MessageEvent<{ id?: unknown }>) => {
          if (typeof event.data?.id === 'number') unanswered--;
        });
      }
      override postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions) {
        // Only a message with a rect asks for a cut; others go through uncounted.
        if ((message as { rect?: unknown } | null)?.rect) unanswered++;
        super.postMessage(message, transfer as Transferable[]);
      }
    };
  });
  return () => page.evaluate(() => (window as unknown as { __cutsUnanswered: () => number }).__cutsUnanswered());
}

/** A digest of the picture set on a screen: a failed comparison of whole PNGs would print them byte by byte. */
function pictureOn(page: Page, code: number): Promise<string | null> {
  return page.evaluate(async (onCode) => {
    const bytes = window.__wallpaperDevice!.bytes(onCode as 1 | 2);
    // null stands for a screen on which nothing has been set, which keeps it distinct from any
    // digest.
    if (!bytes) return null;
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes)));
    // The digest of 32 bytes becomes 64 hex digits. The padding keeps a byte such as 10 as "0a",
    // so two different digests cannot run together into the same text.
    return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }, code);
}

test('a second "Crop and set" while the lock screen is still being set waits for it: the lock screen gets the first crop', async ({ page }) => {
  const unansweredCuts = await countUnansweredCuts(page);
  const photo = await openPhotoPage(page, 2);
  // The hold must be set before "Both" is chosen, so that the lock screen's call is caught when it
  // arrives.
  await page.evaluate((lock) => window.__wallpaperDevice!.hold(lock as 2), LOCK_CODE);

  await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await photo.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Both' }).click();
  // Once the lock screen is the held one, the home screen has had its turn and its picture can be
  // taken as the first crop.
  await expect.poll(() => page.evaluate(() => window.__wallpaperDevice!.held())).toEqual([LOCK_CODE]);
  const first = await pictureOn(page, HOME_CODE);
  expect(first).not.toBeNull();

  // Another area: the crop area shrunk from its corner handle.
  await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const handle = (await photo.getByTestId('crop-handle').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // Moving the handle 80 px in each direction changes the area and with it the bytes of the second
  // crop. Otherwise the digests below could not tell the two crops apart.
  await page.mouse.move(handle.x + handle.width / 2 - 80, handle.y + handle.height / 2 - 80, { steps: 8 });
  await page.mouse.up();
  await photo.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  // The cut is done and handed over, and the page has run what it queued after it.
  const working = page.getByRole('progressbar', { name: 'Working' });
  // Awaited before the count, because a count of 0 also holds before the second cut has been asked
  // for.
  await expect(working).toBeVisible();
  await expect.poll(unansweredCuts).toBe(0);
  // A timer of 0 fires only after the promise callbacks already queued, so a dialog opened by the
  // finished cut would have had its chance to appear before the check below.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // While the lock screen is set, the page shows it is at work and asks nothing of the second crop yet.
  await expect(working).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.evaluate(() => window.__wallpaperDevice!.release());
  await expect(page.getByRole('status')).toHaveText(SIMULATED_WALLPAPER_SET);
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  // The heart of the test: the lock screen was set after the second cut was made, and must still
  // hold the first.
  expect(await pictureOn(page, LOCK_CODE)).toBe(first);

  // The second crop goes where it is sent, once asked.
  await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).click();
  // Polled because choosing the screen only starts the setting, and the new bytes arrive some time
  // later.
  await expect.poll(() => pictureOn(page, HOME_CODE)).not.toBe(first);
  // Two requests come from the first crop and one from the second, which was sent to the home
  // screen alone.
  expect((await page.evaluate(() => window.__wallpaperDevice!.requests())).map((request) => request.wallpaperLocation)).toEqual([HOME_CODE, LOCK_CODE, HOME_CODE]);
  expect(await pictureOn(page, LOCK_CODE)).toBe(first);
});

test("the crop layout's bar reads clearly, and its labels show as written", async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  // What is written in capitals stays so.
  expect(await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).evaluate((button: HTMLElement) => button.innerText)).toBe('SET AS WALLPAPER');
  await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropLayout = photo.getByTestId('photo-crop-layout');
  const close = cropLayout.getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  // The close button is the only way out on screen: it must stand out as text does.
  expect(await textContrast(cropLayout.getByRole('heading'))).toBeGreaterThanOrEqual(4.5);
  // 4.5 to 1 is the minimum WCAG level AA sets for text of normal size.
  expect(await textContrast(close)).toBeGreaterThanOrEqual(4.5);
  const crop = cropLayout.getByRole('button', { name: 'Crop and set as wallpaper' });
  // innerText gives the text as rendered, with any CSS text-transform applied, so capitals forced
  // by a style would show up here.
  expect(await crop.evaluate((button: HTMLElement) => button.innerText)).toBe('Crop and set as wallpaper');
});

test('a double tap on "SET AS WALLPAPER" leaves the crop screen up for the user to choose the area', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  const box = (await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox())!;
  // The point is worked out once, before the first tap, and used again for the second, as a finger
  // tapping twice does not follow the layout.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The second tap lands where the crop button has just come up.
  await page.waitForSelector('[data-testid="photo-crop-layout"] button:has-text("Crop and set as wallpaper")', { state: 'visible' });
  const crop = photo.getByRole('button', { name: 'Crop and set as wallpaper' });
  const cropBox = (await crop.boundingBox())!;
  // Confirms that the old point lies within the width of the new button. If the two buttons were
  // side by side, the second click would miss and the test would prove nothing.
  expect(x).toBeGreaterThan(cropBox.x);
  expect(x).toBeLessThan(cropBox.x + cropBox.width);
  await page.mouse.click(x, y);

  // A cut set off by the second tap would need time to bring up its dialog, so the absence of one
  // is checked only after a pause.
  await page.waitForTimeout(500);
  await expect(photo.getByTestId('crop-screen')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A tap of its own cuts.
  await crop.click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
});

test.describe('a failing channel shows "There was an error."', () => {
  // Each row gives the kind of failure, the screen code it applies to and the dialog button to
  // press. In the second row "Both" is needed, so that the home screen succeeds before the lock
  // screen fails.
  for (const [name, failure, code, location] of [
    ['the native side fails the home screen', 'reject', HOME_CODE, 'Home screen'],
    ['the lock screen replies 0 after a good home screen', 'zero', LOCK_CODE, 'Both'],
  ] as const) {
    test(name, async ({ page }) => {
      const photo = await openPhotoPage(page, 2);
      // Set after the page is open, since the hook belongs to that page, and before the location
      // is chosen, which is when the device is called.
      await page.evaluate(([mode, onCode]) => window.__wallpaperDevice!.failWith(mode, onCode), [failure, code] as const);
      await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await photo.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      await page.getByRole('dialog').getByRole('button', { name: location }).click();
      await expect(page.getByRole('status')).toHaveText('There was an error.');
      // The message leaves the buttons usable: the user can try again at once.
      await expectTappable(photo.getByRole('button', { name: 'SET AS WALLPAPER' }));
      // Shows that the buttons were reachable with the message on screen, not because it had
      // already left.
      await expect(page.getByRole('status')).toBeVisible();
    });
  }
});

test('closing the crop layout or dismissing the location dialog sets nothing and shows no message', async ({ page }) => {
  const photo = await openPhotoPage(page, 2);
  // Moving on from the opened tile makes the next check stronger: the crop layout has to take the
  // picture now on screen, not the one the page was opened with.
  await swipe(page, photo, -250);
  await expect(title(photo)).toHaveText(TITLES[3]!);

  await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropLayout = photo.getByTestId('photo-crop-layout');
  await expect(cropLayout.getByRole('heading')).toHaveText(TITLES[3]!);
  await cropLayout.getByRole('button', { name: 'Close' }).click();
  await expect(cropLayout).toHaveCount(0);
  await expect(title(photo)).toHaveText(TITLES[3]!);

  await photo.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await photo.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A point 10 px from the barrier's corner avoids the dialog in front of it; the default click in
  // the middle could land on the dialog.
  await page.locator('[data-navigator-barrier]').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A count of 0 is true at once, so the pause leaves time for a late message to appear.
  await page.waitForTimeout(300);
  await expect(page.getByRole('status')).toHaveCount(0);
  // The list covers both ways out, the closed crop layout and the dismissed dialog: neither may
  // have reached the device.
  expect(await page.evaluate(() => window.__wallpaperDevice!.requests())).toEqual([]);
  await expect(title(photo)).toHaveText(TITLES[3]!);
});
