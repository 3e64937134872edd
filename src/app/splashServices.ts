import { NavigationController } from '../core/navigationController';
import type { SplashServices } from '../core/SplashPage';
import { systemClock, systemRandom, systemTimers } from '../platform/clock';
import { systemBarsPort } from '../platform/systemBars';
import { AnalyticsPingClient } from '../services/analytics/analyticsPingClient';

/** The splash page's ports: the ping client's delays, the controller and the system bars. */
export function splashServices(): SplashServices {
  return {
    delays: () => AnalyticsPingClient.instance.splashDelays,
    controller: () => NavigationController.instance,
    systemBars: systemBarsPort(),
    clock: systemClock,
    timers: systemTimers,
    random: systemRandom,
  };
}
