/*
 * Checks `CapacitorSystemBars` against mocked plug-ins: which calls reach them, and that their
 * failures do not reach the caller. The tests share the mocks, so the recorded calls are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSystemBars } from './capacitor';

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factories use are created in
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({
  SystemBars: { hide: vi.fn(async (_options?: { bar?: string }) => {}), show: vi.fn(async (_options?: { bar?: string }) => {}) },
  SplashScreen: { hide: vi.fn(async () => {}) },
}));
// Only `SystemBars` is replaced; the other real exports stay, since the class also reads
// `SystemBarType` from this module.
vi.mock(import('@capacitor/core'), async (importOriginal) => ({ ...(await importOriginal()), SystemBars: plugin.SystemBars as never }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: plugin.SplashScreen }));

beforeEach(() => vi.clearAllMocks());

/**
 * Sorted, so the assertions do not depend on which bar was asked first.
 */
const barsOf = (calls: [options?: { bar?: string }][]) => calls.map(([options]) => options?.bar).sort();

describe('CapacitorSystemBars', () => {
  it.each([
    [false, plugin.SystemBars.hide, plugin.SystemBars.show],
    [true, plugin.SystemBars.show, plugin.SystemBars.hide],
  ])('visible %s changes both the status bar and the navigation bar', async (visible, changed, untouched) => {
    await new CapacitorSystemBars().setVisible(visible);
    expect(barsOf(changed.mock.calls)).toEqual(['NavigationBar', 'StatusBar']);
    expect(untouched).not.toHaveBeenCalled();
  });

  it('changes the one bar it can when the other refuses, and never rejects', async () => {
    plugin.SystemBars.hide.mockImplementation(async (options) => {
      if (options?.bar === 'StatusBar') throw new Error('not supported');
    });
    await expect(new CapacitorSystemBars().setVisible(false)).resolves.toBeUndefined();
    // The refused status bar is listed too, because the call was recorded before it threw.
    expect(barsOf(plugin.SystemBars.hide.mock.calls)).toEqual(['NavigationBar', 'StatusBar']);
  });

  it('takes the launch screen away, quietly when it is already gone', async () => {
    const bars = new CapacitorSystemBars();
    await bars.hideLaunchScreen();
    plugin.SplashScreen.hide.mockRejectedValueOnce(new Error('no splash'));
    await expect(bars.hideLaunchScreen()).resolves.toBeUndefined();
    expect(plugin.SplashScreen.hide).toHaveBeenCalledTimes(2);
  });
});
