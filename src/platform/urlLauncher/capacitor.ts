import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './index';

/**
 * The system opens the link in the app that handles it, so web pages leave the
 * app's web view for the browser. A can-open check answers true only for
 * schemes the app declares (Android `<queries>`, iOS `LSApplicationQueriesSchemes`).
 */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async launch(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
