/*
 * Drives ProductPage through the store's providers, with a fake shop answering the requests. The
 * first group covers what a page shows: progress, blocks, failures, retry and remembered picks.
 * The second runs a table of steps to fix when a page takes a load begun before it and when it
 * starts its own. heldBackClient lets tests in both groups choose the moment a request is
 * answered, and its attempt count tells a reused load from a repeated one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { drawnStroke } from '../../core/progressStrokeTestKit';
import { SnackBarHost } from '../../core/snackBar';
import { productPageConfig } from '../module/shopifyProductModuleConfig';
import { NETWORK_ERROR_TITLE, PRODUCT_LOAD_FAILED_TITLE, PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE } from '../client/productLoadError';
import { createStorefrontClient } from '../client/storefrontClient';
import { ShopSettings } from '../client/shopSettings';
import { FakeStorefront, FAKE_ACCESS_TOKEN, FAKE_SHOP_DOMAIN, FAILING_PRODUCT_IDS, UNKNOWN_PRODUCT_ID } from '../testing/fakeStorefront';
import { MUG_ID, POSTER_ID } from '../testing/productFixtures';
import { startProductLoad } from '../providers/productLoadStarter';
import { productProvider } from '../providers/storeProviders';
import { PROGRESS_STROKE_WIDTH, ProductPage } from './ProductPage';
import { renderStorePage } from './storePageHarness';

/**
 * ProductPage picks its product by productId alone, so this poster configuration also serves the
 * mug page below.
 */
const config = productPageConfig('Store', POSTER_ID);

function showProduct(productId: string, options: Parameters<typeof renderStorePage>[1] = {}) {
  return renderStorePage(<ProductPage productId={productId} moduleConfig={config} />, options);
}

const progress = () => screen.queryByRole('progressbar', { name: 'Loading product' });
const productTitle = (title: string) => screen.findByRole('heading', { name: title, level: 2 }, { timeout: 3000 });

const settings = new ShopSettings({ shopDomain: FAKE_SHOP_DOMAIN, storefrontAccessToken: FAKE_ACCESS_TOKEN, cacheEnabled: false, reviewsService: null });

/** A shop that answers with a product the records cannot read: the failure's text is no JSON. */
function unreadableShopClient() {
  return () =>
    createStorefrontClient(settings, {
      // Status 200 with a product in the body gets past the transport, so the failure comes from
      // reading the null collections.
      fetch: async () => new Response(JSON.stringify({ data: { product: { title: 'Half a product', collections: null } } }), { status: 200 }),
    });
}

/** A client of `fake` whose requests wait until the test lets them through; `attempts` counts them, offline ones too. */
function heldBackClient(fake: FakeStorefront) {
  // Until holdBack is called the gate is already resolved and release does nothing, so requests
  // pass straight through.
  let release = () => {};
  let gate = Promise.resolve();
  let attempts = 0;
  const client = () =>
    createStorefrontClient(settings, {
      fetch: async (input, init) => {
        attempts += 1;
        // The fake is asked only after the gate opens, so its offline flag is judged at release,
        // not when the request began.
        await gate;
        return fake.fetch(input, init);
      },
    });
  return {
    client,
    holdBack: () => {
      // The promise's executor runs at once, so release already points at the new gate when
      // holdBack returns. A request that is already waiting keeps the gate it read.
      gate = new Promise((resolve) => (release = resolve));
    },
    // Looks release up at call time; handing out the variable itself would fix the initial empty
    // function.
    release: () => release(),
    attempts: () => attempts,
  };
}

