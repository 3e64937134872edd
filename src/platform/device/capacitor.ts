import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform, DevicePort } from './index';

/** The plug-in answers in the browser too, with platform "web". */
export class CapacitorDevice implements DevicePort {
  constructor(readonly platform: DevicePlatform) {}

  async info(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return info.androidSDKVersion === undefined
      ? { platform: info.platform }
      : { platform: info.platform, androidSdkLevel: info.androidSDKVersion };
  }
}
