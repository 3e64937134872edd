import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './capacitor';
import { WebAppLifecycle } from './web';

/** Where the app stands: on screen and in front, or sent to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecyclePort {
  /** The phone's system back button; the returned function stops listening. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as a back action on its last page does. */
  exitApp(): void;
  /** Each move to the background (`paused`) or back to the front (`resumed`). */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}

let current: AppLifecyclePort | undefined;

export function appLifecycle(): AppLifecyclePort {
  const platform = Capacitor.getPlatform();
  current ??= platform === 'web' ? new WebAppLifecycle() : new CapacitorAppLifecycle(platform === 'ios' ? 'ios' : 'android');
  return current;
}

export function setAppLifecycle(port: AppLifecyclePort): void {
  current = port;
}
