/*
 * A device for tests that answers from its constructor arguments, or fails with a given error.
 */
import type { DeviceInfo, DevicePlatform, DevicePort } from './index';

export class FakeDevice implements DevicePort {
  infoCalls = 0;
  constructor(
    readonly platform: DevicePlatform,
    private readonly androidSdkLevel?: number,
    private readonly failure?: Error,
  ) {}

  async info(): Promise<DeviceInfo> {
    // Counted before the failure is thrown, so failed queries count too.
    this.infoCalls++;
    if (this.failure) throw this.failure;
    return this.androidSdkLevel === undefined ? { platform: this.platform } : { platform: this.platform, androidSdkLevel: this.androidSdkLevel };
  }
}
