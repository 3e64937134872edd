import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { FileNotFoundError } from './errors';
import type { FilesPort } from './index';

const FILE_SCHEME = 'file://';
/** The plug-in's error code, on Android and iOS alike, for a file that does not exist. */
export const NO_SUCH_FILE_CODE = 'OS-PLUG-FILE-0008';

/** The plug-in takes a full file URI for a path outside its named directories. */
function toFileUri(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + encodeURI(path);
}

function isNoSuchFile(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === NO_SUCH_FILE_CODE;
}

/** Files on the phone, in the app's cache directory. */
export class CapacitorFiles implements FilesPort {
  async temporaryDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    // Native code (the wallpaper channel) expects a plain path, not a URI.
    const path = uri.startsWith(FILE_SCHEME) ? decodeURI(uri.slice(FILE_SCHEME.length)) : uri;
    return path.replace(/\/+$/u, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path: toFileUri(path), data: bytesToBase64(bytes) });
  }

  async readFile(path: string): Promise<Uint8Array> {
    let data: string | Blob;
    try {
      ({ data } = await Filesystem.readFile({ path: toFileUri(path) }));
    } catch (error) {
      if (isNoSuchFile(error)) throw new FileNotFoundError(path);
      throw error;
    }
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }
}
