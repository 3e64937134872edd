/*
 * Runs the guarded launch against fakes and checks that the app is shown whether or not start-up
 * or Firebase fails, and that stray errors reach the crash reporter. The runtime helper supplies
 * the fakes, and a test overrides the one it wants to fail. The launch returns before its promise
 * chain is done, so most tests call settle before they look at the results.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppSettings } from '../config/generatedConfig';
import { AppSettings, CrashReportConfig } from '../config/settings';
import { NavigationController } from '../core/navigationController';
import { DeferredCrashReporter } from '../platform/crashReporter/deferred';
import { FakeCrashReporter } from '../platform/crashReporter/fake';
import { FakeFirebase } from '../platform/firebase/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { log } from '../platform/log';
import { FirebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { FIREBASE_INIT_FAILED, runGuardedApp, type AppRuntime } from './launch';
import { createAppShell } from './appShell';
import { fakeSplashServices } from '../core/fakeSplashServices';
import { FakeAppLifecycle } from '../platform/appLifecycle/fake';
import { FakeOrientation } from '../platform/orientation/fake';

const settings = buildAppSettings();
const CRASH_DSN = 'https://0123456789abcdef0123456789abcdef@crash.test/1';

/**
 * The overrides are spread last and so replace the defaults. The returned crashReporter is the
 * default one, so a test that passes its own must read that instead.
 */
function runtime(overrides: Partial<AppRuntime> = {}) {
  const crashReporter = new FakeCrashReporter();
  const controller = new NavigationController();
  const analytics = new FirebaseAnalyticsService(new FakeFirebase().analytics(), new FakePreferences());
  // Listeners go on a throwaway target so one test's zone never hears another's errors.
  const target = new EventTarget() as unknown as Window;
  // The render is a bare mock, so no view is mounted; the tests only count that the launch asked
  // for one.
  const render = vi.fn();
  const parts: AppRuntime = {
    window: target,
    crashReporter,
    firebase: new FakeFirebase(),
    initializeApp: vi.fn().mockResolvedValue(undefined),
    render,
    // Gives back the same controller that the helper returns, so a test can read the interceptors
    // the launch added.
    navigationController: () => controller,
    firebaseAnalytics: () => analytics,
    createShell: (appSettings) =>
      createAppShell(appSettings, {
        orientation: new FakeOrientation(),
        appLifecycle: new FakeAppLifecycle(),
        crashRouteObserver: {},
        splash: () => fakeSplashServices(),
        disposeServices: () => {},
        ratingPrompt: { setup: () => {}, check: () => {} },
      }),
    ...overrides,
  };
  return { parts, crashReporter, controller, analytics, target, render };
}

/**
 * Each timer turn drains the promise callbacks queued so far. Five turns leave room for chains
 * that pass through several awaits.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('runGuardedApp', () => {
  it('starts the reporter, runs start-up, registers Firebase analytics and shows the app', async () => {
    const { parts, crashReporter, controller, analytics, render } = runtime();
    runGuardedApp(settings, parts);
    await settle();
    expect(crashReporter.appRunnerCalls).toBe(1);
    expect(parts.initializeApp).toHaveBeenCalledWith(settings);
    expect(render).toHaveBeenCalledOnce();
    // The interceptor is added only after Firebase has initialised, which makes it a sign that
    // this step succeeded.
    expect(controller.interceptors).toEqual([analytics]);
    expect(crashReporter.tags.versionCode).toBe('1014');
  });

  it('keeps the app running when Firebase fails, with the two developer-log lines', async () => {
    const devLog = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const { parts, controller, render } = runtime({ firebase: new FakeFirebase(new Error('no web config')) });
    runGuardedApp(settings, parts);
    await settle();
    expect(render).toHaveBeenCalledOnce();
    expect(controller.interceptors).toEqual([]);
    // The fixed message comes first, then the error as text.
    expect(devLog.mock.calls).toEqual([[FIREBASE_INIT_FAILED], ['Error: no web config']]);
  });

  it('reports a failed start-up and shows the app anyway', async () => {
    const failure = new Error('device information unavailable');
    const { parts, crashReporter, render } = runtime({ initializeApp: vi.fn().mockRejectedValue(failure) });
    runGuardedApp(settings, parts);
    await settle();
    // The rejection handler reports the error and then launches, so both the report and the render
    // are expected.
    expect(crashReporter.captured.map((c) => c.error)).toEqual([failure]);
    expect(render).toHaveBeenCalledOnce();
  });

  it('sends uncaught errors and unhandled rejections to the reporter, each once, with the stack', async () => {
    const { parts, crashReporter, target } = runtime();
    runGuardedApp(settings, parts);
    await settle();
    const thrown = new Error('late failure');
    // The zone's handler reads error from the event and falls back to message, so both are put on
    // a plain Event.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: thrown.message }));
    const rejected = new Error('lost promise');
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    // A rejection can carry any value. Text has no stack, so its captured entry below has none
    // either.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'plain text' }));
    await settle();
    expect(crashReporter.captured).toEqual([
      { error: thrown, stack: thrown.stack },
      { error: rejected, stack: rejected.stack },
      { error: 'plain text' },
    ]);
  });

  it('an error thrown before the deferred SDK has started reaches it with the user and the four tags', async () => {
    const sdk = new FakeCrashReporter();
    // Calling arrive resolves the loader, which lets the test choose the moment the SDK becomes
    // available.
    let arrive!: () => void;
    const loaded = new Promise<FakeCrashReporter>((resolve) => (arrive = () => resolve(sdk)));
    const { parts, target } = runtime({ crashReporter: new DeferredCrashReporter(() => loaded) });
    const reporting = new AppSettings({ ...settings, crashReport: new CrashReportConfig(settings.crashReport.builderAppId, CRASH_DSN) });
    runGuardedApp(reporting, parts);
    // The zone's listeners are installed before runGuardedApp returns, so an error sent right
    // after it is already heard, though the SDK has yet to load.
    const thrown = new Error('at start-up');
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: thrown.message }));
    arrive();
    await settle();
    expect(sdk.captured.map((c) => c.error)).toEqual([thrown]);
    // The launch sets the scope only after start has completed, so this checks that the early
    // error was held back until the user and tags were in place.
    expect(sdk.scopeAtCapture).toEqual([
      {
        user: { id: '1720827' },
        tags: { builderVersion: '2.34.7', appId: 'com.Ravelin.Wallpapers.HD', appVersion: '2', versionCode: '1014' },
      },
    ]);
  });

  it('silences debugPrint for the rest of the run and leaves the other channels alone', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const plain = vi.spyOn(console, 'log').mockImplementation(() => {});
    // No settle is needed, because debugPrint is silenced synchronously at the start of the
    // launch.
    runGuardedApp(settings, runtime().parts);
    log.debugPrint('There was an error.');
    log.print('Ping url -> x');
    expect(debug).not.toHaveBeenCalled();
    expect(plain).toHaveBeenCalledWith('Ping url -> x');
  });
});
