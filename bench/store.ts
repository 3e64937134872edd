import type { BrowserContext, Page } from '@playwright/test';
import { startFakeShop, SHOP_HOST, type FakeShop } from '../e2e/fixtures/fakeShop';
import { STORE_SEARCH_ROUTE } from '../src/shop/module/storeTestProducts';
import { route, tapUntilShown, topRoute } from './appRoad';

/** Every Storefront reply waits this long, as a shop across a phone network would. */
export const STOREFRONT_DELAY_MS = 100;

/** The fake shop of the browser tests, each of whose GraphQL replies is held for the fixed delay. */
export async function startDelayedShop(context: BrowserContext): Promise<FakeShop> {
  const shop = await startFakeShop(context);
  // Added after the shop's own route, so it runs first and then hands over.
  await context.route(`${SHOP_HOST}/**`, async (request) => {
    if (request.request().method() === 'POST') await new Promise((resolve) => setTimeout(resolve, STOREFRONT_DELAY_MS));
    await request.fallback();
  });
  return shop;
}

/** Opens the test build's search gallery and finds `query`; resolves once the result `title` shows. */
export async function searchStore(page: Page, url: string, query: string, title: string): Promise<void> {
  await page.goto(`${url}?home=${STORE_SEARCH_ROUTE}`);
  const gallery = route(page, STORE_SEARCH_ROUTE);
  await gallery.waitFor({ timeout: 60_000 });
  await gallery.getByRole('button', { name: 'Search' }).tap();
  await gallery.getByRole('textbox').fill(query);
  await gallery.getByRole('button', { name: title }).waitFor();
}

/** Milliseconds from a tap on the search result `title` to the frame that paints the product's title on its page. */
export function tapResultToProduct(page: Page, title: string): Promise<number> {
  return tapUntilShown(
    page,
    () => topRoute(page).getByRole('button', { name: title }).tap(),
    '[data-route-kind="page"]:not([inert]) [data-testid="product-page"] h2',
    title,
  );
}
