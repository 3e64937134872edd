/*
 * Asks the plug-in for tracking permission and returns the status from its reply; a rejection
 * reaches the caller.
 */
import { AppTrackingTransparency } from '@capgo/capacitor-app-tracking-transparency';
import type { TrackingConsentPort, TrackingStatus } from './index';

export class CapacitorTrackingConsent implements TrackingConsentPort {
  async requestAuthorization(): Promise<TrackingStatus> {
    return (await AppTrackingTransparency.requestPermission()).status;
  }
}
