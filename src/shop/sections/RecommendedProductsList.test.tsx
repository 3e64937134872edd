/*
 * Checks the row of recommended products against the fake shop's fixtures: loading, the filled
 * row, the empty row, a failed load, a card without an image, and the tap that opens a product.
 * Cases are chosen by product id alone, since the id decides which recommendations or which
 * failure come back. Results arrive asynchronously, so the tests wait for the list or the error
 * text before they look inside it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { preloadProductPage } from '../page/pushProductPage';
import { productPageConfig } from '../module/shopifyProductModuleConfig';
import { PRODUCT_LOAD_FAILED_TITLE } from '../client/productLoadError';
import { productReads, productReadsAtEachPush, renderStorePage } from '../page/storePageHarness';
import { Product } from '../records/product';
import { FAILING_PRODUCT_IDS } from '../testing/fakeStorefront';
import { MUG_ID, posterReply, PRINT_ID } from '../testing/productFixtures';
import { CARD_IMAGE_ERROR_ICON } from './ProductCardBody';
import { RecommendedProductsList } from './RecommendedProductsList';

const config = productPageConfig('Ravelin Poster', 'gid://shopify/Product/7480237326580');
const poster = Product.fromJsonMap(posterReply);

/**
 * Keeps the poster's data and swaps only its id, so a case can ask for another product's
 * recommendations without a record of its own.
 */
function showList(productId: string | null) {
  return renderStorePage(<RecommendedProductsList product={Product.fromJsonMap({ ...posterReply, id: productId })} moduleConfig={config} />);
}

describe('RecommendedProductsList', () => {
  it('shows progress under its heading, then one card per recommended product in the shop\'s order', async () => {
    renderStorePage(<RecommendedProductsList product={poster} moduleConfig={config} />);
    expect(screen.getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading recommendations' })).toBeInTheDocument();
    const list = await screen.findByTestId('recommended-products');
    // The poster's fixture recommends the mug, then the print. Comparing the whole array checks
    // the order and that there are no further cards.
    expect(within(list).getAllByRole('heading', { level: 3 }).map((title) => title.textContent)).toEqual(['Ravelin Mug', 'Ravelin Art Print']);
    // Card prices: the first variant's, symbol first.
    expect(list).toHaveTextContent('€12.5');
    // The amounts are shown as parsed numbers: "12.50" loses its last zero, while "1500" gains a
    // decimal.
    expect(list).toHaveTextContent('¥1500.0');
  });

  it.each([
    ['no recommendations', MUG_ID],
    ['a product the shop has nothing for', PRINT_ID],
  ])('%s: the empty box', async (_name, productId) => {
    // The mug has an empty list and the print has null. Both must end in the box without cards
    // rather than in an error.
    showList(productId);
    const list = await screen.findByTestId('recommended-products');
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
  });

  it('a failed load shows "Error: " and the failure\'s own text in place of the list, never the product\'s', async () => {
    // For this id the fake answers with status 500 and a GraphQL error whose message is the text
    // expected below.
    showList(FAILING_PRODUCT_IDS.serverError);
    expect(await screen.findByText('Error: Internal error. Looks like something went wrong on our end.')).toBeInTheDocument();
    expect(screen.queryByText(new RegExp(PRODUCT_LOAD_FAILED_TITLE))).not.toBeInTheDocument();
    expect(screen.queryByTestId('recommended-products')).not.toBeInTheDocument();
  });

  it('a product without images shows the error icon in its card', async () => {
    showList(poster.id);
    const list = await screen.findByTestId('recommended-products');
    // The first card is the mug, whose fixture has no images.
    const mugCard = within(list).getAllByRole('button')[0]!;
    expect(within(mugCard).getByRole('img', { name: 'Image not available' })).toHaveAttribute('data-code-point', String(CARD_IMAGE_ERROR_ICON));
  });

  it('a card opens its product on a page of its own, in the same frame and with no name', async () => {
    // As the app does long before a card can be tapped.
    await preloadProductPage();
    const harness = renderStorePage(<RecommendedProductsList product={poster} moduleConfig={config} />);
    const list = await screen.findByTestId('recommended-products');
    // Must be set up before the click, so that it sees the push.
    const readsAtPush = productReadsAtEachPush(harness);
    await userEvent.click(within(list).getByRole('button', { name: /Ravelin Mug/ }));

    // The card's product query left with the tap, before its page was pushed.
    expect(readsAtPush).toEqual([[MUG_ID]]);
    // The page that holds the list, and the one just pushed.
    expect(harness.navigator.routes).toHaveLength(2);
    expect(harness.navigator.top.name).toBeUndefined();
    const framed = screen.getByTestId('module-page');
    expect(within(framed).getByRole('banner')).toHaveTextContent('Ravelin Poster');
    // Level 2 tells the opened page's title from the level 3 titles on the cards.
    expect(await within(framed).findByRole('heading', { name: 'Ravelin Mug', level: 2 }, { timeout: 3000 })).toBeInTheDocument();
    // toBe compares identity: the new page must carry the very config object given to the list.
    await waitFor(() => expect(harness.banners.at(-1)).toBe(config));
    // Still one read after the page has loaded, so the page used the query begun by the tap and
    // did not send a second.
    expect(productReads(harness)).toEqual([MUG_ID]);
  });
});
