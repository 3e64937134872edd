import { SystemBars, SystemBarType } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import type { SystemBarsPort } from './index';

const BARS = [SystemBarType.StatusBar, SystemBarType.NavigationBar];

export class CapacitorSystemBars implements SystemBarsPort {
  async setVisible(visible: boolean): Promise<void> {
    // Each bar on its own, so one the system will not change leaves the other to change; that one stays as it is.
    await Promise.allSettled(BARS.map((bar) => (visible ? SystemBars.show({ bar }) : SystemBars.hide({ bar }))));
  }

  async hideLaunchScreen(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // Already gone.
    }
  }
}
