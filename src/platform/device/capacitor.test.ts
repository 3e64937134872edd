/*
 * Checks how the plug-in's answer is mapped to `DeviceInfo`, with `getInfo` mocked for each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDevice } from './capacitor';
import type { DevicePlatform } from './index';

const getInfo = vi.fn<() => Promise<object>>();
// The inner arrow function reads `getInfo` only when called; this factory is lifted above the
// constant, so naming it directly could read it too early.
vi.mock('@capacitor/device', () => ({ Device: { getInfo: () => getInfo() } }));

beforeEach(() => getInfo.mockReset());

describe('CapacitorDevice', () => {
  it.each([
    ['an Android phone with its SDK level', { platform: 'android', androidSDKVersion: 29, osVersion: '10' }, { platform: 'android', androidSdkLevel: 29 }],
    ['an iPhone, without one', { platform: 'ios', osVersion: '17.4' }, { platform: 'ios' }],
    ['a browser', { platform: 'web', osVersion: '' }, { platform: 'web' }],
  ])('describes %s', async (_name, info, described) => {
    getInfo.mockResolvedValueOnce(info);
    // `toStrictEqual` tells a missing key from an undefined one, so `androidSdkLevel` must be
    // absent off Android.
    expect(await new CapacitorDevice(info.platform as DevicePlatform).info()).toStrictEqual(described);
  });

  it('passes a failing query on', async () => {
    getInfo.mockRejectedValueOnce(new Error('Device info unavailable'));
    await expect(new CapacitorDevice('android').info()).rejects.toThrow('Device info unavailable');
  });
});
