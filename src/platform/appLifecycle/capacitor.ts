import { App } from '@capacitor/app';
import type { AppLifecyclePort } from './index';

export class CapacitorAppLifecycle implements AppLifecyclePort {
  onBackButton(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((registered) => registered.remove());
  }

  exitApp(): void {
    void App.exitApp();
  }
}
