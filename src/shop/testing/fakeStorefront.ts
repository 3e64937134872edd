import { execute, GraphQLError, parse, validate, type DocumentNode, type GraphQLFieldResolver } from 'graphql';
import { SocketError, type ConnectivityPort } from '../../platform/connectivity';
import { INVALID_PRODUCT_ID_ERROR } from '../client/productLoadError';
import { STOREFRONT_ACCESS_TOKEN_HEADER, STOREFRONT_API_VERSION, StorefrontClient, createStorefrontClient } from '../client/storefrontClient';
import { ShopSettings, type ShopSettingsFields } from '../client/shopSettings';
import type { FetchFunction } from '../client/graphqlTransport';
import type { JsonObject } from '../records/jsonFields';
import { FIXTURE_PRODUCTS, FIXTURE_RECOMMENDATIONS } from './productFixtures';
import { STOREFRONT_SCHEMA } from './storefrontSchema';

export const FAKE_SHOP_DOMAIN = 'shop.test/';
export const FAKE_ACCESS_TOKEN = 'fake-storefront-token-0000';

/** Product ids that make the fake fail the way a shop or its network does. */
export const FAILING_PRODUCT_IDS = {
  /** 401 with Shopify's text "errors", as for a wrong access token. */
  unauthorized: 'gid://shopify/Product/401',
  /** 500 whose JSON body lists a GraphQL error. */
  serverError: 'gid://shopify/Product/500',
  /** 502 with a page of HTML, as a proxy in front of the shop answers. */
  badGateway: 'gid://shopify/Product/502',
  /** No answer for a minute. */
  slow: 'gid://shopify/Product/408',
} as const;
export const MALFORMED_PRODUCT_ID = '7480237326580';
export const UNKNOWN_PRODUCT_ID = 'gid://shopify/Product/404';

export const SLOW_REPLY_MS = 60_000;
const GLOBAL_ID = /^gid:\/\/shopify\/Product\/\d+$/;
const UNAUTHORIZED_BODY = { errors: '[API] Invalid API key or access token (unrecognized login or wrong password)' };

export interface FakeStorefrontRequest {
  readonly url: string;
  readonly method: string;
  /** In the order the client set them, names as given. */
  readonly headers: readonly (readonly [string, string])[];
  readonly bodyText: string;
}

export interface FakeStorefrontReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

export interface FakeStorefrontOptions {
  readonly accessToken?: string;
  readonly products?: readonly JsonObject[];
  readonly recommendations?: Readonly<Record<string, readonly string[] | null>>;
}

function json(status: number, body: unknown): FakeStorefrontReply {
  return { status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) };
}

function headerEntries(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) return [];
  if (headers instanceof Headers) return [...headers.entries()];
  if (Array.isArray(headers)) return headers.map(([name, value]) => [name!, value!]);
  return Object.entries(headers);
}

