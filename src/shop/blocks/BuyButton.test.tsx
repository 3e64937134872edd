/*
 * Renders the option picker and the buy button for one product in a test store, backed by a fake
 * shop. The first group checks the label and enabled state for given picks and for taps on option
 * values. The second presses the button and follows the add through the cart controller to either
 * the snack bar or an uncaught rejection. Picks reach the button through the product's selection
 * in the store, whether a tap or the helper put them there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { log } from '../../platform/log';
import { addToCartProvider } from '../providers/storeProviders';
import { Product } from '../records/product';
import { FakeStorefront } from '../testing/fakeStorefront';
import { MUG_VARIANT_ID, POSTER_VARIANT_IDS, mugReply, posterReply, printReply } from '../testing/productFixtures';
import { OptionPayload, type Selection } from '../variants/optionPayload';
import { selectionHolderOf } from '../variants/selectedOptionsProviders';
import { productFrom, withVariantFields } from '../variants/testProducts';
import {
  ADDED_TO_CART_TEXT,
  ADD_TO_CART_LABEL,
  BuyButton,
  NOT_IN_STOCK_LABEL,
  SELECT_OPTION_LABEL,
} from './BuyButton';
import { ProductOptionsBlock } from './ProductOptionsBlock';
import { renderInStore } from './renderInStore';

const poster = Product.fromJsonMap(posterReply);
const mug = Product.fromJsonMap(mugReply);
const print = Product.fromJsonMap(printReply);
/**
 * Differs from `mug` only in the stock of its first variant, so the two table rows isolate the
 * effect of stock.
 */
const soldOutMug = productFrom(mugReply, withVariantFields(0, { quantityAvailable: 0 }));

const size = (value: string) => new OptionPayload('gid://shopify/ProductOption/1', value, 0);
const frame = (value: string) => new OptionPayload('gid://shopify/ProductOption/2', value, 1);

/**
 * Picks are written straight into the store, which lets a test start from a chosen variant without
 * tapping; with no picks the selection is left as the render made it.
 */
function renderButton(product: Product, picks: Selection = [], fake?: FakeStorefront) {
  const rendered = renderInStore(
    <>
      <ProductOptionsBlock product={product} />
      <BuyButton product={product} />
    </>,
    fake,
  );
  // Set after the render, since the store comes from it, and inside `act` so that the button shows
  // the new label before the helper returns.
  if (picks.length) act(() => rendered.store.set(selectionHolderOf(product), picks));
  return rendered;
}

/** Longer than the snack bar's leave transition, far shorter than a second. */
const BAR_LEAVE_MS = 300;

/**
 * Matches a word from each of the three labels, so the button is found in whatever state it is.
 * The capitals matter: option values such as "Small" or "Oak" don't match.
 */
const buyButton = () => screen.getByRole('button', { name: /CART|STOCK|OPTION/ });

/** Presses the button and waits for the add's failure to go uncaught, as the app's error zone would see it. */
async function pressExpectingUncaughtFailure(): Promise<unknown> {
  // The click handler discards the add's promise, so a rejection can be seen only as the process's
  // `unhandledRejection` event. The listener goes on before the click and comes off in `finally`,
  // even when the wait times out, so it can't catch another test's failure.
  const uncaught = vi.fn();
  process.on('unhandledRejection', uncaught);
  try {
    fireEvent.click(buyButton());
    await waitFor(() => expect(uncaught).toHaveBeenCalled());
  } finally {
    process.off('unhandledRejection', uncaught);
  }
  // The event's first argument is the rejection reason, which is the error the add threw.
  return uncaught.mock.calls[0]![0];
}

