/*
 * Checks how a set of allowed orientations becomes a call to the Capacitor plug-in, which is
 * replaced by two spies. A set that maps to a lock type must reach `lock` alone, and one that maps
 * to none must reach `unlock` alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorOrientation } from './capacitor';
import type { DeviceOrientation } from './index';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  lock: vi.fn(async (_options: { orientation: string }) => {}),
  unlock: vi.fn(async () => {}),
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugin }));

// The spies are shared, and calls left over from an earlier test would upset the exact counts.
beforeEach(() => vi.clearAllMocks());

describe('CapacitorOrientation', () => {
  it.each<[DeviceOrientation[], string]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft'], 'landscape-secondary'],
  ])('locks %j to %s', async (orientations, orientation) => {
    await new CapacitorOrientation().setPreferredOrientations(orientations);
    expect(plugin.lock).toHaveBeenCalledExactlyOnceWith({ orientation });
    expect(plugin.unlock).not.toHaveBeenCalled();
  });

  it.each<[string, DeviceOrientation[]]>([
    ['every orientation', ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']],
    ['none', []],
  ])('unlocks for %s', async (_name, orientations) => {
    await new CapacitorOrientation().setPreferredOrientations(orientations);
    expect(plugin.unlock).toHaveBeenCalledOnce();
    expect(plugin.lock).not.toHaveBeenCalled();
  });

  it('never rejects when the device refuses', async () => {
    plugin.lock.mockRejectedValueOnce(new Error('Orientation lock not supported'));
    // The empty list takes the unlock path, so both plug-in calls get to fail once.
    plugin.unlock.mockRejectedValueOnce(new Error('Orientation lock not supported'));
    const orientation = new CapacitorOrientation();
    await expect(orientation.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(orientation.setPreferredOrientations([])).resolves.toBeUndefined();
  });
});
