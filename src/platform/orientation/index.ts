import { Capacitor } from '@capacitor/core';
import { CapacitorOrientation } from './capacitor';
import { WebOrientation } from './web';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** Allows exactly these orientations; never rejects, whatever the device can do. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/**
 * What a set of allowed orientations means to a platform that locks to one
 * orientation type at a time: `undefined` means no lock at all.
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait === landscape) return undefined;
  if (portrait) {
    if (allowed.has('portraitUp') && allowed.has('portraitDown')) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.has('landscapeLeft') && allowed.has('landscapeRight')) return 'landscape';
  // The device's "landscape left" turns the top of the screen to the left: the secondary landscape.
  return allowed.has('landscapeRight') ? 'landscape-primary' : 'landscape-secondary';
}

export type OrientationLockType =
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

let current: OrientationPort | undefined;

export function orientationPort(): OrientationPort {
  current ??= Capacitor.getPlatform() === 'web' ? new WebOrientation() : new CapacitorOrientation();
  return current;
}
