import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecyclePort, AppLifecycleState } from './index';

function removeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((registered) => registered.remove());
}

export class CapacitorAppLifecycle implements AppLifecyclePort {
  onBackButton(listener: () => void): () => void {
    return removeLater(App.addListener('backButton', () => listener()));
  }

  exitApp(): void {
    void App.exitApp();
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return removeLater(App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')));
  }
}
