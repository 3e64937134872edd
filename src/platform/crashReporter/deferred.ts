import { systemTimers, type Timers } from '../clock';
import { log } from '../log';
import type { Route, RouteObserver } from '../navigator';
import type { CrashReporter, CrashScope } from './index';
import { defaultCrashReportOptions, sendsReports, type CrashReportOptions } from './options';

export const CRASH_REPORTER_LOAD_FAILED = 'Crash reporting could not start: ';

type ObserverCall = (observer: RouteObserver) => void;

/**
 * A crash reporter whose SDK arrives in a chunk of its own, so the first
 * screen does not wait for it. The app runs at once; captures, scope changes
 * and route events wait, in order, until the SDK has started, and are then
 * handed to it, the scope before the captures. A reporter that cannot load or
 * start drops them, once logged. Options without a DSN would send nothing, so
 * then the SDK is not fetched at all and everything is dropped from the start.
 */
export class DeferredCrashReporter implements CrashReporter {
  readonly #load: () => Promise<CrashReporter>;
  readonly #timers: Timers;
  #ready: Promise<CrashReporter | undefined> | undefined;
  #settleStarted: (reporter: CrashReporter | undefined) => void = () => {};
  /** The started reporter, for calls made before `start` as well as after. */
  readonly #started = new Promise<CrashReporter | undefined>((resolve) => {
    this.#settleStarted = resolve;
  });
  #releaseCaptures: () => void = () => {};
  /** Settles once the scope is set, so the captures that waited carry its user and tags. */
  readonly #capturesReleased = new Promise<void>((resolve) => {
    this.#releaseCaptures = resolve;
  });
  #routeEvents: ObserverCall[] | undefined = [];
  #sdkObserver: RouteObserver | undefined;

  constructor(load: () => Promise<CrashReporter>, timers: Timers = systemTimers) {
    this.#load = load;
    this.#timers = timers;
  }

  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    this.#ready ??= this.#startSdk(configure);
    void this.#ready.then((reporter) => {
      this.#settleStarted(reporter);
      // Start's caller sets the scope as soon as start completes, which
      // releases the captures; should it set none, they go a task later.
      this.#timers.setTimeout(this.#releaseCaptures, 0);
    });
    appRunner();
    return this.#ready.then(() => {});
  }

  async #startSdk(configure: (options: CrashReportOptions) => void): Promise<CrashReporter | undefined> {
    try {
      const options = defaultCrashReportOptions();
      configure(options);
      if (!sendsReports(options)) return undefined;
      const reporter = await this.#load();
      await reporter.start((sdkOptions) => Object.assign(sdkOptions, options), () => {});
      this.#attachRouteObserver(reporter.routeObserver);
      return reporter;
    } catch (error) {
      log.devLog(CRASH_REPORTER_LOAD_FAILED + String(error));
      return undefined;
    } finally {
      // Without an SDK, route events would pile up for the whole run.
      if (!this.#sdkObserver) this.#routeEvents = undefined;
    }
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    try {
      await (await this.#started)?.configureScope(configure);
    } finally {
      this.#releaseCaptures();
    }
  }

  async captureException(error: unknown, options?: { stack?: string; hint?: string }): Promise<void> {
    const reporter = await this.#started;
    await this.#capturesReleased;
    await reporter?.captureException(error, options);
  }

  readonly routeObserver: RouteObserver = {
    didPush: (route: Route, previous: Route | undefined) => this.#route((observer) => observer.didPush?.(route, previous)),
    didPop: (route: Route, newTop: Route | undefined) => this.#route((observer) => observer.didPop?.(route, newTop)),
    didRemove: (route: Route, below: Route | undefined) => this.#route((observer) => observer.didRemove?.(route, below)),
    didReplace: (route: Route, old: Route) => this.#route((observer) => observer.didReplace?.(route, old)),
  };

  #route(call: ObserverCall): void {
    if (this.#sdkObserver) call(this.#sdkObserver);
    else this.#routeEvents?.push(call);
  }

  #attachRouteObserver(observer: RouteObserver): void {
    const waiting = this.#routeEvents ?? [];
    this.#routeEvents = undefined;
    this.#sdkObserver = observer;
    for (const call of waiting) call(observer);
  }
}
