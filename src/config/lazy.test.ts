/*
 * Checks that a lazy value is built once on demand, rejects circular use and recovers from a
 * failed build.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('builds on first use and shares the value', () => {
    const build = vi.fn(() => ({}));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    expect(value()).toBe(value());
    expect(build).toHaveBeenCalledOnce();
  });

  it('fails loudly on a cycle instead of recursing', () => {
    // `b` may be named before its declaration because the arrow body runs only when `a` is called.
    const a: () => number = lazy(() => b() + 1);
    const b: () => number = lazy(() => a() + 1);
    expect(() => a()).toThrow(/being built/);
  });

  it('tries again after a failed build', () => {
    let attempts = 0;
    const value = lazy(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('first');
      return attempts;
    });
    expect(() => value()).toThrow('first');
    // The result 2 proves a second run of the builder; the first error was not kept.
    expect(value()).toBe(2);
  });
});
