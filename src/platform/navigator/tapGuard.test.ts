/*
 * Checks which presses the guard takes for the second half of a double tap. Each test drives a new
 * guard through taps and a push, then asks about a later press. The tap has to come before the
 * push, because `pushed` copies the latest tap at that moment and `swallows` measures from the
 * copy.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP } from '../doubleTap';
import { TapGuard } from './tapGuard';

const PUSHED = 7;
const OTHER = 3;
const tap = { x: 100, y: 200, time: 1_000 };

describe('TapGuard', () => {
  // Time is compared inclusively and distance strictly: a press exactly DOUBLE_TAP_MS later is
  // still swallowed, while one exactly DOUBLE_TAP_SLOP away goes through.
  it.each([
    ['on the pushed route, at the same spot, soon after', { x: 100, y: 200, time: 1_080 }, PUSHED, true],
    ['just inside the slop and the double-tap time', { x: 100 + DOUBLE_TAP_SLOP - 1, y: 200, time: 1_000 + DOUBLE_TAP_MS }, PUSHED, true],
    ['as far away as the slop', { x: 100, y: 200 + DOUBLE_TAP_SLOP, time: 1_080 }, PUSHED, false],
    ['after the double-tap time', { x: 100, y: 200, time: 1_001 + DOUBLE_TAP_MS }, PUSHED, false],
    ['on another route', { x: 100, y: 200, time: 1_080 }, OTHER, false],
    ['on no route', { x: 100, y: 200, time: 1_080 }, undefined, false],
  ])('a press %s after the tap that pushed: swallowed %s', (_case, press, routeId, swallowed) => {
    const guard = new TapGuard();
    guard.tapped(tap);
    guard.pushed(PUSHED);
    expect(guard.swallows(press, routeId)).toBe(swallowed);
  });

  it('swallows nothing after a push that no tap came before', () => {
    const guard = new TapGuard();
    guard.pushed(PUSHED);
    expect(guard.swallows({ x: 0, y: 0, time: 10 }, PUSHED)).toBe(false);
  });

  it('swallows nothing after a push that follows a tap on a layer over the app', () => {
    const guard = new TapGuard();
    guard.tapped(tap);
    // Forgets the tap, so the push arms nothing even though the press is only 80 ms later at the
    // same spot.
    guard.tappedElsewhere();
    guard.pushed(PUSHED);
    expect(guard.swallows({ ...tap, time: 1_080 }, PUSHED)).toBe(false);
  });

  it('measures from the latest tap before the push, and a later push takes over', () => {
    const guard = new TapGuard();
    guard.tapped(tap);
    guard.tapped({ x: 300, y: 500, time: 1_100 });
    guard.pushed(PUSHED);
    expect(guard.swallows({ x: 100, y: 200, time: 1_150 }, PUSHED)).toBe(false);
    expect(guard.swallows({ x: 300, y: 500, time: 1_150 }, PUSHED)).toBe(true);

    // The push does not use up the tap, so the same one now guards the new route instead.
    guard.pushed(PUSHED + 1);
    expect(guard.swallows({ x: 300, y: 500, time: 1_160 }, PUSHED)).toBe(false);
    expect(guard.swallows({ x: 300, y: 500, time: 1_160 }, PUSHED + 1)).toBe(true);
  });

});
