import type { ModuleConfig } from '../config/moduleConfig';
import type { NavigationInterceptor } from '../core/navigationInterceptor';
import { firebasePort, type AnalyticsHandle } from '../platform/firebase';
import { preferencesPort, readBool, type PreferencesPort } from '../platform/preferences';

/** Stored by the app's settings screen of other builds; this app only reads it. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Records a screen view for each module the app opens; never holds a navigation back. */
export class FirebaseAnalyticsService implements NavigationInterceptor {
  private static current: FirebaseAnalyticsService | undefined;

  static get instance(): FirebaseAnalyticsService {
    FirebaseAnalyticsService.current ??= new FirebaseAnalyticsService(firebasePort().analytics(), preferencesPort());
    return FirebaseAnalyticsService.current;
  }

  enabled = true;

  constructor(
    private readonly analytics: AnalyticsHandle,
    preferences: PreferencesPort,
  ) {
    // Not awaited: until the stored flag arrives, analytics counts as on.
    void readBool(preferences, FIREBASE_ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.enabled = stored ?? true;
        analytics.setEnabled(this.enabled);
      },
      () => {},
    );
  }

  intercept(): boolean {
    return false;
  }

  onProceed(target: ModuleConfig): void {
    if (this.enabled) this.analytics.logScreenView(target.route);
  }
}
