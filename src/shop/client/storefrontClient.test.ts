/*
 * Exercises the storefront client's two reads from the outside: each test builds a client on a
 * fake shop or on a one-line `fetch`, runs a read, then checks the requests that went out and the
 * products or error that came back. Product read failures are judged by the title and message they
 * decode to, recommendation failures by their plain text. Every test makes its own client and
 * fake, so cached entries and recorded requests do not carry over between tests.
 */
import { Kind, parse, visit, type SelectionSetNode } from 'graphql';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/connectivity';
import { FakeConnectivity, type FakeLookup } from '../../platform/connectivity/fake';
import { scrubProtectedHeaders } from '../../platform/crashReporter/scrub';
import { log } from '../../platform/log';
import { Product } from '../records/product';
import { ProductFormatError } from '../records/jsonFields';
import {
  FAILING_PRODUCT_IDS,
  FAKE_ACCESS_TOKEN,
  FakeStorefront,
  MALFORMED_PRODUCT_ID,
  UNKNOWN_PRODUCT_ID,
  fakeStorefrontClient,
} from '../testing/fakeStorefront';
import { MUG_ID, POSTER_ID, PRINT_ID, mugReply, posterReply } from '../testing/productFixtures';
import type { FetchFunction } from './graphqlTransport';
import {
  INVALID_PRODUCT_ID_ERROR,
  NETWORK_ERROR_TITLE,
  PRODUCT_ID_EXAMPLE,
  PRODUCT_LOAD_FAILED_TITLE,
  PRODUCT_NOT_FOUND_TITLE,
  ProductLoadError,
  WRONG_ID_FORMAT_MESSAGE,
  decodeProductLoadFailure,
} from './productLoadError';
import { ShopSettings } from './shopSettings';
import { StoreError, failureText } from './storeError';
import { createStorefrontClient, storefrontEndpoint } from './storefrontClient';

// The time limit test installs fake timers. Restoring them here, not at the end of that test, also
// covers the case where one of its assertions throws.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Overrides are spread last, so they win over the defaults. The cache is off by default, so a
 * repeated read reaches the transport unless a test asks otherwise.
 */
function settings(overrides: Partial<ConstructorParameters<typeof ShopSettings>[0]> = {}): ShopSettings {
  return new ShopSettings({ shopDomain: 'shop.test/', storefrontAccessToken: FAKE_ACCESS_TOKEN, cacheEnabled: false, reviewsService: null, ...overrides });
}

/** A transport that answers every request with one status and body. */
function answering(status: number, body: string): FetchFunction {
  // A `Response` body can be read only once, so each call builds a new one.
  return async () => new Response(body, { status });
}

/**
 * Decodes the body of the request at `index`, counted from 0 in sending order. If no such request
 * was made, the lookup throws and the test fails.
 */
function sentBody(fake: FakeStorefront, index = 0): { operationName: unknown; variables: unknown; query: string } {
  return JSON.parse(fake.requests[index]!.bodyText) as { operationName: unknown; variables: unknown; query: string };
}

/**
 * Turns an expected rejection into a value that can be inspected. Both handlers go to one `then`
 * on purpose: the error thrown by `expect.unreachable` is not caught by its sibling handler, so a
 * read that wrongly succeeds fails the test instead of passing as the failure. With a chained
 * `catch`, that assertion error would be returned as the result.
 */
async function failureOf(read: Promise<unknown>): Promise<unknown> {
  return read.then(
    () => expect.unreachable('the read succeeded'),
    (error: unknown) => error,
  );
}