describe('ProductPage', () => {
  // First in the file: a library warns once per run, on its first use.
  it('loads the product and its recommendations without a warning on the console', async () => {
    // The spy still calls through; restoring it in finally keeps it off later tests even when an
    // expectation fails.
    const warn = vi.spyOn(console, 'warn');
    try {
      showProduct(POSTER_ID);
      await productTitle('Ravelin Poster');
      await screen.findByTestId('recommended-products', {}, { timeout: 3000 });
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('shows progress while the product loads, then its blocks in order', async () => {
    showProduct(POSTER_ID);
    expect(progress()).toBeInTheDocument();
    expect(drawnStroke(progress()!)).toBeCloseTo(PROGRESS_STROKE_WIDTH, 5);
    await productTitle('Ravelin Poster');
    expect(progress()).not.toBeInTheDocument();
    const page = screen.getByTestId('product-page');
    // The sections below the buy button fill in just after the blocks above.
    await within(page).findByTestId('product-description');
    const order = ['product-image-carousel', 'stock-status', 'product-description'].map((id) => within(page).getByTestId(id));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the later id's
    // element comes after the earlier one. With i = 1 the stock status must follow the carousel.
    for (let i = 1; i < order.length; i++) expect(order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(page).getByRole('region', { name: 'RECOMMENDED' })).toBeInTheDocument();
  });

  it.each([
    ['a ProductLoadError shows its title and not its message', UNKNOWN_PRODUCT_ID, {}, PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE],
    ['a shop that fails shows the general title', FAILING_PRODUCT_IDS.badGateway, {}, PRODUCT_LOAD_FAILED_TITLE, undefined],
    ['a failure whose text is no JSON object shows the general title', POSTER_ID, { client: unreadableShopClient() }, PRODUCT_LOAD_FAILED_TITLE, 'collections'],
  ])('%s', async (_name, productId, options, title, hidden) => {
    showProduct(productId, options);
    const alert = await screen.findByRole('alert', {}, { timeout: 3000 });
    expect(within(alert).getByRole('heading')).toHaveTextContent(title);
    if (hidden) expect(alert).not.toHaveTextContent(hidden);
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('Try again loads the product afresh, with progress until the new load ends', async () => {
    const fake = new FakeStorefront();
    const shop = heldBackClient(fake);
    fake.offline = true;
    showProduct(POSTER_ID, { fake, client: shop.client });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(NETWORK_ERROR_TITLE);

    fake.offline = false;
    // Holding back before the click keeps the second request pending, which makes the progress and
    // the vanished alert observable.
    shop.holdBack();
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(progress()).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    shop.release();
    await productTitle('Ravelin Poster');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a second visit keeps the picks of the first, and another product has picks of its own', async () => {
    const harness = showProduct(POSTER_ID);
    await productTitle('Ravelin Poster');
    await userEvent.click(screen.getByText('Large'));
    await userEvent.click(screen.getByText('Oak'));
    expect(screen.getByTestId('stock-status')).toHaveTextContent('In Stock');

    // The void keeps push's promise from act, which would otherwise take the callback for an
    // asynchronous one and need awaiting.
    act(() => void harness.navigator.push(() => <SnackBarHost><ProductPage productId={MUG_ID} moduleConfig={config} /></SnackBarHost>));
    await productTitle('Ravelin Mug');
    act(() => void harness.navigator.push(() => <SnackBarHost><ProductPage productId={POSTER_ID} moduleConfig={config} /></SnackBarHost>));
    // Pushed pages leave those below mounted: poster, mug and poster again make three, and the
    // last in the document is the newest.
    await waitFor(() => expect(screen.getAllByTestId('product-page')).toHaveLength(3));
    const again = screen.getAllByTestId('product-page').at(-1)!;
    // Shown at once from the provider, with the earlier picks and the first image.
    expect(within(again).getByTestId('stock-status')).toHaveTextContent('In Stock');
    expect(within(again).getByTestId('product-image-carousel')).toHaveAttribute('data-current-index', '0');
    const productReads = harness.fake.requests.filter((request) => request.bodyText.includes('ReadProductById') && request.bodyText.includes(POSTER_ID));
    // Two poster pages but one read: the second page took the loaded product instead of asking the
    // shop again.
    expect(productReads).toHaveLength(1);
  });
});

type AheadStep = 'start ahead' | 'offline' | 'online' | 'hold back' | 'release' | 'settle' | 'open page' | 'see error' | 'close page';

describe('ProductPage and a load started ahead of it', () => {
  // Each row gives a name, the steps in order, what the page must show at the end and how many
  // requests reached the client's fetch.
  it.each<[string, AheadStep[], 'product' | 'network error', number]>([
    ['one that succeeded before the page asked is taken', ['start ahead', 'settle', 'open page'], 'product', 1],
    ['one still in flight as the page asks is taken', ['hold back', 'start ahead', 'open page', 'release'], 'product', 1],
    ['one that failed before the page asked is dropped: the page loads again', ['offline', 'start ahead', 'settle', 'online', 'open page'], 'product', 2],
    ['one that failed after the page took it shows its failure', ['hold back', 'start ahead', 'offline', 'open page', 'release'], 'network error', 1],
    ["a page opened after another page's load failed loads again", ['offline', 'open page', 'see error', 'close page', 'online', 'open page'], 'product', 2],
  ])('%s', async (_name, steps, shown, attempts) => {
    const fake = new FakeStorefront();
    const shop = heldBackClient(fake);
    // The first page is plain text, so no product page asks before 'open page'; the harness also
    // points startProductLoad at this test's store.
    const harness = renderStorePage(<p>Results</p>, { fake, client: shop.client });
    for (const step of steps) {
      if (step === 'start ahead') startProductLoad(POSTER_ID);
      else if (step === 'offline' || step === 'online') fake.offline = step === 'offline';
      else if (step === 'hold back') shop.holdBack();
      else if (step === 'release') shop.release();
      else if (step === 'settle') await harness.store.get(productProvider(POSTER_ID)).catch(() => {});
      else if (step === 'see error') expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toHaveTextContent(NETWORK_ERROR_TITLE);
      else if (step === 'close page') {
        act(() => void harness.navigator.pop());
        // The next 'open page' must find the old page unmounted, so that the failure belongs to a
        // closed page.
        await waitFor(() => expect(screen.queryByTestId('product-page')).not.toBeInTheDocument());
      }
      else act(() => void harness.navigator.push(() => <SnackBarHost><ProductPage productId={POSTER_ID} moduleConfig={config} /></SnackBarHost>));
    }
    if (shown === 'product') await productTitle('Ravelin Poster');
    else expect(await screen.findByRole('alert', {}, { timeout: 3000 })).toHaveTextContent(NETWORK_ERROR_TITLE);
    // In the row that starts ahead offline, the failed request is one and the page's own load
    // after going online the second.
    expect(shop.attempts()).toBe(attempts);
  });
});
