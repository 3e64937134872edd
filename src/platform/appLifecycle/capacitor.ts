import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecyclePort, AppLifecycleState } from './index';

function removeLater(...handles: Promise<PluginListenerHandle>[]): () => void {
  return () => {
    for (const handle of handles) void handle.then((registered) => registered.remove());
  };
}

/**
 * The plug-in's background events differ by system. On iOS `appStateChange`
 * follows resign-active, which Control Center and every system alert cause,
 * while `pause` and `resume` are the trips to the background and back. On
 * Android `pause` fires for any activity drawn over the app (an interstitial,
 * the review card), while `appStateChange` turns inactive only once the app
 * is out of sight.
 */
export class CapacitorAppLifecycle implements AppLifecyclePort {
  constructor(private readonly platform: 'android' | 'ios') {}

  onBackButton(listener: () => void): () => void {
    return removeLater(App.addListener('backButton', () => listener()));
  }

  exitApp(): void {
    void App.exitApp();
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    if (this.platform === 'ios') {
      return removeLater(
        App.addListener('pause', () => listener('paused')),
        App.addListener('resume', () => listener('resumed')),
      );
    }
    let inBackground = false;
    return removeLater(
      App.addListener('appStateChange', ({ isActive }) => {
        // Active comes on every resume; only a return from the background counts.
        if (isActive !== inBackground) return;
        inBackground = !isActive;
        listener(inBackground ? 'paused' : 'resumed');
      }),
    );
  }
}
