import { lockTypeFor, type DeviceOrientation, type OrientationPort } from './index';

type LockableOrientation = ScreenOrientation & {
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
};

/** Browsers lock orientation only in full screen, if at all: do what is allowed. */
export class WebOrientation implements OrientationPort {
  constructor(private readonly screenOrientation: LockableOrientation | undefined = globalThis.screen?.orientation) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const target = this.screenOrientation;
    if (!target) return;
    const lockType = lockTypeFor(orientations);
    try {
      if (lockType) await target.lock?.(lockType);
      else target.unlock?.();
    } catch {
      // Not in full screen, or not supported: the page simply keeps rotating.
    }
  }
}
