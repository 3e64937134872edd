import type { AssetBundle } from './index';
import { AssetLoadError, AssetNetworkError } from './errors';

type Fetch = (input: string) => Promise<Response>;

/**
 * Reads the app's bundled pictures over HTTP from the app's own origin. On a
 * phone the web view's local server answers the same paths.
 */
export class WebAssetBundle implements AssetBundle {
  constructor(
    private readonly fetchAsset: Fetch = (input) => fetch(input),
    private readonly baseUrl: string = import.meta.env.BASE_URL,
  ) {}

  async load(path: string): Promise<Uint8Array> {
    // Leading slashes would make "//host/..." a different origin.
    const url = this.baseUrl.replace(/\/*$/u, '/') + path.replace(/^\/+/u, '');
    let response: Response;
    try {
      response = await this.fetchAsset(url);
    } catch (error) {
      throw new AssetNetworkError(path, { cause: error });
    }
    if (!response.ok) throw new AssetLoadError(path, `status ${response.status}`);
    // A static or dev server may answer a missing file with the app's index page and 200.
    const type = response.headers.get('content-type') ?? '';
    if (!type.toLowerCase().startsWith('image/')) throw new AssetLoadError(path, `content type "${type}" is not an image`);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new AssetNetworkError(path, { cause: error });
    }
  }
}
