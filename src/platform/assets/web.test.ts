/*
 * Feeds the asset bundle prepared responses in place of real requests and checks three things: the
 * URL it asks for, the bytes it returns, and which of the two error types a failure becomes.
 */
import { describe, expect, it, vi } from 'vitest';
import { AssetLoadError, AssetNetworkError } from './errors';
import { WebAssetBundle } from './web';

const PATH = 'downloaded_assets/photogallery_1/file_1.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Builds a new `Response` on each call, since a body can be read only once. Leaving out `type`
 * sends no header for byte or null bodies; a string body would get a text type by default.
 */
function answer(body: BodyInit | null, init: ResponseInit & { type?: string }): (input: string) => Promise<Response> {
  const headers: Record<string, string> = init.type === undefined ? {} : { 'content-type': init.type };
  return async () => new Response(body, { status: init.status ?? 200, headers });
}

describe('WebAssetBundle', () => {
  it('gives the bytes of an image answered with 200, fetched under the base URL', async () => {
    const fetchAsset = vi.fn(answer(JPEG, { type: 'image/jpeg' }));
    const bytes = await new WebAssetBundle(fetchAsset, '/app/').load(PATH);
    expect(bytes).toEqual(JPEG);
    expect(fetchAsset).toHaveBeenCalledWith(`/app/${PATH}`);
  });

  it.each([
    ['a leading slash', `/${PATH}`],
    ['a path that would leave the origin', `//elsewhere.test/${PATH}`],
  ])('keeps %s on the app origin', async (_name, path) => {
    const fetchAsset = vi.fn(answer(JPEG, { type: 'image/jpeg' }));
    await new WebAssetBundle(fetchAsset, '/').load(path);
    // One slash followed by something else stays on the origin; a URL starting with `//` would
    // name another host.
    expect(fetchAsset.mock.calls[0]![0]).toMatch(/^\/[^/]/u);
  });

  it.each<[string, (input: string) => Promise<Response>, typeof AssetLoadError | typeof AssetNetworkError]>([
    ['a missing file (404)', answer('not found', { status: 404, type: 'text/plain' }), AssetLoadError],
    ['a server error (500)', answer(null, { status: 500 }), AssetLoadError],
    ["the app's index page answered with 200", answer('<!doctype html><html></html>', { type: 'text/html' }), AssetLoadError],
    ['an answer without a content type', answer(JPEG, {}), AssetLoadError],
    ['a transport failure (offline)', () => Promise.reject(new TypeError('Failed to fetch')), AssetNetworkError],
    [
      'a body cut off while reading',
      async () => {
        const response = new Response(JPEG, { headers: { 'content-type': 'image/jpeg' } });
        // The status and headers are fine here and only reading the body fails, which must still
        // count as a network error, not a bad answer.
        vi.spyOn(response, 'arrayBuffer').mockRejectedValue(new TypeError('network error'));
        return response;
      },
      AssetNetworkError,
    ],
  ])('fails on %s', async (_name, fetchAsset, kind) => {
    // Both checks await the same promise, so one load is tested for its error type and for the
    // path it carries.
    const failure = new WebAssetBundle(fetchAsset, '/').load(PATH);
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toMatchObject({ path: PATH });
  });

  it('takes a content type in any letter case', async () => {
    // Media types are case-insensitive, so `Image/JPEG` has to pass like `image/jpeg`.
    await expect(new WebAssetBundle(answer(JPEG, { type: 'Image/JPEG' }), '/').load(PATH)).resolves.toEqual(JPEG);
  });
});
