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
    expect(calls).toEqual(['start', 'push /splash', 'capture Error: early', 'scope']);

    deferred.routeObserver.didPop?.(route('/about'), route('/splash'));
    await deferred.captureException('late');
    expect(calls.slice(-2)).toEqual(['pop /about', 'capture late']);
  });

  it('keeps the app running, logs once and drops what waits when the SDK cannot load', async () => {
    const devLog = vi.spyOn(log, 'devLog');
    const deferred = new DeferredCrashReporter(() => Promise.reject(new TypeError('chunk failed')));
    const appRunner = vi.fn();
    await deferred.start(() => {}, appRunner);
    deferred.routeObserver.didPush?.(route('/splash'), undefined);
    await expect(deferred.captureException(new Error('lost'))).resolves.toBeUndefined();
    expect(appRunner).toHaveBeenCalledOnce();
    expect(devLog).toHaveBeenCalledWith(CRASH_REPORTER_LOAD_FAILED + 'TypeError: chunk failed');
  });
});
