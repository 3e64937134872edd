/*
 * Records requested orientations in memory instead of locking a screen.
 */
import type { DeviceOrientation, OrientationPort } from './index';

export class FakeOrientation implements OrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so later changes to the caller's array leave the record alone.
    this.calls.push([...orientations]);
  }
  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }
}
