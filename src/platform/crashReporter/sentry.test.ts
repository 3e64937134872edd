/*
 * Drives the reporter against a mocked SDK whose functions only record their calls. `started` runs
 * `start` with a given DSN and hands back the options that `init` received, so a test can call
 * `beforeSend`, `beforeBreadcrumb` and `integrations` by hand, as the SDK would. Calls are cleared
 * between tests, but header names registered through `protectRequestHeader` live in module state
 * and stay for the rest of the run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist in time. `getClient` answers an object because the route observer starts
 * no span without a client.
 */
const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
  startIdleSpan: vi.fn(),
  getClient: vi.fn(() => ({})),
  getIsolationScope: vi.fn(),
}));
vi.mock('@sentry/capacitor', () => sdk);
vi.mock('@sentry/react', () => ({ init: vi.fn() }));

import type { CrashEvent } from './index';
import { protectRequestHeader } from './scrub';
import { SentryCrashReporter } from './sentry';

type InitOptions = {
  integrations: (defaults: { name: string }[]) => { name: string }[];
  beforeSend: (event: object, hint: object) => unknown;
  beforeBreadcrumb: (breadcrumb: object) => unknown;
  enabled: boolean;
};

// Clearing forgets the calls but keeps implementations, so `getClient` still answers and
// `mock.calls[0]` is the first call of the current test.
beforeEach(() => vi.clearAllMocks());

describe('SentryCrashReporter', () => {
  async function started(dsn = 'https://0123456789abcdef0123456789abcdef@crash.test/1') {
    const reporter = new SentryCrashReporter();
    // Returns the event unchanged; the unused second parameter is there so that the recorded calls
    // have a typed hint.
    const hook = vi.fn((event: CrashEvent, _hint?: unknown) => event);
    const runner = vi.fn();
    await reporter.start((options) => {
      options.dsn = dsn;
      options.beforeSend = hook;
    }, runner);
    return { reporter, hook, runner, options: sdk.init.mock.calls[0]![0] as InitOptions };
  }

  it('starts the SDK, then runs the app once, without the SDK capturing globals itself', async () => {
    const { runner, options } = await started();
    expect(runner).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks with one counter, so a smaller number means an earlier
    // call.
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(runner.mock.invocationCallOrder[0]!);
    const kept = options.integrations([{ name: 'GlobalHandlers' }, { name: 'BrowserApiErrors' }, { name: 'Dedupe' }]);
    expect(kept.map((integration) => integration.name)).toEqual(['Dedupe']);
  });

  it('stays disabled with an empty DSN', async () => {
    expect((await started('')).options.enabled).toBe(false);
  });

  it('keeps protected request headers out of events and breadcrumbs', async () => {
    protectRequestHeader('X-Test-Secret');
    const { hook, options } = await started();
    options.beforeSend({ request: { headers: { 'X-Test-Secret': 'abc' } } }, {});
    expect(hook.mock.calls[0]![0]).toEqual({ request: { headers: { 'X-Test-Secret': '[Filtered]' } } });
    // The lower-case name still matches, since names are compared in lower case; the copy keeps
    // the key as it was written.
    expect(options.beforeBreadcrumb({ data: { headers: { 'x-test-secret': 'abc' } } })).toEqual({ data: { headers: { 'x-test-secret': '[Filtered]' } } });
  });

  it('hands the hook the text hint of a capture, and the hint object otherwise', async () => {
    const { reporter, hook, options } = await started();
    await reporter.captureException(new Error('x'), { hint: 'GalleryPage' });
    const { data } = sdk.captureException.mock.calls[0]![1] as { data: object };
    // Feeds the data built by `captureException` back in, as the SDK does, so the test need not
    // know the key the text is stored under.
    options.beforeSend({}, { data });
    const bare = { originalException: 'x' };
    options.beforeSend({}, bare);
    expect(hook.mock.calls.map((call) => call[1])).toEqual(['GalleryPage', bare]);
  });

  it('keeps the stack of a thrown non-error', async () => {
    const { reporter } = await started();
    // A string is not an `Error`, so the given stack travels on a synthetic one.
    await reporter.captureException('plain text', { stack: 'at somewhere (app.js:1:1)' });
    const hint = sdk.captureException.mock.calls[0]![1] as { syntheticException: Error };
    expect(hint.syntheticException.stack).toBe('at somewhere (app.js:1:1)');
  });

  it('opens a 3-second idle trace for named routes only, and leaves a breadcrumb for every change', () => {
    const reporter = new SentryCrashReporter();
    const named = { id: 1, name: '/about', kind: 'page' as const };
    const unnamed = { id: 2, name: undefined, kind: 'page' as const };
    reporter.routeObserver.didPush?.(named, undefined);
    reporter.routeObserver.didPush?.(unnamed, named);
    // On a pop the second argument is the route now on top, so the trail reads from null to
    // `/about` and a second span starts.
    reporter.routeObserver.didPop?.(unnamed, named);
    expect(sdk.startIdleSpan.mock.calls).toEqual([
      [expect.objectContaining({ name: '/about', op: 'navigation' }), { idleTimeout: 3000 }],
      [expect.objectContaining({ name: '/about', op: 'navigation' }), { idleTimeout: 3000 }],
    ]);
    expect(sdk.addBreadcrumb.mock.calls.map((call) => (call[0] as { data: object }).data)).toEqual([
      { from: null, to: '/about' },
      { from: '/about', to: null },
      { from: null, to: '/about' },
    ]);
  });
});
