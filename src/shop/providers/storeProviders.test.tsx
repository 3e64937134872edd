/*
 * Exercises the store providers in real Jotai stores against a fake shop. `installed` puts a
 * counting client factory in a fresh store, and the tests then read providers with `store.get` and
 * check both the value and what reached the fake. They cover failure before installation, one
 * shared value per store and product id, refresh after a failed load, and installation through the
 * React hook. The keyed atoms live in module-level maps and are shared by the tests, but their
 * values belong to a store, so a new store per test keeps loads apart.
 */
import { render, screen } from '@testing-library/react';
import { Provider, createStore, useAtomValue, type Atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { PRODUCT_NOT_FOUND_TITLE, ProductLoadError, decodeProductLoadFailure } from '../client/productLoadError';
import { FakeReviewsService } from '../testing/fakeReviewsService';
import { FakeStorefront, UNKNOWN_PRODUCT_ID, fakeStorefrontClient } from '../testing/fakeStorefront';
import { MUG_ID, MUG_VARIANT_ID, POSTER_ID, PRINT_ID } from '../testing/productFixtures';
import type { ReviewsService } from '../reviews/reviewsService';
import { installStorefrontClient, useInstallStorefrontClient } from './installStorefrontClient';
import {
  StoreNotInstalledError,
  addToCartProvider,
  productProvider,
  productReviewsProvider,
  recommendationsProvider,
  reviewsSourceProvider,
  storefrontClientProvider,
} from './storeProviders';

/**
 * Installs before returning, so a test can read any provider at once. Without options the client
 * has no reviews service.
 */
function installed(options: { reviewsService?: ReviewsService | null } = {}) {
  const fake = new FakeStorefront();
  const store = createStore();
  const create = vi.fn(() => fakeStorefrontClient(fake, { reviewsService: options.reviewsService ?? null }));
  installStorefrontClient(store, create);
  return { fake, store, create };
}

describe('store providers', () => {
  it.each<[string, Atom<unknown>]>([
    ['storefrontClientProvider', storefrontClientProvider],
    ['reviewsSourceProvider', reviewsSourceProvider],
    ['addToCartProvider', addToCartProvider],
    ['productReviewsProvider', productReviewsProvider(POSTER_ID)],
  ])('%s fails before the client is installed', (_name, provider) => {
    // These atoms read synchronously, so the error comes straight out of `get` and needs the
    // wrapping function to be caught.
    expect(() => createStore().get(provider)).toThrow(StoreNotInstalledError);
  });

  it('productProvider fails before the client is installed', async () => {
    // The read function of this atom is async, which turns the same throw into a rejected promise.
    await expect(createStore().get(productProvider(POSTER_ID))).rejects.toThrow(StoreNotInstalledError);
  });

  it('builds one client, on first use, for every watcher', () => {
    const { store, create } = installed();
    // Installing stores only the factory; the first `get` of the client provider calls it.
    expect(create).not.toHaveBeenCalled();
    expect(store.get(storefrontClientProvider)).toBe(store.get(storefrontClientProvider));
    expect(create).toHaveBeenCalledOnce();
  });

  it('reads a product once per id, whoever watches it', async () => {
    const { store, fake } = installed();
    const [first, second, other] = await Promise.all([
      store.get(productProvider(POSTER_ID)),
      store.get(productProvider(POSTER_ID)),
      store.get(productProvider(MUG_ID)),
    ]);
    expect(second).toBe(first);
    expect([first.id, other.id]).toEqual([POSTER_ID, MUG_ID]);
    // Three reads give two requests: both poster reads get the same atom and so the same promise.
    expect(fake.requestedProductIds()).toEqual([POSTER_ID, MUG_ID]);
  });

  it('delivers the client\'s failure unchanged, and loads again once refreshed', async () => {
    const { store, fake } = installed();
    fake.offline = true;
    // The rejection is turned into a value to inspect; a load that succeeded would give a product
    // and fail the next check.
    const failure = await store.get(productProvider(POSTER_ID)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ProductLoadError);
    fake.offline = false;
    // Being online again changes nothing the atom depends on, so the store still holds the
    // rejected promise.
    expect(await store.get(productProvider(POSTER_ID)).catch(() => 'still failed')).toBe('still failed');
    // The write raises the atom's generation count, which makes the next `get` run the load again.
    store.set(productProvider(POSTER_ID));
    expect((await store.get(productProvider(POSTER_ID))).id).toBe(POSTER_ID);
  });

  it('delivers a product not found with its texts', async () => {
    const { store } = installed();
    const failure = await store.get(productProvider(UNKNOWN_PRODUCT_ID)).catch((error: unknown) => error);
    expect(decodeProductLoadFailure(failure).title).toBe(PRODUCT_NOT_FOUND_TITLE);
  });

  it('gives the recommendations of a product as the client reads them', async () => {
    const { store } = installed();
    // The order of the ids counts here, and a product without recommendations gives an empty list,
    // not a failure.
    expect((await store.get(recommendationsProvider(POSTER_ID))).map((product) => product.id)).toEqual([MUG_ID, PRINT_ID]);
    expect(await store.get(recommendationsProvider(MUG_ID))).toEqual([]);
  });

  it.each([
    ['no reviews service', null, 'Unknown'],
    ['a reviews service', new FakeReviewsService('Judge'), 'Judge'],
  ])('names the reviews source of a shop with %s', (_name, service, name) => {
    expect(installed({ reviewsService: service }).store.get(reviewsSourceProvider)).toBe(name);
  });

  it('gives every watcher the same cart', async () => {
    const { store } = installed();
    // The line is added through one `get` and read through another, so a controller built per read
    // would show no lines.
    await store.get(addToCartProvider).addToCart(MUG_ID, MUG_VARIANT_ID);
    expect(store.get(addToCartProvider).lines.map((line) => line.variantId)).toEqual([MUG_VARIANT_ID]);
  });

  it('makes one reviews model per product, which starts loading when made', () => {
    const service = new FakeReviewsService();
    const { store } = installed({ reviewsService: service });
    const poster = store.get(productReviewsProvider(POSTER_ID));
    expect(store.get(productReviewsProvider(POSTER_ID))).toBe(poster);
    expect(store.get(productReviewsProvider(MUG_ID))).not.toBe(poster);
    expect(poster.state).toBe('loading');
    // Three reads of two products start two fetches; reading the poster's model again starts none.
    expect(service.fetches.map((fetch) => fetch.productId)).toEqual([POSTER_ID, MUG_ID]);
  });

  it('is installed by the app root\'s hook in the surrounding root scope', () => {
    const fake = new FakeStorefront();
    function Source() {
      // The hook has to run before `useAtomValue` in this render, since the provider throws while
      // nothing is installed.
      useInstallStorefrontClient(() => fakeStorefrontClient(fake));
      return <span>{useAtomValue(reviewsSourceProvider)}</span>;
    }
    // A `Provider` without a store makes its own, which keeps this installation out of the default
    // store.
    render(
      <Provider>
        <Source />
      </Provider>,
    );
    expect(screen.getByText('Unknown')).toBeInTheDocument();
  });
});
