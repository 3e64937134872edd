import { ScreenOrientation } from '@capacitor/screen-orientation';
import { lockTypeFor, type DeviceOrientation, type OrientationPort } from './index';

export class CapacitorOrientation implements OrientationPort {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lockType = lockTypeFor(orientations);
    try {
      await (lockType ? ScreenOrientation.lock({ orientation: lockType }) : ScreenOrientation.unlock());
    } catch {
      // A device that cannot lock keeps rotating freely; nothing to tell the user.
    }
  }
}