function waitUnlessAborted(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

// Connections and lists honour "first"; root fields are functions of their arguments.
const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (source, args, _context, info) => {
  const value = (source as Record<string, unknown> | null)?.[info.fieldName];
  if (typeof value === 'function') return (value as (args: unknown) => unknown)(args);
  const first = typeof args.first === 'number' ? args.first : undefined;
  if (first === undefined) return value;
  if (Array.isArray(value)) return value.slice(0, first);
  const edges = (value as { edges?: unknown } | null)?.edges;
  return Array.isArray(edges) ? { ...(value as object), edges: edges.slice(0, first) } : value;
};

/**
 * A Shopify Storefront that runs the client's real query text against the
 * schema of the fields the store reads, so a mistyped field fails. Unit
 * tests hand `fetch` to the client; browser tests answer routed requests
 * with `reply`.
 */
export class FakeStorefront {
  readonly requests: FakeStorefrontRequest[] = [];
  /** While true, the device has no network: `fetch` fails as a browser's does, and so does `connectivity`'s check. */
  offline = false;
  /**
   * While true, the shop's host refuses the connection on a working network
   * (or fails its TLS handshake): `fetch` fails just as offline, but the
   * connectivity check passes.
   */
  refusing = false;
  /** The device's connectivity as the fake's flags describe it. */
  readonly connectivity: ConnectivityPort = {
    onConnectivityChanged: () => () => {},
    lookupCheckHost: async () => {
      if (this.offline) throw new SocketError('No network connection');
      return true;
    },
  };
  readonly #accessToken: string;
  readonly #products: Map<string, JsonObject>;
  readonly #recommendations: Readonly<Record<string, readonly string[] | null>>;

  constructor(options: FakeStorefrontOptions = {}) {
    this.#accessToken = options.accessToken ?? FAKE_ACCESS_TOKEN;
    this.#products = new Map((options.products ?? FIXTURE_PRODUCTS).map((product) => [String(product.id), product]));
    this.#recommendations = options.recommendations ?? FIXTURE_RECOMMENDATIONS;
  }

  readonly fetch: FetchFunction = async (input, init) => {
    if (this.offline || this.refusing) throw new TypeError('Failed to fetch');
    const request = { url: input, method: init.method ?? 'GET', headers: headerEntries(init.headers), bodyText: String(init.body ?? '') };
    const reply = await this.reply(request, init.signal ?? undefined);
    return new Response(reply.body, { status: reply.status, headers: { 'Content-Type': reply.contentType } });
  };

  /** Answers one request as the shop would. A slow reply gives up with the signal's reason. */
  async reply(request: FakeStorefrontRequest, signal?: AbortSignal): Promise<FakeStorefrontReply> {
    this.requests.push(request);
    if (new URL(request.url).pathname !== `/api/${STOREFRONT_API_VERSION}/graphql.json`) {
      return { status: 404, contentType: 'text/plain', body: 'Not Found' };
    }
    if (request.method !== 'POST') return { status: 405, contentType: 'text/plain', body: 'Method Not Allowed' };
    const token = request.headers.find(([name]) => name.toLowerCase() === STOREFRONT_ACCESS_TOKEN_HEADER.toLowerCase())?.[1];
    if (token !== this.#accessToken) return json(401, UNAUTHORIZED_BODY);

    let body: { query?: unknown; variables?: unknown };
    try {
      body = JSON.parse(request.bodyText) as typeof body;
    } catch {
      return json(400, { errors: { query: 'Required parameter missing or invalid' } });
    }
    let document: DocumentNode;
    try {
      document = parse(String(body.query));
    } catch (error) {
      return json(200, { errors: [{ message: (error as GraphQLError).message }] });
    }
    const invalid = validate(STOREFRONT_SCHEMA, document);
    if (invalid.length > 0) return json(200, { errors: invalid.map((error) => error.toJSON()) });

    const variables = (body.variables ?? {}) as Record<string, unknown>;
    const productId = variables.productId;
    if (typeof productId === 'string') {
      const failure = await this.#failureFor(productId, signal);
      if (failure) return failure;
    }
    const result = await execute({ schema: STOREFRONT_SCHEMA, document, variableValues: variables, rootValue: this.#root(), fieldResolver });
    return json(200, { ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}), data: result.data ?? null });
  }

  async #failureFor(productId: string, signal: AbortSignal | undefined): Promise<FakeStorefrontReply | undefined> {
    switch (productId) {
      case FAILING_PRODUCT_IDS.unauthorized:
        return json(401, UNAUTHORIZED_BODY);
      case FAILING_PRODUCT_IDS.serverError:
        return json(500, { errors: [{ message: 'Internal error. Looks like something went wrong on our end.' }] });
      case FAILING_PRODUCT_IDS.badGateway:
        return { status: 502, contentType: 'text/html', body: '<html><body>502 Bad Gateway</body></html>' };
      case FAILING_PRODUCT_IDS.slow:
        await waitUnlessAborted(SLOW_REPLY_MS, signal);
        return undefined;
    }
    if (!GLOBAL_ID.test(productId)) {
      return json(200, { errors: [{ message: INVALID_PRODUCT_ID_ERROR, extensions: { value: productId, problems: [{ path: [], explanation: 'Invalid global id' }] } }] });
    }
    return undefined;
  }

  #root(): Record<string, unknown> {
    return {
      product: ({ id }: { id: string }) => this.#products.get(id) ?? null,
      productRecommendations: ({ productId }: { productId: string }) => {
        const ids = this.#products.has(productId) ? this.#recommendations[productId] : null;
        return ids === null || ids === undefined ? null : ids.map((id) => this.#products.get(id)).filter(Boolean);
      },
    };
  }

  /** The product ids the requests asked for, in order. */
  requestedProductIds(): string[] {
    return this.requests.map((request) => String((JSON.parse(request.bodyText) as { variables: { productId: string } }).variables.productId));
  }
}

/** A client of `fake` with the fake's domain and token; the cache is off unless asked for. */
export function fakeStorefrontClient(fake: FakeStorefront, settings: Partial<ShopSettingsFields> = {}): StorefrontClient {
  return createStorefrontClient(
    new ShopSettings({ shopDomain: FAKE_SHOP_DOMAIN, storefrontAccessToken: FAKE_ACCESS_TOKEN, cacheEnabled: false, reviewsService: null, ...settings }),
    { fetch: fake.fetch, connectivity: fake.connectivity },
  );
}
