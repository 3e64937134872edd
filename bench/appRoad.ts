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

/**
 * Milliseconds from the tap's pointer-down to the first frame in which the
 * last element matching `selector` is in the DOM and visible (and holds
 * `text`, when given). The page watches each frame itself, from before the
 * tap: a poll started once `tap` returns would add the test driver's round
 * trip to the figure.
 */
export async function tapUntilShown(page: Page, tap: () => Promise<void>, selector: string, text?: string): Promise<number> {
  await page.evaluate(
    ([wanted, content]) => {
      const probes = window.__bench;
      const downBefore = probes.down;
      probes.shown = 0;
      const watch = () => {
        if (probes.down !== downBefore) {
          const found = [...document.querySelectorAll(wanted)].filter((element) => content === undefined || element.textContent?.includes(content));
          const element = found[found.length - 1];
          if (element?.checkVisibility({ visibilityProperty: true })) {
            probes.shown = performance.now() - probes.down;
            return;
          }
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    [selector, text] as const,
  );
  await tap();
  const handle = await page.waitForFunction(() => window.__bench.shown || false, undefined, { timeout: 30_000 });
  return (await handle.jsonValue()) as number;
}

/** Milliseconds from the tap's pointer-down to the first frame that shows route `routeName`. */
export const tapToRoute = (page: Page, tap: () => Promise<void>, routeName: string) => tapUntilShown(page, tap, `[data-route-name="${routeName}"]`);

/** A view transition takes input away from the page until it has finished. */
export async function viewTransitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'), undefined, { polling: 'raf', timeout: 30_000 });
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
  await viewTransitionsDone(page);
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
}
