/*
 * Checks the order in which the deferred reporter passes calls to its SDK, and that every waiting
 * promise still settles when there is no SDK to pass them to. A recording reporter stands in for
 * the SDK and writes each call it receives to one shared list, so the tests can compare order
 * across route events, scope changes and captures. The load function given to the constructor
 * decides whether and when that reporter arrives. The tests run on the real system timers, since
 * none are injected.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../log';
import type { Route } from '../navigator';
import { CRASH_REPORTER_LOAD_FAILED, DeferredCrashReporter } from './deferred';
import type { CrashEvent, CrashReporter, CrashReportOptions } from './index';

/**
 * `calls` holds the order of everything that reached the reporter; `configured` holds the option
 * set of each start after it was filled in, which shows whether the app's options got through.
 */
function sdkReporter() {
  const calls: string[] = [];
  const configured: CrashReportOptions[] = [];
  const reporter: CrashReporter = {
    start: vi.fn(async (configure, appRunner) => {
      calls.push('start');
      const options = { dsn: '', release: '', sampleRate: 1, beforeSend: (event: CrashEvent) => event };
      configure(options);
      configured.push(options);
      // The deferred reporter passes an empty runner here, having already run the app itself, so
      // the app is not started twice.
      appRunner();
    }),
    configureScope: vi.fn(async () => void calls.push('scope')),
    captureException: vi.fn(async (error: unknown) => void calls.push(`capture ${String(error)}`)),
    routeObserver: { didPush: (route: Route) => calls.push(`push ${route.name}`), didPop: (route: Route) => calls.push(`pop ${route.name}`) },
  };
  return { reporter, calls, configured };
}

/**
 * The cast is enough because the recording observer reads nothing but the name.
 */
const route = (name: string) => ({ name }) as Route;

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.test/1';
const withDsn = (options: CrashReportOptions) => {
  options.dsn = DSN;
};

describe('DeferredCrashReporter', () => {
  it('runs the app at once and hands everything said before the SDK arrived to it, in order', async () => {
    const { reporter, calls, configured } = sdkReporter();
    // Resolving the load by hand keeps the SDK away for as long as the test needs to queue calls.
    let arrive!: () => void;
    const loaded = new Promise<CrashReporter>((resolve) => (arrive = () => resolve(reporter)));
    const deferred = new DeferredCrashReporter(() => loaded);
    const appRunner = vi.fn();
    const configure = vi.fn(withDsn);

    // Not awaited: this promise cannot settle until start has run and the captures are released,
    // so awaiting it here would hang.
    const captureBeforeStart = deferred.captureException(new Error('early'));
    const started = deferred.start(configure, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    deferred.routeObserver.didPush?.(route('/splash'), undefined);
    const scoped = deferred.configureScope(() => {});
    expect(calls).toEqual([]);

    arrive();
    await Promise.all([started, captureBeforeStart, scoped]);
    expect(configure).toHaveBeenCalledOnce();
    expect(configured.map((options) => options.dsn)).toEqual([DSN]);
    // The capture was made first but comes last. Queued route events are replayed as soon as the
    // SDK's start resolves, then the scope call goes through, and its completion releases the
    // captures.
    expect(calls).toEqual(['start', 'push /splash', 'scope', 'capture Error: early']);

    // From here on the SDK's observer is attached, so route events reach it directly instead of
    // being queued.
    deferred.routeObserver.didPop?.(route('/about'), route('/splash'));
    await deferred.captureException('late');
    expect(calls.slice(-2)).toEqual(['pop /about', 'capture late']);
  });

  it("sets the scope that start's caller gives once start completes before the captures that waited", async () => {
    const { reporter, calls } = sdkReporter();
    const deferred = new DeferredCrashReporter(async () => reporter);
    const early = deferred.captureException(new Error('at start-up'));
    // The scope call follows start in a promise step, which runs before the zero-delay timer that
    // would otherwise release the captures without a scope.
    const scoped = deferred.start(withDsn, () => {}).then(() => deferred.configureScope(() => {}));
    await Promise.all([early, scoped]);
    expect(calls).toEqual(['start', 'scope', 'capture Error: at start-up']);
  });

  it('hands the captures that waited to the SDK a task after it started, should no scope be set', async () => {
    const { reporter, calls } = sdkReporter();
    const deferred = new DeferredCrashReporter(async () => reporter);
    const early = deferred.captureException(new Error('early'));
    await deferred.start(withDsn, () => {});
    // With no scope call to release it, this capture waits for the zero-delay timer that start
    // sets.
    await early;
    expect(calls).toEqual(['start', 'capture Error: early']);
  });

  it('with no DSN never fetches the SDK, and drops what was said before and after start at once', async () => {
    const load = vi.fn(async () => sdkReporter().reporter);
    const deferred = new DeferredCrashReporter(load);
    const appRunner = vi.fn();
    deferred.routeObserver.didPush?.(route('/splash'), undefined);
    const early = deferred.captureException(new Error('early'));
    // The callback sets a release but no DSN, so the SDK start returns before it calls `load`. The
    // app runner is called all the same.
    await deferred.start((options) => void (options.release = 'app+1'), appRunner);
    deferred.routeObserver.didPush?.(route('/about'), route('/splash'));
    // These settle because start resolves the started promise with no reporter, after which each
    // call has nothing to pass on.
    await Promise.all([early, deferred.configureScope(() => {}), deferred.captureException(new Error('late'))]);
    expect(appRunner).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
  });

  // The rows fail at three different points: the load, a rejected start, and a start that throws
  // before returning a promise. One try block around all of them turns each into a missing
  // reporter.
  it.each<[string, () => Promise<CrashReporter>, string]>([
    ["the SDK's chunk cannot load", () => Promise.reject(new TypeError('chunk failed')), 'TypeError: chunk failed'],
    [
      "the SDK's own start rejects",
      async () => ({ ...sdkReporter().reporter, start: () => Promise.reject(new Error('init failed')) }),
      'Error: init failed',
    ],
    [
      "the SDK's own start throws at once",
      async () => ({
        ...sdkReporter().reporter,
        start: () => {
          throw new Error('bad DSN');
        },
      }),
      'Error: bad DSN',
    ],
  ])('keeps the app running, logs once and drops what waits when %s', async (_name, load, logged) => {
    const devLog = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const deferred = new DeferredCrashReporter(load);
    const appRunner = vi.fn();
    const early = deferred.captureException(new Error('early'));
    // Start resolves even on failure, so a caller that awaits it goes on as usual.
    await expect(deferred.start(withDsn, appRunner)).resolves.toBeUndefined();
    deferred.routeObserver.didPush?.(route('/splash'), undefined);
    await expect(deferred.configureScope(() => {})).resolves.toBeUndefined();
    await expect(early).resolves.toBeUndefined();
    await expect(deferred.captureException(new Error('lost'))).resolves.toBeUndefined();
    expect(appRunner).toHaveBeenCalledOnce();
    // The failure is logged where the SDK is started, not by the calls that follow, so five
    // dropped calls still leave a single entry.
    expect(devLog.mock.calls).toEqual([[CRASH_REPORTER_LOAD_FAILED + logged]]);
  });
});
