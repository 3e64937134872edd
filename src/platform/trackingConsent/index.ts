import { Capacitor } from '@capacitor/core';
import { CapacitorTrackingConsent } from './capacitor';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface TrackingConsentPort {
  /** Shows the system's tracking prompt where there is one, and answers what the user chose. */
  requestAuthorization(): Promise<TrackingStatus>;
}

/** Browsers have no tracking prompt: nothing is asked, nothing is granted. */
const webTrackingConsent: TrackingConsentPort = { requestAuthorization: async () => 'notDetermined' };

let current: TrackingConsentPort | undefined;

export function trackingConsentPort(): TrackingConsentPort {
  current ??= Capacitor.getPlatform() === 'ios' ? new CapacitorTrackingConsent() : webTrackingConsent;
  return current;
}
