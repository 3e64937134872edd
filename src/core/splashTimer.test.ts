import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashTimer } from './splashTimer';

beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => vi.useRealTimers());

function started(firstDelay: number) {
  const ended = vi.fn();
  const timer = new SplashTimer(() => ended(Date.now() - 1_700_000_000_000));
  timer.start(firstDelay);
  return { timer, ended };
}

describe('SplashTimer', () => {
  it('re-arms from the latest arming: 4000, then 8000 at 1 s, then 5000 at 2 s ends at 6 s', () => {
    const { timer, ended } = started(4000);
    vi.advanceTimersByTime(1000);
    timer.start(8000);
    vi.advanceTimersByTime(1000);
    timer.start(5000);
    vi.advanceTimersByTime(3999);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledExactlyOnceWith(6000);
  });

  it.each([
    ['ends when its only delay has run out', [], 3000],
    ['a longer delay at 1 s moves the end to 8 s', [[1000, 8000]], 8000],
    ['a delay shorter than the time since the arming ends it at once', [[2000, 1500]], 2000],
  ] as const)('%s', (_name, later, endsAt) => {
    const { timer, ended } = started(3000);
    let now = 0;
    for (const [at, delay] of later) {
      vi.advanceTimersByTime(at - now);
      now = at;
      timer.start(delay);
    }
    vi.runAllTimers();
    expect(ended).toHaveBeenCalledExactlyOnceWith(endsAt);
  });

  it('never fires after disposal, nor re-arms', () => {
    const { timer, ended } = started(3000);
    timer.dispose();
    timer.start(100);
    vi.runAllTimers();
    expect(ended).not.toHaveBeenCalled();
  });
});