describe('the request', () => {
  // The second row pins down that the domain is joined as it stands: without its closing slash,
  // "shop.test" runs into "api" and gives the host "shop.testapi".
  it.each([
    ['shop.test/', 'https://shop.test/api/2022-01/graphql.json'],
    ['shop.test', 'https://shop.testapi/2022-01/graphql.json'],
  ])('goes from the domain %s to %s', (domain, endpoint) => {
    expect(storefrontEndpoint(domain)).toBe(endpoint);
    // The client fixes its endpoint when it is built, so no read is needed to see it.
    expect(createStorefrontClient(settings({ shopDomain: domain })).link.endpoint).toBe(endpoint);
  });

  it('is a POST with the JSON headers first, then the access token', async () => {
    const fake = new FakeStorefront();
    await fakeStorefrontClient(fake).readProductById([POSTER_ID]);
    // `toMatchObject` ignores extra properties of the request, but arrays must agree in length and
    // order, so an added or moved header fails here.
    expect(fake.requests[0]).toMatchObject({
      url: 'https://shop.test/api/2022-01/graphql.json',
      method: 'POST',
      headers: [
        ['Content-type', 'application/json'],
        ['Accept', '*/*'],
        ['X-Shopify-Storefront-Access-Token', FAKE_ACCESS_TOKEN],
      ],
    });
  });

  // The last column runs the read on a given client, so both operations go through the same
  // checks.
  it.each([
    ['readProductById', 'ReadProductById', 'product(id: $productId)', (client: ReturnType<typeof fakeStorefrontClient>) => client.readProductById([POSTER_ID])],
    ['readProductRecommendations', 'ReadProductRecommendations', 'productRecommendations(productId: $productId)', (client: ReturnType<typeof fakeStorefrontClient>) => client.readProductRecommendations(POSTER_ID)],
  ])('of %s carries a null operation name, the id as a variable and the document with __typename heads', async (_name, operation, rootField, read) => {
    const fake = new FakeStorefront();
    await read(fakeStorefrontClient(fake));
    const body = sentBody(fake);
    // Parsed JSON keeps the key order of the text, so comparing the key list checks the order on
    // the wire, which `toEqual` on the object would ignore.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBeNull();
    expect(body.variables).toEqual({ productId: POSTER_ID });
    // The id travels only as a variable, which lets the query text stay the same for every
    // product.
    expect(body.query).not.toContain(POSTER_ID);
    expect(body.query.startsWith(`query ${operation}($productId: ID!) {\n  __typename\n  ${rootField} {\n    __typename\n    title\n`)).toBe(true);
    // Collects the first selection of every selection set in the sent document. A set that opens
    // with something other than a field is recorded by its node kind, so it also shows up in the
    // final comparison.
    const heads: string[] = [];
    visit(parse(body.query), {
      SelectionSet(set: SelectionSetNode) {
        const first = set.selections[0]!;
        heads.push(first.kind === Kind.FIELD ? first.name.value : first.kind);
        // Exactly one `__typename` per set: a second one, added by processing a document twice for
        // instance, would fail here although the head is right.
        expect(set.selections.filter((selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename')).toHaveLength(1);
      },
    });
    // Guards against a visitor that never ran, since the loop of checks above would then pass
    // without checking anything. The product document has 29 selection sets, so the bound leaves
    // room for fields to be dropped.
    expect(heads.length).toBeGreaterThan(20);
    expect(new Set(heads)).toEqual(new Set(['__typename']));
  });

  it('asks for the first of several ids only', async () => {
    const fake = new FakeStorefront();
    const products = await fakeStorefrontClient(fake).readProductById([MUG_ID, POSTER_ID]);
    expect(products.map((product) => product.id)).toEqual([MUG_ID]);
    expect(fake.requestedProductIds()).toEqual([MUG_ID]);
  });

  // The read is an async method, so its `RangeError` arrives as a rejection and not as a
  // synchronous throw.
  it('refuses an empty id list before any request', async () => {
    const fake = new FakeStorefront();
    await expect(fakeStorefrontClient(fake).readProductById([])).rejects.toThrow(RangeError);
    expect(fake.requests).toEqual([]);
  });

  it('logs nothing, so the token never reaches a log', async () => {
    // The spies go in before the client exists, so logging during its construction would be caught
    // too.
    const spies = [vi.spyOn(log, 'print'), vi.spyOn(log, 'debugPrint'), vi.spyOn(log, 'devLog')];
    const fake = new FakeStorefront();
    const client = fakeStorefrontClient(fake);
    await client.readProductById([POSTER_ID]);
    // The second read is meant to fail, so that the error path is watched as well; its rejection
    // is of no interest here.
    await client.readProductById([MALFORMED_PRODUCT_ID]).catch(() => undefined);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // `JSON.stringify` goes through the settings' `toJSON`, which replaces the token with a
    // placeholder.
    expect(JSON.stringify(client.settings)).not.toContain(FAKE_ACCESS_TOKEN);
  });

  it('keeps the token header out of crash reports once a client exists', () => {
    // The client itself is not used: creating it registers the header name for scrubbing. The
    // crumb spells the name in lower case, so the scrub has to match it whatever the case.
    fakeStorefrontClient(new FakeStorefront());
    const crumb = { data: { headers: { 'x-shopify-storefront-access-token': FAKE_ACCESS_TOKEN } } };
    expect(JSON.stringify(scrubProtectedHeaders(crumb))).not.toContain(FAKE_ACCESS_TOKEN);
  });
});

describe('readProductById', () => {
  it('gives the product read from the reply', async () => {
    const products = await fakeStorefrontClient(new FakeStorefront()).readProductById([POSTER_ID]);
    expect(products).toHaveLength(1);
    // Compares by value, since the fixture is decoded into a separate `Product` here.
    expect(products[0]!.equals(Product.fromJsonMap(posterReply))).toBe(true);
  });

  // The table below takes functions that build a client, not clients, so each row starts from a
  // fresh one.
  const offline = () => {
    const fake = new FakeStorefront();
    fake.offline = true;
    return fakeStorefrontClient(fake);
  };
  // Differs from `offline` in what the user must be told: the device has a network, so the title
  // must not blame it.
  const refusing = () => {
    const fake = new FakeStorefront();
    fake.refusing = true;
    return fakeStorefrontClient(fake);
  };
  // The words "No address" in the message are enough to count as offline. The test is made on the
  // upper-cased text, before the connectivity port would be asked.
  const hostLookupFailure = () =>
    createStorefrontClient(settings(), {
      fetch: async () => {
        throw new Error("Failed host lookup: 'shop.test' (OS Error: No address associated with hostname, errno = 7)");
      },
    });
  const withTransport = (fetch: FetchFunction) => createStorefrontClient(settings(), { fetch });
  const fakeClient = (token: string = FAKE_ACCESS_TOKEN) => fakeStorefrontClient(new FakeStorefront(), { storefrontAccessToken: token });

  // Columns: case, client, product id, expected title, expected message. The 400 row gets the
  // wrong-format text only if its failure has no transport part, because `productLoadErrorOf`
  // looks at the transport first. The 200 row with errors besides data must fail even though a
  // product came along. The `{}` row is no failure of the operation: the product is simply absent,
  // hence "not found".
  it.each<[string, () => ReturnType<typeof createStorefrontClient>, string, string, string | null]>([
    ['a malformed id', fakeClient, MALFORMED_PRODUCT_ID, PRODUCT_LOAD_FAILED_TITLE, WRONG_ID_FORMAT_MESSAGE],
    ['an unknown id', fakeClient, UNKNOWN_PRODUCT_ID, PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE],
    ['a wrong token (401)', () => fakeClient('wrong-token'), POSTER_ID, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a 401 reply', fakeClient, FAILING_PRODUCT_IDS.unauthorized, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a 500 reply with GraphQL errors', fakeClient, FAILING_PRODUCT_IDS.serverError, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a 502 page of HTML', fakeClient, FAILING_PRODUCT_IDS.badGateway, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a 400 reply whose GraphQL error is the id check', () => withTransport(answering(400, JSON.stringify({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] }))), POSTER_ID, PRODUCT_LOAD_FAILED_TITLE, WRONG_ID_FORMAT_MESSAGE],
    ['a 404 reply without a body', () => withTransport(answering(404, '')), POSTER_ID, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a 200 reply that is not JSON', () => withTransport(answering(200, '<html>maintenance</html>')), POSTER_ID, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a 200 reply with GraphQL errors besides data', () => withTransport(answering(200, JSON.stringify({ errors: [{ message: 'Throttled' }], data: { product: mugReply } }))), POSTER_ID, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a reply without data', () => withTransport(answering(200, '{}')), POSTER_ID, PRODUCT_NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE],
    ['a device without connection', offline, POSTER_ID, NETWORK_ERROR_TITLE, null],
    ['a shop that refuses the connection while the device is online', refusing, POSTER_ID, PRODUCT_LOAD_FAILED_TITLE, null],
    ['a failed host lookup ("no address")', hostLookupFailure, POSTER_ID, NETWORK_ERROR_TITLE, null],
  ])('fails on %s with its texts', async (_name, client, id, title, message) => {
    const error = await failureOf(client().readProductById([id]));
    expect(error).toBeInstanceOf(ProductLoadError);
    const text = failureText(error);
    // `ProductLoadError` overrides `toString`, so its text form lacks the usual "Error: " prefix
    // and remains valid JSON for the product page to decode.
    expect(String(error)).toBe(text);
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['title', 'message']);
    expect(decodeProductLoadFailure(error)).toEqual({ title, message });
  });

  // The lookup result decides the title: true means the device is online and gives the general
  // title, while false and a rejected lookup both count as offline.
  it.each<[string, FakeLookup, string]>([
    ['finds the network working: the shop is at fault', { reachable: true }, PRODUCT_LOAD_FAILED_TITLE],
    ['finds no network', { reachable: false }, NETWORK_ERROR_TITLE],
    ['fails its check', { error: new SocketError('The browser is offline') }, NETWORK_ERROR_TITLE],
  ])('asks the connectivity port about a request that never reached the shop; when it %s', async (_name, lookup, title) => {
    const connectivity = new FakeConnectivity();
    connectivity.lookup = lookup;
    // A rejected `fetch` with no "no address" in its text is the case where the page cannot tell
    // who is at fault.
    const fetch: FetchFunction = async () => Promise.reject(new TypeError('Failed to fetch'));
    const error = await failureOf(createStorefrontClient(settings(), { fetch, connectivity }).readProductById([POSTER_ID]));
    expect(decodeProductLoadFailure(error)).toEqual({ title, message: null });
    // One lookup per failure: a single failed read must not ask repeatedly.
    expect(connectivity.lookups).toBe(1);
  });

  // Both cases are settled without a lookup: an error status proves that the shop answered, and
  // the "no address" text already places the fault with the device.
  it.each<[string, FetchFunction]>([
    ['a reply with an error status', answering(500, '')],
    ['a failed host lookup', async () => Promise.reject(new Error('Failed host lookup (OS Error: No address associated with hostname)'))],
  ])('does not ask the connectivity port about %s', async (_name, fetch) => {
    const connectivity = new FakeConnectivity();
    await failureOf(createStorefrontClient(settings(), { fetch, connectivity }).readProductById([POSTER_ID]));
    expect(connectivity.lookups).toBe(0);
  });

  it('gives up on a reply that does not come within 30 seconds', async () => {
    vi.useFakeTimers();
    const fake = new FakeStorefront();
    let settled: unknown;
    const read = fakeStorefrontClient(fake).readProductById([FAILING_PRODUCT_IDS.slow]);
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled. `settled` stays undefined until then.
    read.catch((error: unknown) => (settled = error));
    // The async variant lets pending promise callbacks run as the clock advances, which the read
    // needs in order to send its request and later to reject.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBeUndefined();
    // 29,999 + 1 = 30,000 ms, so the limit is checked to the millisecond from both sides.
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeInstanceOf(ProductLoadError);
    // A timeout is not taken for a missing network, so the title is the general one.
    expect(decodeProductLoadFailure(settled)).toEqual({ title: PRODUCT_LOAD_FAILED_TITLE, message: null });
  });

  it('passes a reply the records cannot read on unchanged; its text decodes to the general title', async () => {
    // The clone keeps the shared fixture intact for the other tests. The comma in "12,50" makes
    // the amount unreadable as a number.
    const broken = structuredClone(mugReply) as { variants: { edges: { node: { priceV2: { amount: string } } }[] } };
    broken.variants.edges[0]!.node.priceV2.amount = '12,50';
    const client = fakeStorefrontClient(new FakeStorefront({ products: [broken as never] }));
    const error = await failureOf(client.readProductById([MUG_ID]));
    expect(error).toBeInstanceOf(ProductFormatError);
    expect(failureText(error)).toBe('Invalid double');
    // "Invalid double" is not JSON, so decoding falls back to the general title with no message.
    expect(decodeProductLoadFailure(error)).toEqual({ title: PRODUCT_LOAD_FAILED_TITLE, message: null });
  });

  it('stays usable after a failure', async () => {
    const fake = new FakeStorefront();
    const client = fakeStorefrontClient(fake);
    fake.offline = true;
    // The same client is used on both sides of the failure, so any state left behind by the first
    // read would show in the second.
    await expect(client.readProductById([POSTER_ID])).rejects.toBeInstanceOf(ProductLoadError);
    fake.offline = false;
    expect(await client.readProductById([POSTER_ID])).toHaveLength(1);
  });
});

describe('the cache', () => {
  it('answers a repeated read without a request when enabled', async () => {
    const fake = new FakeStorefront();
    const client = fakeStorefrontClient(fake, { cacheEnabled: true });
    const first = await client.readProductById([POSTER_ID]);
    const second = await client.readProductById([POSTER_ID]);
    await client.readProductRecommendations(POSTER_ID);
    await client.readProductRecommendations(POSTER_ID);
    await client.readProductById([MUG_ID]);
    // The cache hands out a new array each time but the same `Product` objects, so identity is
    // checked on the element and not on the list.
    expect(second[0]).toBe(first[0]);
    // Five reads make three requests. The poster appears twice because the cache key contains the
    // query text as well as the variables: its product read and its recommendations are separate
    // entries.
    expect(fake.requestedProductIds()).toEqual([POSTER_ID, POSTER_ID, MUG_ID]);
  });

  it('asks the shop every time when disabled', async () => {
    const fake = new FakeStorefront();
    const client = fakeStorefrontClient(fake, { cacheEnabled: false });
    await client.readProductById([POSTER_ID]);
    await client.readProductById([POSTER_ID]);
    expect(fake.requests).toHaveLength(2);
  });

  // The last column counts the requests the shop saw over both reads: 0 + 1 for the failed
  // connection, 1 + 1 for the unknown product. A cached failure would leave one fewer.
  it.each([
    // An offline attempt never reaches the shop, so it leaves no request there.
    ['a failed connection', (fake: FakeStorefront) => (fake.offline = true), POSTER_ID, 1],
    ['a product not found', () => undefined, UNKNOWN_PRODUCT_ID, 2],
  ])('keeps no failure: after %s the next read asks again', async (_name, breakIt, id, requests) => {
    const fake = new FakeStorefront();
    const client = fakeStorefrontClient(fake, { cacheEnabled: true });
    breakIt(fake);
    await expect(client.readProductById([id])).rejects.toBeInstanceOf(ProductLoadError);
    fake.offline = false;
    // In the first row this read succeeds, in the second it fails again; only the request count
    // matters, so either outcome is accepted.
    await client.readProductById([id]).catch(() => undefined);
    expect(fake.requests).toHaveLength(requests);
  });
});

describe('readProductRecommendations', () => {
  it('gives the recommended products in the order of the reply', async () => {
    const products = await fakeStorefrontClient(new FakeStorefront()).readProductRecommendations(POSTER_ID);
    expect(products.map((product) => product.id)).toEqual([MUG_ID, PRINT_ID]);
  });

  // A null list inside the data means there is nothing to recommend and is no error, unlike data
  // that is itself null, which the last test of this group covers.
  it.each([
    ['an empty list', MUG_ID],
    ['null for a product the shop has nothing for', PRINT_ID],
    ['null for an unknown product', UNKNOWN_PRODUCT_ID],
  ])('gives an empty list for %s', async (_name, id) => {
    expect(await fakeStorefrontClient(new FakeStorefront()).readProductRecommendations(id)).toEqual([]);
  });

  // Unlike the product read, this one does not turn failures into a title and message or tell
  // offline apart: the operation failure's text is passed on. For the 500 reply that is the shop's
  // own error message, for the HTML page the status.
  it.each<[string, (fake: FakeStorefront) => void, string, string]>([
    ['a device without connection', (fake) => (fake.offline = true), POSTER_ID, 'Failed to fetch'],
    ['a malformed id', () => {}, MALFORMED_PRODUCT_ID, INVALID_PRODUCT_ID_ERROR],
    ['a 500 reply with GraphQL errors', () => {}, FAILING_PRODUCT_IDS.serverError, 'Internal error. Looks like something went wrong on our end.'],
    ['a 502 page of HTML', () => {}, FAILING_PRODUCT_IDS.badGateway, 'HTTP status 502'],
  ])('fails on %s with a general error carrying the failure\'s own text', async (_name, breakIt, id, text) => {
    const fake = new FakeStorefront();
    breakIt(fake);
    const error = await failureOf(fakeStorefrontClient(fake).readProductRecommendations(id));
    expect(error).toBeInstanceOf(StoreError);
    expect(failureText(error)).toBe(text);
  });

  it('fails with "Error: recommended products not received" when the reply has no data', async () => {
    const error = await failureOf(createStorefrontClient(settings(), { fetch: answering(200, '{"data":null}') }).readProductRecommendations(POSTER_ID));
    // `StoreError` keeps the name "Error", which the standard text form puts in front;
    // `failureText` returns the message alone.
    expect(String(error)).toBe('Error: recommended products not received');
    expect(failureText(error)).toBe('recommended products not received');
  });
});
