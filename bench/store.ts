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

export interface ProductTap {
  /** From the tap to the frame that paints the product's title on its page. */
  readonly ms: number;
  /** From the tap to the product query leaving, and to its reply's last byte. */
  readonly querySent: number;
  readonly replyDone: number;
}

/** Times a tap on the search result `title` until its product page shows the product. */
export async function tapResultToProduct(page: Page, title: string): Promise<ProductTap> {
  const ms = await tapUntilShown(
    page,
    () => topRoute(page).getByRole('button', { name: title }).tap(),
    '[data-route-kind="page"]:not([inert]) [data-testid="product-page"] h2',
    title,
  );
  const query = await page.evaluate(() => {
    const down = window.__bench.down;
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => resource.name.endsWith('/graphql.json') && resource.startTime > down) as PerformanceResourceTiming | undefined;
    return entry ? { querySent: entry.startTime - down, replyDone: entry.responseEnd - down } : { querySent: NaN, replyDone: NaN };
  });
  return { ms, ...query };
}
