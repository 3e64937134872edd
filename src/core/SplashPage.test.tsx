/*
 * Runs the splash page inside a real navigator, with fakes for permissions, system bars and
 * randomness, to check when it leaves, where it goes and where its spinner stands. Time is moved
 * by hand with fake timers, and delay replies are sent through the listeners that the page
 * registers.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppSettings, HOME_ROUTE } from '../config/generatedConfig';
import { systemClock, systemTimers } from '../platform/clock';
import { FakeRandom } from '../platform/clock/fake';
import { Navigator, NavigatorView } from '../platform/navigator';
import { FakePermissions } from '../platform/permissions/fake';
import { FakeSystemBars } from '../platform/systemBars/fake';
import { NavigationController } from './navigationController';
import { SPLASH_PROGRESS_LABEL, SplashPage, type SplashServices } from './SplashPage';

const settings = buildAppSettings();
const splash = settings.splash!;
const home = settings.findModule(HOME_ROUTE)!.config;

/**
 * Mounts the splash route with a chosen first delay. The fake draw is the distance above
 * minDelayMs, so firstDraw is the full delay in milliseconds and should not be below that minimum.
 */
function setUp(firstDraw: number) {
  const delayListeners: ((ms: number) => void)[] = [];
  const cancelled = vi.fn();
  const systemBars = new FakeSystemBars();
  const controller = new NavigationController({ permissions: new FakePermissions(), report: () => {} });
  const services: SplashServices = {
    delays: () => ({
      subscribe: (listener) => {
        delayListeners.push(listener);
        return { cancel: cancelled };
      },
    }),
    controller: () => controller,
    systemBars,
    clock: systemClock,
    timers: systemTimers,
    random: new FakeRandom([firstDraw - splash.minDelayMs]),
  };
  const navigator = new Navigator({
    routes: new Map([
      ['/splash', () => <SplashPage splash={splash} homeModule={home} loginRequired={false} services={services} />],
      [HOME_ROUTE, () => <p>home</p>],
    ]),
    initialRoute: '/splash',
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { ...view, navigator, systemBars, cancelled, sendDelay: (ms: number) => delayListeners.forEach((listener) => listener(ms)) };
}

// The page gets the system clock and timers, so faking the globals is what lets each test control
// its time.
beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => vi.useRealTimers());

describe('SplashPage', () => {
  it('hides the system bars, then opens home with nothing below after its drawn delay', async () => {
    const { navigator, systemBars, cancelled } = setUp(4000);
    expect(systemBars.visibility).toEqual([false]);
    expect(systemBars.launchScreenHides).toBe(1);
    // One millisecond short of the 4000 ms delay, so the splash must still be on top.
    act(() => void vi.advanceTimersByTime(3999));
    expect(navigator.top.name).toBe('/splash');
    // The asynchronous advance also lets promises settle, so navigation started by the timer can
    // finish before the checks.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.routes.map((route) => route.name)).toEqual([HOME_ROUTE]);
    expect(cancelled).toHaveBeenCalled();
    // The second entry comes from the effect's cleanup, which shows the bars again once the page
    // unmounts.
    expect(systemBars.visibility).toEqual([false, true]);
  });

  it('follows a delay from the analytics reply, counted from the latest arming', async () => {
    const { navigator, sendDelay } = setUp(3000);
    act(() => void vi.advanceTimersByTime(1000));
    // Re-armed at 1000 ms, 8000 ms counted from the arming before it: the end is at 8000 ms.
    act(() => sendDelay(8000));
    // 1000 + 6999 = 7999 ms since the start. This also passes the first 3000 ms deadline, proving
    // that the new delay replaced it.
    act(() => void vi.advanceTimersByTime(6999));
    expect(navigator.top.name).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.top.name).toBe(HOME_ROUTE);
  });

  it('is one named landmark whose spinner says what it shows', () => {
    setUp(3000);
    const main = screen.getByRole('main', { name: 'Splash' });
    expect(within(main).getByRole('progressbar', { name: SPLASH_PROGRESS_LABEL })).toBeInTheDocument();
  });

  it('stands the spinner on the marked point of the background', () => {
    // The size is set before the page mounts, so its first render already uses 1080 by 1920.
    window.innerWidth = 1080;
    window.innerHeight = 1920;
    act(() => void window.dispatchEvent(new Event('resize')));
    setUp(3000);
    const spinner = screen.getByTestId('splash-spinner');
    // Alignment y = 2 * 1820 / 2688 - 1 in a 1920-high screen, for a 40 px box.
    expect(parseFloat(spinner.style.left)).toBeCloseTo(520, 5);
    // The marked point is 1820 / 2688 of the way down, so top is 1880 * 0.67708, about 1272.92 px;
    // left is half of the spare 1040 px.
    expect(parseFloat(spinner.style.top)).toBeCloseTo(((1920 - 40) * (1 + (2 * 1820) / 2688 - 1)) / 2, 5);
  });
});
