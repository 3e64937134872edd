import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './capacitor';
import { WebAppLifecycle } from './web';

export interface AppLifecyclePort {
  /** The phone's system back button; the returned function stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as a back action on its last page does. */
  exitApp(): void;
}

let current: AppLifecyclePort | undefined;

export function appLifecycle(): AppLifecyclePort {
  current ??= Capacitor.getPlatform() === 'web' ? new WebAppLifecycle() : new CapacitorAppLifecycle();
  return current;
}

export function setAppLifecycle(port: AppLifecyclePort): void {
  current = port;
}
