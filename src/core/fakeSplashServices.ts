import { FakePermissions } from '../platform/permissions/fake';
import { systemClock, systemRandom, systemTimers } from '../platform/clock';
import { FakeSystemBars } from '../platform/systemBars/fake';
import { NavigationController } from './navigationController';
import type { SplashServices } from './SplashPage';

/** Splash ports for tests: no analytics delays, a controller of its own, bars that only record. */
export function fakeSplashServices(overrides: Partial<SplashServices> = {}): SplashServices {
  return {
    delays: () => ({ subscribe: () => ({ cancel: () => {} }) }),
    controller: () => new NavigationController({ permissions: new FakePermissions(), report: () => {} }),
    systemBars: new FakeSystemBars(),
    clock: systemClock,
    timers: systemTimers,
    random: systemRandom,
    ...overrides,
  };
}
