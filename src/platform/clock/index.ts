/**
 * Time, timers and random numbers, behind one port so timing logic runs on
 * fake timers and an injected clock in tests.
 */
export type TimerHandle = ReturnType<typeof globalThis.setTimeout>;

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, periodMs: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export interface Random {
  /** A uniform whole number from 0 to `maxExclusive - 1`. */
  nextInt(maxExclusive: number): number;
}

export const systemClock: Clock = { now: () => Date.now() };

// Looked up on every call, so test fake timers installed later still apply.
export const systemTimers: Timers = {
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
  setInterval: (callback, periodMs) => globalThis.setInterval(callback, periodMs),
  clearInterval: (handle) => globalThis.clearInterval(handle),
};

export const systemRandom: Random = {
  nextInt: (maxExclusive) => Math.floor(Math.random() * maxExclusive),
};
