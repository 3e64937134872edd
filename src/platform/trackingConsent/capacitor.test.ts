/*
 * Checks that `CapacitorTrackingConsent` returns the plug-in's status unchanged and lets its
 * rejection through.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorTrackingConsent } from './capacitor';
import type { TrackingStatus } from './index';

const requestPermission = vi.fn<() => Promise<{ status: TrackingStatus }>>();
// The factory is hoisted above the `requestPermission` constant, so the mock is wrapped in a
// function that looks it up only when called.
vi.mock('@capgo/capacitor-app-tracking-transparency', () => ({
  AppTrackingTransparency: { requestPermission: () => requestPermission() },
}));

// A reset also drops queued one-time answers, so none carries over into the next test.
beforeEach(() => requestPermission.mockReset());

describe('CapacitorTrackingConsent', () => {
  it.each<TrackingStatus>(['authorized', 'denied', 'notDetermined', 'restricted'])('answers %s as the prompt did', async (status) => {
    requestPermission.mockResolvedValueOnce({ status });
    expect(await new CapacitorTrackingConsent().requestAuthorization()).toBe(status);
    expect(requestPermission).toHaveBeenCalledOnce();
  });

  it('passes a failing prompt on', async () => {
    requestPermission.mockRejectedValueOnce(new Error('Tracking prompt failed'));
    await expect(new CapacitorTrackingConsent().requestAuthorization()).rejects.toThrow('Tracking prompt failed');
  });
});
