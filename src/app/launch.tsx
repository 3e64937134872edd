import { Provider as RootScope } from 'jotai';
import type { ReactNode } from 'react';
import type { AppSettings } from '../config/settings';
import { NavigationController } from '../core/navigationController';
import type { CrashReporter } from '../platform/crashReporter';
import type { FirebasePort } from '../platform/firebase';
import { log, silenceDebugPrint } from '../platform/log';
import { FirebaseAnalyticsService } from '../services/firebaseAnalyticsService';
import { AppRoot } from './AppRoot';
import { createAppShell, type AppShell } from './appShell';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSetup';
import { installGuardedZone, reportZoneError, stackOf } from './guardedZone';

export const FIREBASE_INIT_FAILED = 'Firebase init(analytics) failed';

/** Everything the run needs from outside, so a test can stand in for each. */
export interface AppRuntime {
  readonly window: Window;
  readonly crashReporter: CrashReporter;
  readonly firebase: FirebasePort;
  readonly initializeApp: (settings: AppSettings) => Promise<void>;
  /** Shows the root view; `report` receives the errors the view tree throws. */
  readonly render: (root: ReactNode, report: (error: unknown, stack?: string) => void) => void;
  readonly firebaseAnalytics?: () => FirebaseAnalyticsService;
  readonly navigationController?: () => NavigationController;
  /** Builds the navigator and route state; the real ports unless a test gives its own. */
  readonly createShell?: (settings: AppSettings) => AppShell;
}

/** Sets up crash reporting and runs the rest guarded; returns at once. */
export function runGuardedApp(settings: AppSettings, runtime: AppRuntime): void {
  silenceDebugPrint();
  const report = (error: unknown, stack?: string) => void reportZoneError(runtime.crashReporter, error, stack);
  installGuardedZone(runtime.window, report);

  const zoneBody = async () => {
    await runtime.crashReporter.start(
      (options) => configureCrashReportOptions(settings, options),
      () => startApp(settings, runtime, report),
    );
    void runtime.crashReporter.configureScope((scope) => configureCrashReportScope(settings, scope));
  };
  zoneBody().catch((error: unknown) => report(error, stackOf(error)));
}

/**
 * Runs start-up, then shows the app. A failed start-up is reported and the app
 * starts anyway: a blank screen helps nobody.
 */
export function startApp(settings: AppSettings, runtime: AppRuntime, report: (error: unknown, stack?: string) => void): void {
  runtime.initializeApp(settings).then(
    () => launchApp(settings, runtime, report),
    (error: unknown) => {
      report(error, stackOf(error));
      launchApp(settings, runtime, report);
    },
  );
}

export function launchApp(settings: AppSettings, runtime: AppRuntime, report: (error: unknown, stack?: string) => void): void {
  const controller = runtime.navigationController ?? (() => NavigationController.instance);
  const analytics = runtime.firebaseAnalytics ?? (() => FirebaseAnalyticsService.instance);
  runtime.firebase
    .initializeApp()
    .then(() => controller().addInterceptor(analytics()))
    .catch((error: unknown) => {
      log.devLog(FIREBASE_INIT_FAILED);
      log.devLog(String(error));
    });

  const shell = (runtime.createShell ?? createAppShell)(settings);
  if (import.meta.env.MODE === 'e2e') void import('./soakHooks').then((hooks) => hooks.installSoakHooks(runtime.window, shell.navigator));
  runtime.render(
    <RootScope>
      <AppRoot settings={settings} shell={shell} />
    </RootScope>,
    report,
  );
}
