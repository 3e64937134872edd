/*
 * Drives the tap filter with hand-written time stamps, so its two reasons to ignore a tap,
 * closeness and a running share, are tested apart without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { DOUBLE_TAP_MS } from '../../platform/doubleTap';
import { ShareTaps } from './shareTaps';

/** Shares that settle as soon as they start, as a browser's download does. */
function instantShares() {
  let started = 0;
  const share = async () => {
    started += 1;
  };
  return { share, started: () => started };
}

/**
 * A timer callback runs after the pending promise callbacks, so the filter has cleared its running
 * flag by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShareTaps', () => {
  it.each([
    ['four quick taps', [0, 80, 160, 240], 1],
    ['taps that each follow the previous within the double-tap time', [0, 250, 500, 750, 1000], 1],
    ['two taps further apart than the double-tap time', [0, DOUBLE_TAP_MS + 1], 2],
    ['a double tap, a pause and another double tap', [0, 100, 1000, 1100], 2],
  ])('%s start as many shares as their pauses allow', async (_case, times, shares) => {
    const taps = new ShareTaps();
    const { share, started } = instantShares();
    for (const time of times) {
      taps.tap(time, share);
      await settle();
    }
    expect(started()).toBe(shares);
  });

  it('ignores taps while a share runs, however late, and takes the next one once it has settled', async () => {
    const taps = new ShareTaps();
    let finish: () => void = () => {};
    let started = 0;
    const share = () => {
      started += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    };
    taps.tap(0, share);
    // Far outside the double-tap time, so only the unfinished share can block it.
    taps.tap(5_000, share);
    expect(started).toBe(1);

    finish();
    await settle();
    taps.tap(10_000, share);
    expect(started).toBe(2);
  });
});
