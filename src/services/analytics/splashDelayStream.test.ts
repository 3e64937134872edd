/*
 * Checks when and to whom held splash delays are delivered. Delivery runs in microtasks, so the
 * tests look once synchronously, where nothing may have arrived, and again after letting the queue
 * run.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splashDelayStream';

/**
 * A timer callback runs after the pending microtasks, including those queued by other microtasks,
 * so a whole chain of one-delay deliveries is finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SplashDelayStream', () => {
  it('holds delays added before the listener and delivers them in order, later', async () => {
    const stream = new SplashDelayStream();
    stream.add(8000);
    stream.add(5000);
    const seen: number[] = [];
    stream.subscribe((delay) => seen.push(delay));
    stream.add(100);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([8000, 5000, 100]);
  });

  it('never delivers inside add', async () => {
    const stream = new SplashDelayStream();
    const seen: number[] = [];
    stream.subscribe((delay) => seen.push(delay));
    stream.add(1);
    expect(seen).toEqual([]);
    // One microtask turn is enough for a single delay, because `add` queued its delivery before
    // this await queued the continuation.
    await Promise.resolve();
    expect(seen).toEqual([1]);
  });

  it('refuses a second listener while one listens', () => {
    const stream = new SplashDelayStream();
    stream.subscribe(() => {});
    expect(() => stream.subscribe(() => {})).toThrow(/already have a listener/);
  });

  it('stops delivering on cancel and keeps later delays for the next listener', async () => {
    const stream = new SplashDelayStream();
    const first: number[] = [];
    const subscription = stream.subscribe((delay) => first.push(delay));
    stream.add(1);
    subscription.cancel();
    stream.add(2);
    await settle();
    // The delivery queued by `add(1)` still runs after the cancel, but finds no listener and
    // leaves both delays held.
    expect(first).toEqual([]);

    const second: number[] = [];
    const listener = (delay: number) => second.push(delay);
    stream.subscribe(listener);
    subscription.cancel(); // a stale cancel leaves the new listener alone
    await settle();
    expect(second).toEqual([1, 2]);
  });

  it('takes no delays once closed but still hands over the held ones', async () => {
    const stream = new SplashDelayStream();
    stream.add(7);
    stream.close();
    expect(stream.closed).toBe(true);
    // Closing blocks new delays, yet the 7 added earlier stays deliverable.
    expect(() => stream.add(8)).toThrow(/closed/);
    const seen: number[] = [];
    stream.subscribe((delay) => seen.push(delay));
    await settle();
    expect(seen).toEqual([7]);
  });
});
