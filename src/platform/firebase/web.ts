/*
 * Sends screen views to Firebase Analytics, fetching the SDK's modules by dynamic import.
 * `initializeApp` has to finish first, as it sets the `app` that `withAnalytics` looks for before
 * it does anything. The handle's methods return at once and leave their work running, so callers
 * hear of no failure.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import type { AnalyticsHandle, FirebasePort } from './index';

export interface FirebaseWebConfig {
  apiKey: string;
  appId: string;
  projectId: string;
  measurementId: string;
}

export class FirebaseNotConfiguredError extends Error {
  constructor() {
    super('Firebase is not configured for this build');
    this.name = 'FirebaseNotConfiguredError';
  }
}

/** Firebase's JS SDK, loaded only once start-up asks for it. */
export class FirebaseWebSdk implements FirebasePort {
  private app: FirebaseApp | undefined;
  private analyticsService: Promise<Analytics | undefined> | undefined;
  private enabled = true;

  constructor(private readonly config: FirebaseWebConfig | undefined) {}

  async initializeApp(): Promise<void> {
    const config = this.config;
    // `measurementId` is not demanded here: without it the app still starts, and `withAnalytics`
    // returns early instead.
    if (!config || !config.apiKey || !config.appId || !config.projectId) throw new FirebaseNotConfiguredError();
    const { initializeApp } = await import('firebase/app');
    this.app = initializeApp(config);
  }

  analytics(): AnalyticsHandle {
    return {
      logScreenView: (screenName) => {
        void this.withAnalytics(async (analytics) => {
          const { logEvent } = await import('firebase/analytics');
          logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: 'ModulePage' });
        });
      },
      setEnabled: (enabled) => {
        this.enabled = enabled;
        void this.withAnalytics(async (analytics) => {
          const { setAnalyticsCollectionEnabled } = await import('firebase/analytics');
          setAnalyticsCollectionEnabled(analytics, enabled);
        });
      },
    };
  }

  // Events before Firebase has started, or where analytics is unsupported, are dropped.
  private async withAnalytics(use: (analytics: Analytics) => Promise<void>): Promise<void> {
    // A local constant keeps its narrowed type inside the async closure below, which a field would
    // not.
    const app = this.app;
    if (!app || !this.config?.measurementId) return;
    // The promise is stored, not its result, so calls that come while the import is still running
    // share one `getAnalytics`.
    this.analyticsService ??= (async () => {
      const { getAnalytics, isSupported } = await import('firebase/analytics');
      return (await isSupported()) ? getAnalytics(app) : undefined;
    })();
    // A failed import or support check counts as no analytics; callers discard this method's
    // promise, so a rejection would go unhandled.
    const analytics = await this.analyticsService.catch(() => undefined);
    if (analytics && this.enabled) await use(analytics).catch(() => {});
  }
}
