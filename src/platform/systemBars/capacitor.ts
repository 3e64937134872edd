import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBarsPort } from './index';

export class CapacitorSystemBars implements SystemBarsPort {
  async setVisible(visible: boolean): Promise<void> {
    try {
      await (visible ? StatusBar.show() : StatusBar.hide());
    } catch {
      // Bars that cannot be changed stay as they are.
    }
  }

  async hideLaunchScreen(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // Already gone.
    }
  }
}
