/*
 * Checks the read-only `__soak` views against a real navigator and a real ping client. The hooks
 * are installed on a plain object instead of the page's window, and their values come from
 * getters, so the same `hook` shows state changes made after it was installed. The ping client
 * outlives a single test, which is why it is reset after each one.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AnalyticsConfig } from '../config/settings';
import { FakeAppLifecycle } from '../platform/appLifecycle/fake';
import { log } from '../platform/log';
import { Navigator } from '../platform/navigator';
import { createAnalyticsPingClient, resetAnalyticsPingClientForTests } from '../services/analytics/analyticsPingClient';
import { installSoakHooks, type SoakRoute } from './soakHooks';

beforeEach(() => {
  vi.spyOn(log, 'print').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  resetAnalyticsPingClientForTests();
  vi.useRealTimers();
});

function installed() {
  const navigator = new Navigator({ routes: new Map([['/home', () => null], ['/gallery', () => null]]), initialRoute: '/home' });
  const target = {} as Window;
  installSoakHooks(target, navigator);
  return { navigator, hook: target.__soak! };
}

it('mirrors the navigator stack, pages and dialogs, and cannot be written through', () => {
  const { navigator, hook } = installed();
  void navigator.pushNamed('/gallery');
  void navigator.push(() => null);
  void navigator.showDialog(() => null);
  expect(hook.routes.map(({ name, kind }) => [name, kind])).toEqual([
    ['/home', 'page'],
    ['/gallery', 'page'],
    ['', 'page'],
    ['', 'dialog'],
  ]);

  // `routes` gives a new array on each read, so this pop shortens only a copy: four entries less
  // the navigator's own pop below leave three.
  (hook.routes as SoakRoute[]).pop();
  // Assigning to a getter without a setter throws in module code, which is strict.
  expect(() => ((hook as { rePingTimers: number }).rePingTimers = 5)).toThrow(TypeError);
  navigator.pop();
  expect(hook.routes).toHaveLength(3);
});

it("counts the ping client's re-ping timer: none before a client, none in the background, one in front", async () => {
  vi.useFakeTimers();
  const { hook } = installed();
  expect(hook.rePingTimers).toBe(0);

  const lifecycle = new FakeAppLifecycle();
  const fetch = vi.fn(async () => new Response('{}', { headers: { 'content-type': 'application/json' } }));
  createAnalyticsPingClient({
    interstitialManager: { setMinimumInterval: () => {} },
    config: new AnalyticsConfig({ endpoint: 'https://analytics.test', appKey: 'key', signingKey: '', enabled: true }),
    fetch: fetch as unknown as typeof globalThis.fetch,
    lifecycle,
  });
  // Advancing by zero lets the first ping's promises settle, after which the timer is armed.
  await vi.advanceTimersByTimeAsync(0);
  expect(hook.rePingTimers).toBe(1);

  lifecycle.moveTo('paused');
  expect(hook.rePingTimers).toBe(0);
  lifecycle.moveTo('resumed');
  // Pausing right after resuming leaves that ping unanswered as the app goes back; a second timer
  // must not remain once both replies arrive.
  lifecycle.moveTo('paused');
  lifecycle.moveTo('resumed');
  await vi.advanceTimersByTimeAsync(0);
  expect(hook.rePingTimers).toBe(1);
  // One request on creation and one for each of the two resumes.
  expect(fetch).toHaveBeenCalledTimes(3);
});
