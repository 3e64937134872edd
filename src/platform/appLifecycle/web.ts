import type { AppLifecyclePort } from './index';

/** A browser has no back button of its own to hear: its history drives back instead. */
export class WebAppLifecycle implements AppLifecyclePort {
  onBackButton(): () => void {
    return () => {};
  }

  exitApp(): void {}
}
