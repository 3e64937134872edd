import { FileNotFoundError } from './errors';
import type { FilesPort } from './index';

/** Where the browser's stand-in for the phone's cache directory lives. */
export const WEB_TEMPORARY_DIRECTORY = '/cache';

/**
 * A browser has no file system the app may write to: files live in memory
 * for the page's life, like a cache directory that the system empties.
 */
export class WebFiles implements FilesPort {
  readonly #files = new Map<string, Uint8Array>();

  async temporaryDirectory(): Promise<string> {
    return WEB_TEMPORARY_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (!path.startsWith(WEB_TEMPORARY_DIRECTORY + '/') || path.split('/').includes('..')) {
      throw new Error(`Cannot write outside ${WEB_TEMPORARY_DIRECTORY}: ${path}`);
    }
    this.#files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.#files.get(path);
    if (bytes === undefined) throw new FileNotFoundError(path);
    return bytes.slice();
  }
}

let current: WebFiles | undefined;

/** The page's one in-memory store, shared by every reader and writer in the process. */
export function webFiles(): WebFiles {
  current ??= new WebFiles();
  return current;
}
