import type { SimulatedFailure, SimulatedWallpaperDevice, WallpaperCode } from './web';

/** What a browser test reaches as `window.__wallpaperDevice` in an e2e build. */
export interface WallpaperDeviceHook {
  /** The bytes last set on a screen (1 home, 2 lock), or null. */
  bytes(code: WallpaperCode): number[] | null;
  /** The path of the file last set on a screen, or null. */
  filePath(code: WallpaperCode): string | null;
  /** Every request so far, in order. */
  requests(): { filePath: string; wallpaperLocation: number }[];
  /** 'reject' fails like a native error, 'zero' replies 0; null works again. Only for `code` when given. */
  failWith(mode: SimulatedFailure | null, code?: WallpaperCode): void;
  /** Keeps later requests (for `code` only, when given) unanswered, their file unread, until `release`. */
  hold(code?: WallpaperCode): void;
  /** The codes of the requests kept waiting. */
  held(): number[];
  release(): void;
  reset(): void;
}

declare global {
  interface Window {
    __wallpaperDevice?: WallpaperDeviceHook;
  }
}

/** Plain arrays and objects only, so the answers cross into a browser test as they are. */
export function wallpaperDeviceHook(device: SimulatedWallpaperDevice): WallpaperDeviceHook {
  return {
    bytes: (code) => {
      const bytes = device.wallpaperAt(code)?.bytes;
      return bytes === undefined ? null : Array.from(bytes);
    },
    filePath: (code) => device.wallpaperAt(code)?.filePath ?? null,
    requests: () => device.requests.map((request) => ({ ...request })),
    failWith: (mode, code) => device.failWith(mode ?? undefined, code),
    hold: (code) => device.hold(code),
    held: () => [...device.heldCodes],
    release: () => device.release(),
    reset: () => device.reset(),
  };
}
