/*
 * Checks the mapping from allowed orientations to a lock type, and how the browser port acts on
 * it. The port is given a stub in place of the screen's orientation object, so no real screen is
 * needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { lockTypeFor, type DeviceOrientation } from './index';
import { WebOrientation } from './web';

/**
 * Listed out of the type's order, which must not matter because the mapping tests membership in a
 * set.
 */
const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('lockTypeFor', () => {
  // All four and none give the same result: portrait and landscape are then equally allowed, which
  // means no lock.
  it.each<[DeviceOrientation[], string | undefined]>([
    [all, undefined],
    [[], undefined],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-primary'],
    [['landscapeLeft'], 'landscape-secondary'],
  ])('%j locks to %s', (orientations, expected) => {
    expect(lockTypeFor(orientations)).toBe(expected);
  });
});

describe('WebOrientation', () => {
  it('swallows a refused lock instead of rejecting', async () => {
    // Rejects as a browser may outside full screen; the call check below proves the lock was
    // really tried.
    const lock = vi.fn().mockRejectedValue(new DOMException('not fullscreen', 'NotSupportedError'));
    const port = new WebOrientation({ lock, unlock: vi.fn() } as unknown as ScreenOrientation);
    await expect(port.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('unlocks when every orientation is allowed, and copes with no orientation API', async () => {
    const unlock = vi.fn();
    await new WebOrientation({ lock: vi.fn(), unlock } as unknown as ScreenOrientation).setPreferredOrientations(all);
    expect(unlock).toHaveBeenCalledOnce();
    await expect(new WebOrientation(undefined).setPreferredOrientations(all)).resolves.toBeUndefined();
  });
});
