/*
 * Keeps everything in plain fields a test can read: a start is counted before the given failure,
 * if any, rejects it, and screen names are recorded whatever `enabled` says.
 */
import type { AnalyticsHandle, FirebasePort } from './index';

export class FakeFirebase implements FirebasePort {
  readonly screenViews: string[] = [];
  enabled = true;
  initializeCalls = 0;

  constructor(private readonly failure?: Error) {}

  async initializeApp(): Promise<void> {
    this.initializeCalls++;
    if (this.failure) throw this.failure;
  }

  analytics(): AnalyticsHandle {
    return {
      logScreenView: (name) => this.screenViews.push(name),
      setEnabled: (enabled) => {
        this.enabled = enabled;
      },
    };
  }
}
