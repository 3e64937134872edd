/*
 * Checks how the stored flag switches screen-view logging, using fake Firebase and preference
 * ports. The service is built through its constructor, not its shared instance, so no state passes
 * between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryFixture } from '../config/moduleFixtures';
import { FakeFirebase } from '../platform/firebase/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FIREBASE_ANALYTICS_ENABLED_KEY, FirebaseAnalyticsService } from './firebaseAnalyticsService';

describe('FirebaseAnalyticsService', () => {
  it.each([
    ['absent', {}, true],
    ['stored true', { [FIREBASE_ANALYTICS_ENABLED_KEY]: 'true' }, true],
    ['stored false', { [FIREBASE_ANALYTICS_ENABLED_KEY]: 'false' }, false],
    ['unreadable text', { [FIREBASE_ANALYTICS_ENABLED_KEY]: 'yes' }, true],
  ])('reads the stored flag (%s) without waiting for it', async (_name, stored, enabled) => {
    const firebase = new FakeFirebase();
    const service = new FirebaseAnalyticsService(firebase.analytics(), new FakePreferences(stored));
    // The constructor starts the read without waiting, so the default of true holds at this point
    // even when false is stored.
    expect(service.enabled).toBe(true);
    await vi.waitFor(() => expect(service.enabled).toBe(enabled));
    service.onProceed(galleryFixture());
    // Logging follows the flag at the time of the call, hence the wait above.
    expect(firebase.screenViews).toEqual(enabled ? [galleryFixture().route] : []);
  });

  it('never takes a navigation over', () => {
    const service = new FirebaseAnalyticsService(new FakeFirebase().analytics(), new FakePreferences());
    expect(service.intercept()).toBe(false);
  });
});
