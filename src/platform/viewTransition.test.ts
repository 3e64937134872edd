/*
 * Checks when `runWithViewTransition` goes through the browser's transition and when it makes the
 * change directly. Each test passes in a fake document from `documentWith`; where the order of
 * steps matters, its transition function runs the callback at once and the steps are logged to an
 * array.
 */
import { describe, expect, it, vi } from 'vitest';
import { runWithViewTransition } from './viewTransition';

/**
 * Without the option, `startViewTransition` is present but undefined, which the function's
 * `typeof` check treats as a browser that has none.
 */
function documentWith(options: { startViewTransition?: (update: () => void) => unknown; reducedMotion?: boolean }): Document {
  const matchMedia = () => ({ matches: options.reducedMotion ?? false });
  return { startViewTransition: options.startViewTransition, defaultView: { matchMedia } } as unknown as Document;
}

describe('runWithViewTransition', () => {
  it('runs the change inside the transition when the browser has them', () => {
    const order: string[] = [];
    const startViewTransition = vi.fn((callback: () => void) => {
      order.push('start');
      callback();
    });
    runWithViewTransition(() => order.push('update'), documentWith({ startViewTransition }));
    expect(order).toEqual(['start', 'update']);
  });

  it('names the shared elements while the old view is taken, and only then', () => {
    const element = document.createElement('div');
    const namesSeen: string[] = [];
    const startViewTransition = vi.fn((callback: () => void) => {
      // Read before the callback, at the point where a browser would take the old view, so the
      // name is still set; the update logs the second entry after the callback has cleared it.
      namesSeen.push(element.style.viewTransitionName);
      callback();
    });
    runWithViewTransition(() => namesSeen.push(element.style.viewTransitionName), documentWith({ startViewTransition }), [{ element, name: 'hero-2' }]);
    expect(namesSeen).toEqual(['hero-2', '']);
  });

  it('just makes the change when the browser has no view transitions', () => {
    const update = vi.fn();
    runWithViewTransition(update, documentWith({}));
    expect(update).toHaveBeenCalledOnce();
  });

  it('skips the transition for users who ask for less motion', () => {
    const update = vi.fn();
    // This mock would never run its callback, so the one call to `update` must have been made
    // directly.
    const startViewTransition = vi.fn();
    runWithViewTransition(update, documentWith({ startViewTransition, reducedMotion: true }));
    expect(update).toHaveBeenCalledOnce();
    expect(startViewTransition).not.toHaveBeenCalled();
  });
});
