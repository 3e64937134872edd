/*
 * Runs the cart controller against a fake shop and checks its lines, its state and how often it
 * notifies. Each test builds its own controller, so no cart carries over. Adds are awaited one
 * after another except where their overlap is the point, because the controller reads the product
 * before it looks at the cart. The failing cases check that a rejected add leaves the earlier
 * lines and state as they were.
 */
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR_TITLE, decodeProductLoadFailure } from '../client/productLoadError';
import { StoreError, failureText } from '../client/storeError';
import type { StorefrontClient } from '../client/storefrontClient';
import { FakeStorefront, fakeStorefrontClient } from '../testing/fakeStorefront';
import { MUG_ID, MUG_VARIANT_ID, POSTER_ID, POSTER_VARIANT_IDS, posterReply } from '../testing/productFixtures';
import type { JsonObject } from '../records/jsonFields';
import { AddToCartController, CartLine } from './addToCartController';

function controllerOf(client: StorefrontClient) {
  // storefrontClient reads scope.client at each call, so a test can swap the client between two
  // adds and the same controller then reads from the new shop.
  const scope = { client, storefrontClient: () => scope.client };
  const controller = new AddToCartController(scope);
  let notified = 0;
  controller.addListener(() => notified++);
  return { controller, scope, notified: () => notified };
}

function shop() {
  const fake = new FakeStorefront();
  return { fake, ...controllerOf(fakeStorefrontClient(fake)) };
}

async function failureOf(add: Promise<void>): Promise<unknown> {
  // Both handlers go to one then call: the error thrown by unreachable does not reach the second
  // handler, so an add that wrongly succeeds fails the test instead of being returned as the
  // failure.
  return add.then(
    () => expect.unreachable('the add succeeded'),
    (error: unknown) => error,
  );
}

describe('AddToCartController', () => {
  it('adds a variant as one line and counts it up to its stock, then refuses', async () => {
    const { controller, notified } = shop();
    expect(controller.state).toBe('none');
    await controller.addToCart(POSTER_ID, POSTER_VARIANT_IDS.smallNoFrame);
    expect(controller.lines).toEqual([new CartLine(1, POSTER_VARIANT_IDS.smallNoFrame, 19.9, 3)]);
    expect(controller.state).toBe('success');
    await controller.addToCart(POSTER_ID, POSTER_VARIANT_IDS.smallNoFrame);
    await controller.addToCart(POSTER_ID, POSTER_VARIANT_IDS.smallNoFrame);
    expect(controller.lines.map((line) => line.quantity)).toEqual([3]);
    const before = controller.lines;

    // The stock is 3, so the fourth add wants 4 and throws before the lines are replaced or the
    // listeners called. Hence the very same array below, and a count of 3 from the three adds that
    // worked.
    const error = await failureOf(controller.addToCart(POSTER_ID, POSTER_VARIANT_IDS.smallNoFrame));
    expect(error).toBeInstanceOf(StoreError);
    expect(failureText(error)).toBe('The desired quantity 4 is not available. Max is 3');
    expect(controller.lines).toBe(before);
    expect(controller.state).toBe('success');
    expect(notified()).toBe(3);
  });

  // A missing stock figure counts as 0, so both variants already refuse a quantity of 1.
  it.each([
    ['sold out', POSTER_VARIANT_IDS.smallOak, 'The desired quantity 1 is not available. Max is 0'],
    ['without a stock figure', POSTER_VARIANT_IDS.largeNoFrame, 'The desired quantity 1 is not available. Max is 0'],
  ])('refuses the first add of a variant %s and changes nothing', async (_name, variantId, text) => {
    const { controller, notified } = shop();
    expect(failureText(await failureOf(controller.addToCart(POSTER_ID, variantId)))).toBe(text);
    expect(controller.lines).toEqual([]);
    expect(controller.state).toBe('none');
    expect(notified()).toBe(0);
  });

  it('changes nothing and does not fail for a variant the product does not have', async () => {
    const { controller } = shop();
    await controller.addToCart(POSTER_ID, MUG_VARIANT_ID);
    expect(controller.lines).toEqual([]);
    expect(controller.state).toBe('none');
  });

  it('keeps lines in the order the variants first came in', async () => {
    const { controller } = shop();
    await controller.addToCart(MUG_ID, MUG_VARIANT_ID);
    await controller.addToCart(POSTER_ID, POSTER_VARIANT_IDS.largeOak);
    await controller.addToCart(MUG_ID, MUG_VARIANT_ID);
    expect(controller.lines.map((line) => [line.variantId, line.quantity, line.unitPrice])).toEqual([
      [MUG_VARIANT_ID, 2, 12.5],
      [POSTER_VARIANT_IDS.largeOak, 1, 29.9],
    ]);
  });

  it('counts two quick adds of one variant on one line', async () => {
    const { controller, fake } = shop();
    // Both adds start before either reply is in. Each looks at the lines only after its own read,
    // so the later one finds the line already made and counts it up to 2.
    await Promise.all([controller.addToCart(MUG_ID, MUG_VARIANT_ID), controller.addToCart(MUG_ID, MUG_VARIANT_ID)]);
    expect(fake.requests).toHaveLength(2);
    expect(controller.lines).toEqual([new CartLine(2, MUG_VARIANT_ID, 12.5, 10)]);
  });

  it('takes the stock of each new read and keeps the price the line was made with', async () => {
    const { controller, scope } = shop();
    await controller.addToCart(POSTER_ID, POSTER_VARIANT_IDS.largeOak);
    // Cloned so that the changed stock and price do not leak into the fixture that other tests
    // share.
    const restocked = structuredClone(posterReply) as { variants: { edges: { node: JsonObject }[] } };
    Object.assign(restocked.variants.edges[3]!.node, { quantityAvailable: 5, priceV2: { amount: '27.00', currencyCode: 'USD' } });
    scope.client = fakeStorefrontClient(new FakeStorefront({ products: [restocked as unknown as JsonObject] }));
    await controller.addToCart(POSTER_ID, POSTER_VARIANT_IDS.largeOak);
    // Counting up takes the stock of 5 just read but keeps 29.9, though the shop now asks 27.
    expect(controller.lines).toEqual([new CartLine(2, POSTER_VARIANT_IDS.largeOak, 29.9, 5)]);
  });

  it('fails with the product read\'s text when the product cannot be read, and changes nothing', async () => {
    const { controller, fake, notified } = shop();
    await controller.addToCart(MUG_ID, MUG_VARIANT_ID);
    fake.offline = true;
    const error = await failureOf(controller.addToCart(MUG_ID, MUG_VARIANT_ID));
    expect(error).toBeInstanceOf(StoreError);
    expect(decodeProductLoadFailure(error)).toEqual({ title: NETWORK_ERROR_TITLE, message: null });
    expect(controller.lines).toEqual([new CartLine(1, MUG_VARIANT_ID, 12.5, 10)]);
    expect(controller.state).toBe('success');
    // The single call comes from the first add; the failed read throws before the listeners are
    // reached.
    expect(notified()).toBe(1);
  });
});
