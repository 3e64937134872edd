import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';
import { AddToCartController } from '../cart/addToCartController';
import type { StorefrontClient } from '../client/storefrontClient';
import type { Product } from '../records/product';
import { ProductReviewsCubit } from '../reviews/productReviewsCubit';
import { reviewsSourceName } from '../reviews/reviewsService';
import type { StoreScope } from './storeScope';

/** How the app root builds the client; wrapped, since jotai would call a bare function as an updater. */
export interface StorefrontClientInstallation {
  readonly create: () => StorefrontClient;
}

export class StoreNotInstalledError extends Error {
  constructor() {
    super('The Storefront client is read before the app root has installed it');
  }
}

/** Set once by the app root; until then every store provider fails. */
export const storefrontClientInstallation = atom<StorefrontClientInstallation | null>(null);

/** The one client of the root scope, built on first use. */
export const storefrontClientProvider: Atom<StorefrontClient> = atom((get) => {
  const installation = get(storefrontClientInstallation);
  if (!installation) throw new StoreNotInstalledError();
  return installation.create();
});

function scopeOf(get: Getter): StoreScope {
  const client = get(storefrontClientProvider);
  return { storefrontClient: () => client };
}

/** One atom per product id, made on first use and kept for the run of the app. */
function byProductId<T>(create: (productId: string) => T): (productId: string) => T {
  const atoms = new Map<string, T>();
  return (productId) => {
    let keyed = atoms.get(productId);
    if (keyed === undefined) {
      keyed = create(productId);
      atoms.set(productId, keyed);
    }
    return keyed;
  };
}

/** The name of the shop's reviews service, or "Unknown". */
export const reviewsSourceProvider: Atom<string> = atom((get) => reviewsSourceName(get(storefrontClientProvider).settings.reviewsService));

/** Writing to a keyed async provider discards its value, so the next watch loads it again. */
export type RefreshableAsync<T> = WritableAtom<Promise<T>, [], void>;

function refreshable<T>(load: (get: Getter) => Promise<T>): RefreshableAsync<T> {
  const generation = atom(0);
  return atom(
    (get) => {
      get(generation);
      return load(get);
    },
    (_get, set) => set(generation, (count) => count + 1),
  );
}

/** A product by its id; fails with the client's `ProductLoadError`. */
export const productProvider = byProductId((productId) =>
  refreshable<Product>(async (get) => {
    const [product] = await get(storefrontClientProvider).readProductById([productId]);
    return product!;
  }),
);

/** The products the shop recommends with a product. */
export const recommendationsProvider = byProductId((productId) =>
  refreshable<Product[]>((get) => get(storefrontClientProvider).readProductRecommendations(productId)),
);

/** The one cart of the app. */
export const addToCartProvider: Atom<AddToCartController> = atom((get) => new AddToCartController(scopeOf(get)));

/** The reviews model of a product; made on first watch, which starts its first load. */
export const productReviewsProvider = byProductId((productId) => atom((get) => new ProductReviewsCubit(scopeOf(get), productId)));
