import type { SetWallpaperFromFileOptions, SetWallpaperFromFileResult, WallpaperManagerPlugin } from '@ravelin/wallpaper-manager';
import { filesPort, type FilesPort } from '../files';

/** The device takes files from the app's temporary (cache) directory only. */
export type WallpaperFileSource = Pick<FilesPort, 'temporaryDirectory' | 'readFile'>;

export type WallpaperCode = 1 | 2;

/** Set by a test: fail every request (or only those for one code) until cleared. */
export type SimulatedFailure = 'reject' | 'zero';

export interface WallpaperRecord {
  readonly filePath: string;
  readonly bytes: Uint8Array;
}

export class WallpaperDeviceError extends Error {
  override name = 'WallpaperDeviceError';
}

const PICTURE_SIGNATURES: readonly (readonly (number | undefined)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0x52, 0x49, 0x46, 0x46, undefined, undefined, undefined, undefined, 0x57, 0x45, 0x42, 0x50], // RIFF....WEBP
];

function isPicture(bytes: Uint8Array): boolean {
  return PICTURE_SIGNATURES.some((signature) => bytes.length >= signature.length && signature.every((byte, i) => byte === undefined || bytes[i] === byte));
}

/** Inside `directory` and nowhere else: no dot segments, no empty ones. */
function isInside(directory: string, path: string): boolean {
  const base = directory.endsWith('/') ? directory : `${directory}/`;
  if (!path.startsWith(base) || path.length === base.length) return false;
  return path
    .slice(base.length)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

function isCode(value: unknown): value is WallpaperCode {
  return value === 1 || value === 2;
}

/**
 * A phone's wallpaper setter for the browser. It keeps the last picture set on
 * each screen and answers as the plug-in does on Android: it reads the file,
 * and rejects one it cannot read or that is no picture.
 */
export class SimulatedWallpaperDevice implements WallpaperManagerPlugin {
  readonly #wallpapers = new Map<WallpaperCode, WallpaperRecord>();
  readonly #requests: { filePath: string; wallpaperLocation: number }[] = [];
  #failure: { mode: SimulatedFailure; code: WallpaperCode | undefined } | undefined;
  #hold: { code: WallpaperCode | undefined } | undefined;
  #held: { code: WallpaperCode; go: () => void }[] = [];

  constructor(private readonly files: WallpaperFileSource) {}

  async setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult> {
    const { filePath, wallpaperLocation } = options;
    this.#requests.push({ filePath, wallpaperLocation });
    if (!isCode(wallpaperLocation)) throw new WallpaperDeviceError(`Unsupported wallpaper location ${String(wallpaperLocation)}`);
    if (typeof filePath !== 'string' || !isInside(await this.files.temporaryDirectory(), filePath)) {
      throw new WallpaperDeviceError('The file is not in the app cache');
    }
    if (this.#hold !== undefined && (this.#hold.code === undefined || this.#hold.code === wallpaperLocation)) {
      await new Promise<void>((go) => this.#held.push({ code: wallpaperLocation, go }));
    }
    const failure = this.#failure;
    if (failure !== undefined && (failure.code === undefined || failure.code === wallpaperLocation)) {
      if (failure.mode === 'zero') return { value: 0 };
      throw new WallpaperDeviceError('The wallpaper service failed');
    }
    let bytes: Uint8Array;
    try {
      bytes = await this.files.readFile(filePath);
    } catch {
      throw new WallpaperDeviceError('Could not read the file');
    }
    if (!isPicture(bytes)) throw new WallpaperDeviceError('The file is not a picture');
    this.#wallpapers.set(wallpaperLocation, { filePath, bytes: bytes.slice() });
    return { value: 1 };
  }

  /** The last picture set on a screen. */
  wallpaperAt(code: WallpaperCode): WallpaperRecord | undefined {
    return this.#wallpapers.get(code);
  }

  /** Every request in arrival order, also those refused. */
  get requests(): readonly { readonly filePath: string; readonly wallpaperLocation: number }[] {
    return this.#requests;
  }

  /** Fails later requests (for `code` only, when given); `undefined` makes it work again. */
  failWith(mode: SimulatedFailure | undefined, code?: WallpaperCode): void {
    this.#failure = mode === undefined ? undefined : { mode, code };
  }

  /**
   * Keeps later requests (for `code` only, when given) waiting until
   * `release`, before their file is read: as on a phone, whose plug-in reads
   * the file only when its worker gets to the request.
   */
  hold(code?: WallpaperCode): void {
    this.#hold = { code };
  }

  /** The codes of the requests kept waiting, in arrival order. */
  get heldCodes(): readonly WallpaperCode[] {
    return this.#held.map((request) => request.code);
  }

  /** Lets the waiting requests go on, and later ones run at once. */
  release(): void {
    this.#hold = undefined;
    const waiting = this.#held;
    this.#held = [];
    for (const request of waiting) request.go();
  }

  reset(): void {
    this.release();
    this.#wallpapers.clear();
    this.#requests.length = 0;
    this.#failure = undefined;
  }
}

let device: SimulatedWallpaperDevice | undefined;

/** The browser's one device, made on first use. */
export function simulatedWallpaperDevice(): SimulatedWallpaperDevice {
  device ??= new SimulatedWallpaperDevice(filesPort());
  return device;
}
