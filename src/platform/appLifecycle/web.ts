import type { AppLifecyclePort, AppLifecycleState } from './index';

/**
 * A browser has no back button of its own to hear (its history drives back);
 * a hidden tab stands for an app sent to the background.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  constructor(private readonly page: Document = document) {}

  onBackButton(): () => void {
    return () => {};
  }

  exitApp(): void {}

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const onVisibility = () => listener(this.page.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.page.addEventListener('visibilitychange', onVisibility);
    return () => this.page.removeEventListener('visibilitychange', onVisibility);
  }
}
