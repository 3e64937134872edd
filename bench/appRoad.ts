import type { Locator, Page } from '@playwright/test';
import { GALLERY_4K_TITLES } from '../e2e/fixtures/appRoad';
import { ROUTES } from '../src/config/generated/identity';

export const HOME = ROUTES.startPage;
export const INDEX = ROUTES.index;
export const GALLERY_4K = ROUTES.gallery4K;
export { GALLERY_4K_TITLES };
export const PHOTO_PAGE = '[data-testid="photo-page"]';

export const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
/** The page on top of the navigator's stack. */
export const topRoute = (page: Page) => page.locator('[data-route-kind="page"]:not([inert])').last();
/** The picture the photo page shows. */
export const shownPicture = (photo: Locator) => photo.locator('[data-page-index]:not([aria-hidden]) img');

/** From a tap's pointer-down, in milliseconds. */
export interface TapTimes {
  /** To the first frame that shows what the tap opened. */
  readonly shown: number;
  /** To the first frame in which a tap at its centre would reach it: no view transition runs, nothing lies over it. */
  readonly reached: number;
}

/**
 * Milliseconds from the tap's pointer-down to the first frame in which the
 * last element matching `selector` is in the DOM and visible (and holds
 * `text`, when given), and, when `reach` is set, to the first in which it
 * takes input too. The page watches each frame itself, from before the tap:
 * a poll started once `tap` returns would add the test driver's round trip
 * to the figure.
 */
async function watchTap(page: Page, tap: () => Promise<void>, selector: string, text: string | undefined, reach: boolean): Promise<TapTimes> {
  await page.evaluate(
    ([wanted, content, untilReached]) => {
      const probes = window.__bench;
      const downBefore = probes.down;
      probes.shown = 0;
      probes.reached = 0;
      const takesInput = (element: Element): boolean => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !document.documentElement.matches(':active-view-transition') && hit !== null && element.contains(hit);
      };
      const watch = () => {
        if (probes.down !== downBefore) {
          const found = [...document.querySelectorAll(wanted)].filter((element) => content === undefined || element.textContent?.includes(content));
          const element = found[found.length - 1];
          const since = performance.now() - probes.down;
          if (!probes.shown && element?.checkVisibility({ visibilityProperty: true })) probes.shown = since;
          if (probes.shown && !untilReached) return;
          if (probes.shown && element && takesInput(element)) {
            probes.reached = since;
            return;
          }
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    [selector, text, reach] as const,
  );
  await tap();
  const handle = await page.waitForFunction((untilReached) => (untilReached ? window.__bench.reached : window.__bench.shown) || false, reach, { timeout: 30_000 });
  await handle.dispose();
  return page.evaluate(() => ({ shown: window.__bench.shown, reached: window.__bench.reached }));
}

/** Milliseconds from the tap's pointer-down to the first frame that shows the last element matching `selector`. */
export async function tapUntilShown(page: Page, tap: () => Promise<void>, selector: string, text?: string): Promise<number> {
  return (await watchTap(page, tap, selector, text, false)).shown;
}

/** As `tapUntilShown`, and on to the first frame in which the element takes input. */
export const tapUntilReached = (page: Page, tap: () => Promise<void>, selector: string): Promise<TapTimes> => watchTap(page, tap, selector, undefined, true);

/** Milliseconds from the tap's pointer-down to the first frame that shows route `routeName`. */
export const tapToRoute = (page: Page, tap: () => Promise<void>, routeName: string) => tapUntilShown(page, tap, `[data-route-name="${routeName}"]`);

/** A view transition takes input away from the page until it has finished. */
export async function viewTransitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'), undefined, { polling: 'raf', timeout: 30_000 });
}

/** The picture's flight between a tile and the photo page has landed. */
export async function flightLanded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-hero-flight]') === null, undefined, { polling: 'raf', timeout: 30_000 });
}

/** From the splash to the INDEX dashboard. */
export async function openIndex(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await route(page, HOME).waitFor({ timeout: 60_000 });
  await route(page, HOME).getByRole('button', { name: 'Cover' }).tap();
  await route(page, INDEX).waitFor();
}

/** The "4K" gallery, opened from the INDEX dashboard's carousel group. */
export async function openGallery4K(page: Page): Promise<Locator> {
  await route(page, INDEX).getByRole('button', { name: '4K', exact: true }).tap();
  const gallery = route(page, GALLERY_4K);
  await gallery.waitFor();
  return gallery;
}

export const galleryTile = (gallery: Locator, tile: number) => gallery.getByRole('button', { name: GALLERY_4K_TITLES[tile], exact: true });

/** Tile `tile`'s photo page, landed and with its picture loaded. */
export async function openPhoto(page: Page, gallery: Locator, tile: number): Promise<Locator> {
  await galleryTile(gallery, tile).tap();
  const photo = page.locator(PHOTO_PAGE);
  await photo.waitFor();
  await flightLanded(page);
  await pictureLoaded(shownPicture(photo));
  return photo;
}

/**
 * Resolves once `picture` has loaded. Through `evaluate`, whose handle is let
 * go at once: a kept element handle would hold the page it belongs to in
 * memory after it has gone, and the memory figure would count it.
 */
export async function pictureLoaded(picture: Locator): Promise<void> {
  await picture.evaluate((img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0
      ? undefined
      : new Promise<void>((resolve, reject) => {
          img.addEventListener('load', () => resolve(), { once: true });
          img.addEventListener('error', () => reject(new Error(`${img.src} did not load`)), { once: true });
        }),
  );
}

/** Back to the page below, once the way back has landed. */
export async function back(page: Page, routeName: string): Promise<void> {
  await page.goBack();
  await route(page, routeName).waitFor();
  await page.waitForFunction((name) => document.querySelector(`[data-route-kind="page"]:not([inert])[data-route-name="${name}"]`) !== null, routeName);
  await viewTransitionsDone(page);
  await flightLanded(page);
}
