/*
 * Shows the splash screen for a limited time, then moves on to login or the home module. On mount,
 * an effect hides the system bars and launch screen and arms a timer with a random delay, which
 * later delay replies can re-arm. When the timer ends, navigation replaces the splash, and
 * unmounting undoes the effect. Rendering is separate: it places the spinner from the viewport
 * size on each pass.
 */
import { useEffect } from 'react';
import type { ModuleConfig } from '../config/moduleConfig';
import type { SplashConfig } from '../config/settings';
import { argbToCss } from '../config/values';
import type { Clock, Random, Timers } from '../platform/clock';
import { useNavigator } from '../platform/navigator';
import { randomBetween } from '../platform/random';
import type { SystemBarsPort } from '../platform/systemBars';
import type { NavigationController } from './navigationController';
import { STANDARD_STROKE_WIDTH } from './progressStroke';
import { alignedOffset, spinnerAlignment } from './splashLayout';
import { SplashTimer } from './splashTimer';
import { RingSpinner } from './RingSpinner';
import { useViewportSize } from './useViewportSize';

export const AUTH_ROUTE = '/auth';
export const SPLASH_LOGO_SIZE = 80;
export const SPLASH_PROGRESS_LABEL = 'Loading';

/**
 * The listener may be called more than once, each call re-arming the timer, until the returned
 * handle is cancelled.
 */
export interface SplashDelaySource {
  subscribe(listener: (delayMs: number) => void): { cancel(): void };
}

/**
 * The two function members are called late: delays when the effect runs, controller only when the
 * timer ends and no login is required.
 */
export interface SplashServices {
  delays: () => SplashDelaySource;
  controller: () => NavigationController;
  systemBars: SystemBarsPort;
  clock: Clock;
  timers: Timers;
  random: Random;
}

export interface SplashPageProps {
  splash: SplashConfig;
  homeModule: ModuleConfig;
  loginRequired: boolean;
  services: SplashServices;
}

export function SplashPage({ splash, homeModule, loginRequired, services }: SplashPageProps) {
  const navigator = useNavigator();
  const viewport = useViewportSize();

  // A change in any dependency tears this down and starts again with a fresh random delay, so
  // callers should pass a stable services object rather than build one per render.
  useEffect(() => {
    const ports = services;
    void ports.systemBars.setVisible(false);
    void ports.systemBars.hideLaunchScreen();
    // Declared ahead of the timer because its callback closes over it; the value is still
    // undefined until subscribing below.
    let subscription: { cancel(): void } | undefined;
    const timer = new SplashTimer(
      () => {
        // Cancelled before navigating, so a late reply can't re-arm the timer while the page is
        // leaving. Cleanup cancels again, so cancel has to tolerate a second call.
        subscription?.cancel();
        if (loginRequired) void navigator.replaceNamed(AUTH_ROUTE);
        else void ports.controller().runGuarded(homeModule, () => void navigator.pushNamedAndRemoveAll(homeModule.route));
      },
      ports.clock,
      ports.timers,
    );
    // Armed before subscribing, so the page moves on even if no delay reply ever arrives.
    timer.start(randomBetween(splash.minDelayMs, splash.maxDelayMs, ports.random));
    subscription = ports.delays().subscribe((delay) => timer.start(delay));
    return () => {
      void ports.systemBars.setVisible(true);
      subscription.cancel();
      timer.dispose();
    };
  }, [splash, homeModule, loginRequired, navigator, services]);

  const size = splash.indicatorSize;
  // The background is scaled and cropped to cover the screen, so its marked point shifts with the
  // viewport; a fixed percentage would drift off it.
  const spinner = alignedOffset(spinnerAlignment(splash, viewport.width, viewport.height), viewport, { width: size, height: size });

  return (
    <main
      aria-label="Splash"
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        backgroundImage: `url("${splash.backgroundImage.url}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div data-testid="splash-spinner" style={{ position: 'absolute', left: spinner.left, top: spinner.top, width: size, height: size }}>
        <RingSpinner size={size} strokeWidth={STANDARD_STROKE_WIDTH} colour={argbToCss(splash.indicatorColour)} label={SPLASH_PROGRESS_LABEL} />
      </div>
      <img
        src={splash.logoImage.url}
        alt=""
        width={SPLASH_LOGO_SIZE}
        height={SPLASH_LOGO_SIZE}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: SPLASH_LOGO_SIZE,
          height: SPLASH_LOGO_SIZE,
          objectFit: 'contain',
          transform: 'translate(-50%, -50%)',
        }}
      />
    </main>
  );
}
