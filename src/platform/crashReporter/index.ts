import type { RouteObserver } from '../navigator';
import { afterNextFrame } from '../afterNextFrame';
import { DeferredCrashReporter } from './deferred';

export { protectRequestHeader, scrubProtectedHeaders } from './scrub';

/** The part of a crash event the app itself looks at. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [field: string]: unknown;
}

/** The option set the app fills in before the reporter starts. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Fraction of error events that are sent. */
  sampleRate: number;
  /**
   * Runs on every event before it is sent; `hint` is the text hint a capture
   * was given, or the SDK's own hint object when it was given none.
   */
  beforeSend: (event: CrashEvent, hint?: unknown) => CrashEvent | null;
}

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

export function defaultCrashReportOptions(): CrashReportOptions {
  return { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
}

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
