import type { ModuleConfig } from '../config/moduleConfig';

/** A service that hears of, and may hold back, every module the app opens. */
export interface NavigationInterceptor {
  /**
   * Answers true when it takes this navigation over; it then runs `proceed`
   * itself, later (an interstitial runs it when the ad is dismissed).
   */
  intercept(target: ModuleConfig, proceed: () => void): boolean;
  /** Told of each navigation that goes ahead, just before it does. */
  onProceed(target: ModuleConfig): void;
}
