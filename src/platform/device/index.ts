/*
 * Defines what the app asks of a device and hands out one shared `CapacitorDevice`.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorDevice } from './capacitor';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: DevicePlatform;
  /** Android's SDK level; absent elsewhere. */
  androidSdkLevel?: number;
}

export interface DevicePort {
  readonly platform: DevicePlatform;
  info(): Promise<DeviceInfo>;
}

let current: DevicePort | undefined;

export function devicePort(): DevicePort {
  // Created on the first call, so importing the module does not query the platform.
  current ??= new CapacitorDevice(Capacitor.getPlatform() as DevicePlatform);
  return current;
}
