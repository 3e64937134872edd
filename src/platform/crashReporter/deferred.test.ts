import { describe, expect, it, vi } from 'vitest';
import { log } from '../log';
import type { Route } from '../navigator';
import { CRASH_REPORTER_LOAD_FAILED, DeferredCrashReporter } from './deferred';
import type { CrashEvent, CrashReporter } from './index';

function sdkReporter() {
  const calls: string[] = [];
  const reporter: CrashReporter = {
    start: vi.fn(async (configure, appRunner) => {
      calls.push('start');
      configure({ dsn: '', release: '', sampleRate: 1, beforeSend: (event: CrashEvent) => event });
      appRunner();
    }),
    configureScope: vi.fn(async () => void calls.push('scope')),
    captureException: vi.fn(async (error: unknown) => void calls.push(`capture ${String(error)}`)),
    routeObserver: { didPush: (route: Route) => calls.push(`push ${route.name}`), didPop: (route: Route) => calls.push(`pop ${route.name}`) },
  };
  return { reporter, calls };
}

const route = (name: string) => ({ name }) as Route;

describe('DeferredCrashReporter', () => {
  it('runs the app at once and hands everything said before the SDK arrived to it, in order', async () => {
    const { reporter, calls } = sdkReporter();
    let arrive!: () => void;
    const loaded = new Promise<CrashReporter>((resolve) => (arrive = () => resolve(reporter)));
    const deferred = new DeferredCrashReporter(() => loaded);
    const appRunner = vi.fn();
    const configure = vi.fn();

    const captureBeforeStart = deferred.captureException(new Error('early'));
    const started = deferred.start(configure, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    deferred.routeObserver.didPush?.(route('/splash'), undefined);
    const scoped = deferred.configureScope(() => {});
    expect(calls).toEqual([]);

    arrive();
    await Promise.all([started, captureBeforeStart, scoped]);
    expect(configure).toHaveBeenCalledOnce();
    expect(calls).toEqual(['start', 'push /splash', 'scope', 'capture Error: early']);

    deferred.routeObserver.didPop?.(route('/about'), route('/splash'));
    await deferred.captureException('late');
    expect(calls.slice(-2)).toEqual(['pop /about', 'capture late']);
  });

  it("sets the scope that start's caller gives once start completes before the captures that waited", async () => {
    const { reporter, calls } = sdkReporter();
    const deferred = new DeferredCrashReporter(async () => reporter);
    const early = deferred.captureException(new Error('at start-up'));
    const scoped = deferred.start(() => {}, () => {}).then(() => deferred.configureScope(() => {}));
    await Promise.all([early, scoped]);
    expect(calls).toEqual(['start', 'scope', 'capture Error: at start-up']);
  });

  it('hands the captures that waited to the SDK a task after it started, should no scope be set', async () => {
    const { reporter, calls } = sdkReporter();
    const deferred = new DeferredCrashReporter(async () => reporter);
    const early = deferred.captureException(new Error('early'));
    await deferred.start(() => {}, () => {});
    await early;
    expect(calls).toEqual(['start', 'capture Error: early']);
  });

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
    await expect(deferred.start(() => {}, appRunner)).resolves.toBeUndefined();
    deferred.routeObserver.didPush?.(route('/splash'), undefined);
    await expect(deferred.configureScope(() => {})).resolves.toBeUndefined();
    await expect(early).resolves.toBeUndefined();
    await expect(deferred.captureException(new Error('lost'))).resolves.toBeUndefined();
    expect(appRunner).toHaveBeenCalledOnce();
    expect(devLog.mock.calls).toEqual([[CRASH_REPORTER_LOAD_FAILED + logged]]);
  });
});
