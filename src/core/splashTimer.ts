import { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from '../platform/clock';

/**
 * The splash's one pending end. Each new delay re-arms it, counted from the
 * latest (re)arming rather than from the first.
 */
export class SplashTimer {
  private startTime = 0;
  private pending: TimerHandle | undefined;
  private disposed = false;

  constructor(
    private readonly onTimeout: () => void,
    private readonly clock: Clock = systemClock,
    private readonly timers: Timers = systemTimers,
  ) {}

  start(delayMs: number): void {
    if (this.disposed) return;
    const now = this.clock.now();
    let wait = delayMs;
    if (this.startTime !== 0) wait = Math.max(0, delayMs - (now - this.startTime));
    this.startTime = now;
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      this.onTimeout();
    }, wait);
  }

  dispose(): void {
    this.disposed = true;
    if (this.pending !== undefined) this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