describe('BuyButton label and enabled state', () => {
  // Products without options resolve with no picks, while the poster needs both a size and a frame
  // before stock is considered. Unknown stock counts as not in stock, and a quantity of one is
  // still enough to buy.
  it.each([
    ['a single default variant in stock', mug, [], ADD_TO_CART_LABEL, true],
    ['a single default variant in yen, in stock', print, [], ADD_TO_CART_LABEL, true],
    ['a single default variant sold out', soldOutMug, [], NOT_IN_STOCK_LABEL, false],
    ['options, nothing picked', poster, [], SELECT_OPTION_LABEL, false],
    ['options, one of two picked', poster, [size('Small')], SELECT_OPTION_LABEL, false],
    ['a variant in stock', poster, [size('Small'), frame('None')], ADD_TO_CART_LABEL, true],
    ['a sold-out variant', poster, [size('Small'), frame('Oak')], NOT_IN_STOCK_LABEL, false],
    ['a variant the shop gives no stock for', poster, [size('Large'), frame('None')], NOT_IN_STOCK_LABEL, false],
    ['the last one left', poster, [size('Large'), frame('Oak')], ADD_TO_CART_LABEL, true],
  ] as const)('%s', (_name, product, picks, label, enabled) => {
    renderButton(product, picks);
    expect(buyButton()).toHaveTextContent(label);
    if (enabled) expect(buyButton()).toBeEnabled();
    else expect(buyButton()).toBeDisabled();
  });

  it('follows taps on the option values at once', () => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    renderButton(poster);
    const sizes = within(screen.getByRole('group', { name: 'Size' }));
    const frames = within(screen.getByRole('group', { name: 'Frame' }));
    // Small alone resolves to no variant, Small with Oak is sold out, and None then takes Oak's
    // place and gives a variant in stock. The checks don't wait, so each tap must update the label
    // synchronously.
    fireEvent.click(sizes.getByRole('button', { name: 'Small' }));
    expect(buyButton()).toHaveTextContent(SELECT_OPTION_LABEL);
    fireEvent.click(frames.getByRole('button', { name: 'Oak' }));
    expect(buyButton()).toHaveTextContent(NOT_IN_STOCK_LABEL);
    fireEvent.click(frames.getByRole('button', { name: 'None' }));
    expect(buyButton()).toHaveTextContent(ADD_TO_CART_LABEL);
    expect(buyButton()).toBeEnabled();
  });
});

describe('pressing BuyButton', () => {
  it('adds the picked variant and confirms with "Added to cart" for 4 seconds', async () => {
    // Installed before the render so that the snack bar's timer runs on the fake clock.
    vi.useFakeTimers();
    try {
      const { store } = renderButton(poster, [size('Large'), frame('Oak')]);
      // The async `act` lets the add's promise settle and the confirmation render before the next
      // check.
      await act(async () => fireEvent.click(buyButton()));
      expect(screen.getByRole('status')).toHaveTextContent(ADDED_TO_CART_TEXT);
      const cart = store.get(addToCartProvider);
      expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([[POSTER_VARIANT_IDS.largeOak, 1]]);

      // One millisecond short of `ADDED_TO_CART_DURATION_MS`: 3999 keeps the bar up, and the next
      // 1 makes 4000.
      act(() => void vi.advanceTimersByTime(3999));
      expect(screen.getByRole('status')).toHaveTextContent(ADDED_TO_CART_TEXT);
      // Its time is up: it leaves, and is gone once its short leave transition is over.
      act(() => void vi.advanceTimersByTime(1));
      // Advanced in its own `act`, because the leave transition starts only once the closing bar
      // has been committed.
      act(() => void vi.advanceTimersByTime(BAR_LEAVE_MS));
      expect(screen.queryByText(ADDED_TO_CART_TEXT)).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('adds the only variant of a product without options', async () => {
    const { store } = renderButton(mug);
    fireEvent.click(buyButton());
    await screen.findByText(ADDED_TO_CART_TEXT);
    expect(store.get(addToCartProvider).lines.map((line) => line.variantId)).toEqual([MUG_VARIANT_ID]);
  });

  it('shows nothing when the add fails on stock, and leaves the failure to the app\'s error handler', async () => {
    // The last one left: a second add asks for more than the stock.
    const { store } = renderButton(poster, [size('Large'), frame('Oak')]);
    // Goes through the controller and not the button, so no confirmation bar is up that could
    // spoil the later check for its absence.
    await act(() => store.get(addToCartProvider).addToCart(poster.id!, POSTER_VARIANT_IDS.largeOak));
    const failure = await pressExpectingUncaughtFailure();
    // One is already in the cart and the press asks for one more, hence 2 against a maximum of 1.
    expect(String(failure)).toContain('The desired quantity 2 is not available. Max is 1');
    expect(screen.queryByText(ADDED_TO_CART_TEXT)).not.toBeInTheDocument();
    // The label follows the picked variant's stock, not the cart's contents or a failed add, so
    // the button still offers the same action.
    expect(buyButton()).toHaveTextContent(ADD_TO_CART_LABEL);
  });

  it('shows nothing when the shop is out of reach', async () => {
    const fake = new FakeStorefront();
    // Set before the button is pressed, so the add itself meets the failure.
    fake.offline = true;
    const { store } = renderButton(mug, [], fake);
    const cart = store.get(addToCartProvider);
    await pressExpectingUncaughtFailure();
    // A failed add must leave no line behind in the cart.
    expect(cart.lines).toEqual([]);
    expect(screen.queryByText(ADDED_TO_CART_TEXT)).not.toBeInTheDocument();
  });
});
