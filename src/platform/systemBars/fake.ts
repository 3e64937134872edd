/*
 * Touches no real bars: records each requested visibility in order and counts launch screen hides.
 */
import type { SystemBarsPort } from './index';

export class FakeSystemBars implements SystemBarsPort {
  readonly visibility: boolean[] = [];
  launchScreenHides = 0;

  async setVisible(visible: boolean): Promise<void> {
    this.visibility.push(visible);
  }

  async hideLaunchScreen(): Promise<void> {
    this.launchScreenHides++;
  }
}
