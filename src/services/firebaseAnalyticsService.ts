import type { ModuleConfig } from '../config/moduleConfig';
import type { NavigationInterceptor } from '../core/navigationInterceptor';
import { firebasePort, type AnalyticsHandle } from '../platform/firebase';

/** Records a screen view for each module the app opens; never holds a navigation back. */
export class FirebaseAnalyticsService implements NavigationInterceptor {
  private static current: FirebaseAnalyticsService | undefined;

  static get instance(): FirebaseAnalyticsService {
    FirebaseAnalyticsService.current ??= new FirebaseAnalyticsService(firebasePort().analytics());
    return FirebaseAnalyticsService.current;
  }

  enabled = true;

  constructor(private readonly analytics: AnalyticsHandle) {}

  intercept(): boolean {
    return false;
  }

  onProceed(target: ModuleConfig): void {
    if (this.enabled) this.analytics.logScreenView(target.route);
  }
}
