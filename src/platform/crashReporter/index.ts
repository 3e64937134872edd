import type { RouteObserver } from '../navigator';
import { afterNextFrame } from '../afterNextFrame';
import { DeferredCrashReporter } from './deferred';
import type { CrashReportOptions } from './options';

export { protectRequestHeader, scrubProtectedHeaders } from './scrub';
export { defaultCrashReportOptions, type CrashEvent, type CrashReportOptions } from './options';

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Creates the option set, lets `configure` fill it in, starts the reporter
   * and then calls `appRunner` once.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  /** Resolves once the reporter has taken the error. */
  captureException(error: unknown, options?: { stack?: string; hint?: string }): Promise<void>;
  /** Records route changes and opens a performance trace per named route. */
  readonly routeObserver: RouteObserver;
}

export const ROUTE_TRACE_IDLE_TIMEOUT_MS = 3000;

let current: CrashReporter | undefined;

/**
 * The process-wide reporter: Sentry's SDK, loaded after the first screen's
 * code; the SDK itself picks its native or browser transport.
 */
export function crashReporter(): CrashReporter {
  // Asked for after the next frame, so its chunk does not compete with the splash for the network or the main thread.
  current ??= new DeferredCrashReporter(() =>
    afterNextFrame()
      .then(() => import('./sentry'))
      .then((sdk) => new sdk.SentryCrashReporter()),
  );
  return current;
}

/** Lets the entry or a test put a reporter in place before anything asks for one. */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
