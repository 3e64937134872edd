import { Capacitor } from '@capacitor/core';
import { CapacitorSystemBars } from './capacitor';

export interface SystemBarsPort {
  /** Shows or hides the status and navigation bars; never rejects. */
  setVisible(visible: boolean): Promise<void>;
  /** Takes the native launch screen away once the app has drawn its own first page. */
  hideLaunchScreen(): Promise<void>;
}

/** A browser's bars belong to the browser. */
const webSystemBars: SystemBarsPort = { setVisible: async () => {}, hideLaunchScreen: async () => {} };

let current: SystemBarsPort | undefined;

export function systemBarsPort(): SystemBarsPort {
  current ??= Capacitor.getPlatform() === 'web' ? webSystemBars : new CapacitorSystemBars();
  return current;
}
