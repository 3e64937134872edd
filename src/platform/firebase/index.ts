import { FirebaseWebSdk, type FirebaseWebConfig } from './web';

/** Where the app records screen views; the SDK decides how to batch and send them. */
export interface AnalyticsHandle {
  logScreenView(screenName: string): void;
  setEnabled(enabled: boolean): void;
}

export interface FirebasePort {
  /** Starts Firebase's core; rejects when it cannot (no configuration, no support). */
  initializeApp(): Promise<void>;
  /** The analytics service; safe to call before start-up ends (events wait or are dropped). */
  analytics(): AnalyticsHandle;
}

let current: FirebasePort | undefined;

/** The JS SDK serves the browser and the phone's web view alike. */
export function firebasePort(config?: FirebaseWebConfig): FirebasePort {
  current ??= new FirebaseWebSdk(config);
  return current;
}

export function setFirebasePort(port: FirebasePort): void {
  current = port;
}
