/*
 * Adapts Sentry's SDKs to the app's crash reporter interface. `start` lets the caller fill in the
 * options, initialises the SDK and then runs the app; from there on, events and breadcrumbs pass
 * through the header scrubbing on their way out. A text hint given to `captureException` travels
 * inside the SDK's hint data and is unpacked again before the app's own `beforeSend` sees it.
 * Route changes become breadcrumbs and, for named routes, idle navigation spans.
 */
import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { Route, RouteObserver } from '../navigator';
import {
  defaultCrashReportOptions,
  ROUTE_TRACE_IDLE_TIMEOUT_MS,
  type CrashEvent,
  type CrashReporter,
  type CrashReportOptions,
  type CrashScope,
} from './index';
import { sendsReports } from './options';
import { scrubProtectedHeaders } from './scrub';

// The app routes every uncaught error through its own handler, so the SDK's
// global hooks would only capture the same error a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * Written by `captureException` and read by `textHintOf`; both must use the same key or the hook
 * gets the whole hint object instead of the text.
 */
const ACTIVITY_HINT_KEY = 'activityHint';

/**
 * Falls back to the SDK's hint itself when no text was stored, which is the case for events that
 * did not come through `captureException` with a hint.
 */
function textHintOf(hint: { data?: unknown } | undefined): unknown {
  const data = hint?.data as Record<string, unknown> | undefined;
  const text = data?.[ACTIVITY_HINT_KEY];
  return typeof text === 'string' ? text : hint;
}

/** Sentry's Capacitor SDK, which runs its sibling React SDK in the web view. */
export class SentryCrashReporter implements CrashReporter {
  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    // `configure` changes this object in place, so it has to run before the values are read for
    // `init`.
    const options = defaultCrashReportOptions();
    configure(options);
    SentryCapacitor.init(
      {
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        enabled: sendsReports(options),
        // Scrubbing comes first, so the app's hook already works on the filtered copy. A null from
        // the hook makes the SDK drop the event.
        beforeSend: (event, hint) =>
          options.beforeSend(scrubProtectedHeaders(event) as unknown as CrashEvent, textHintOf(hint)) as typeof event | null,
        beforeBreadcrumb: (breadcrumb) => scrubProtectedHeaders(breadcrumb),
        integrations: (defaults) => defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
      },
      SentryReact.init,
    );
    // Runs after `init` has returned, so errors during the app's start find the SDK set up.
    appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    const scope = SentryCapacitor.getIsolationScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, options: { stack?: string; hint?: string } = {}): Promise<void> {
    const data = options.hint === undefined ? undefined : { [ACTIVITY_HINT_KEY]: options.hint };
    // A thrown non-error carries no stack of its own: keep the one the handler saw.
    const syntheticException = error instanceof Error || !options.stack ? undefined : withStack(options.stack);
    SentryCapacitor.captureException(error, { data, syntheticException });
  }

  readonly routeObserver: RouteObserver = {
    didPush: (route, previous) => this.routeChanged(route, previous),
    // The route below becomes the destination and the popped one the origin. Popping the last
    // route leaves no destination, so nothing is recorded.
    didPop: (route, newTop) => {
      if (newTop) this.routeChanged(newTop, route);
    },
    didReplace: (route, old) => this.routeChanged(route, old),
  };

  private routeChanged(to: Route, from: Route | undefined): void {
    SentryCapacitor.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { from: from?.name ?? null, to: to.name ?? null },
    });
    // The breadcrumb above is left even for unnamed routes; a span needs a name and an initialised
    // client.
    if (to.name === undefined || !SentryCapacitor.getClient()) return;
    SentryCapacitor.startIdleSpan(
      { name: to.name, op: 'navigation', forceTransaction: true },
      { idleTimeout: ROUTE_TRACE_IDLE_TIMEOUT_MS },
    );
  }
}

function withStack(stack: string): Error {
  const error = new Error();
  error.stack = stack;
  return error;
}
