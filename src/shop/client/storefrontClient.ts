import { connectivityPort, type ConnectivityPort } from '../../platform/connectivity';
import { protectRequestHeader } from '../../platform/crashReporter/scrub';
import { JsonFields } from '../records/jsonFields';
import { Product } from '../records/product';
import { postOperation, type FetchFunction, type HttpLink, type OperationResult } from './graphqlTransport';
import { isOfflineFailure } from './operationFailure';
import { PRODUCT_ID_EXAMPLE, PRODUCT_NOT_FOUND_TITLE, ProductLoadError, productLoadErrorOf } from './productLoadError';
import type { ShopSettings } from './shopSettings';
import { StoreError } from './storeError';
import { READ_PRODUCT_BY_ID_TEXT, READ_PRODUCT_RECOMMENDATIONS_TEXT, requestText } from './storefrontDocuments';

export const STOREFRONT_API_VERSION = '2022-01';
export const STOREFRONT_ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
export const RECOMMENDATIONS_NOT_RECEIVED = 'recommended products not received';

/** The shop domain goes in as given: it carries its own closing slash. */
export function storefrontEndpoint(shopDomain: string): string {
  return `https://${shopDomain}api/${STOREFRONT_API_VERSION}/graphql.json`;
}

/** How the client reaches the shop; tests hand in a fake `fetch`. */
export interface StorefrontTransport {
  readonly fetch: FetchFunction;
  readonly timeoutMs?: number;
  /** Asked whether the device is offline when a request never reached the shop; the app's port unless given. */
  readonly connectivity?: ConnectivityPort;
}

const browserTransport: StorefrontTransport = {
  // Unbound, the browser's fetch refuses to run ("Illegal invocation").
  fetch: (input, init) => globalThis.fetch(input, init),
};

// Parsed and printed once; every request of a kind sends the same text.
const READ_PRODUCT_BY_ID_QUERY = requestText(READ_PRODUCT_BY_ID_TEXT);
const READ_PRODUCT_RECOMMENDATIONS_QUERY = requestText(READ_PRODUCT_RECOMMENDATIONS_TEXT);

/**
 * The store's road to the Shopify Storefront API: two reads, decoded into
 * `Product` records. Successful reads are kept for the client's lifetime when
 * the shop settings enable the cache.
 */
export class StorefrontClient {
  readonly link: HttpLink;
  readonly #transport: StorefrontTransport;
  readonly #cache = new Map<string, readonly Product[]>();

  /** Build it through `createStorefrontClient`. */
  constructor(
    readonly settings: ShopSettings,
    transport: StorefrontTransport,
  ) {
    this.link = Object.freeze({
      endpoint: storefrontEndpoint(settings.shopDomain),
      headers: Object.freeze({ [STOREFRONT_ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken }),
    });
    this.#transport = transport;
  }

  /** Reads the product of the first id; fails with a `ProductLoadError` the product page can show. */
  async readProductById(productIds: readonly string[]): Promise<Product[]> {
    const productId = productIds[0];
    if (productId === undefined) throw new RangeError('readProductById needs a product id');
    return this.#query(READ_PRODUCT_BY_ID_QUERY, { productId }, async (result) => {
      if (result.failure) {
        const connectivity = this.#transport.connectivity ?? connectivityPort();
        throw productLoadErrorOf(result.failure, await isOfflineFailure(result.failure, connectivity));
      }
      const product = result.data?.product;
      if (product === undefined || product === null) throw new ProductLoadError(PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE);
      return [Product.fromFields(JsonFields.of(product, 'product'))];
    });
  }

  /** The products the shop recommends with `productId`, in the shop's order. */
  async readProductRecommendations(productId: string): Promise<Product[]> {
    return this.#query(READ_PRODUCT_RECOMMENDATIONS_QUERY, { productId }, async (result) => {
      if (result.failure) throw new StoreError(result.failure.message, { cause: result.failure });
      if (!result.data) throw new StoreError(RECOMMENDATIONS_NOT_RECEIVED);
      // A product the shop cannot recommend for answers null: nothing to show.
      if (result.data.productRecommendations === null || result.data.productRecommendations === undefined) return [];
      return JsonFields.of(result.data, 'data').objects('productRecommendations', Product.fromFields);
    });
  }

  async #query(query: string, variables: Record<string, string>, decode: (result: OperationResult) => Promise<Product[]>): Promise<Product[]> {
    const key = JSON.stringify([query, variables]);
    const cached = this.settings.cacheEnabled ? this.#cache.get(key) : undefined;
    if (cached) return [...cached];
    const result = await postOperation(this.link, query, variables, this.#transport.fetch, this.#transport.timeoutMs);
    const products = await decode(result);
    if (this.settings.cacheEnabled) this.#cache.set(key, Object.freeze([...products]));
    return products;
  }
}

/** The one way to build the client; the access token is kept out of crash reports from here on. */
export function createStorefrontClient(settings: ShopSettings, transport: StorefrontTransport = browserTransport): StorefrontClient {
  protectRequestHeader(STOREFRONT_ACCESS_TOKEN_HEADER);
  return new StorefrontClient(settings, transport);
}
