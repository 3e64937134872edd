/*
 * Drives the ping client through pings, replies, lifecycle moves and event reports without a
 * network, and checks what it requests, applies and logs. All but one of the tests call setup for
 * a fresh client around a scripted fetch, then move the lifecycle or time and read the recorded
 * URLs and log lines. Two kinds of time run side by side: the fake clock feeds the timestamps in
 * URLs, while Vitest's fake timers run the re-ping and the request timeout, so moving one does not
 * move the other. The process-wide client would outlive a test, so it is reset after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsConfig } from '../../config/settings';
import { FakeAppLifecycle } from '../../platform/appLifecycle/fake';
import { FakeClock, FakeRandom } from '../../platform/clock/fake';
import { log } from '../../platform/log';
import {
  AnalyticsPingClient,
  createAnalyticsPingClient,
  NO_INSTANCE_MESSAGE,
  PING_URL_LOG,
  RE_PING_DELAY_MS,
  REPORT_URL_LOG,
  REPORTS_OFF_LOG,
  resetAnalyticsPingClientForTests,
} from './analyticsPingClient';
import { REQUEST_TIMEOUT_MS } from './analyticsRequest';

/**
 * The expected signature in the event report tests depends on both keys and on START, so changing
 * one of the three means changing that literal too.
 */
const APP_KEY = '123e4567-e89b-12d3-a456-426614174000';
const SIGNING_KEY = '12345678';
const START = 1_700_000_000_000;

/**
 * An Error makes the fetch reject, as a refused connection does; 'hang' settles only when the
 * caller aborts; 'held' later answers with ads switched off, so a test can tell whether that reply
 * was applied.
 */
type Answer = { status?: number; body: string; contentType?: string } | Error | 'hang' | 'held';

/** A fetch that answers in turn (the last answer repeats); 'held' waits for `release`. */
function stubFetch(answers: Answer[]) {
  const urls: string[] = [];
  const held: (() => void)[] = [];
  const respond = (answer: Exclude<Answer, 'hang' | 'held'>): Response => {
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, {
      status: answer.status ?? 200,
      headers: { 'content-type': answer.contentType ?? 'application/json' },
    });
  };
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    urls.push(String(input));
    // The list is never shifted below one entry: with [A, B] the first request gets A and each
    // later one B. An empty list answers with an empty JSON object.
    const answer = answers.length > 1 ? answers.shift()! : (answers[0] ?? { body: '{}' });
    if (answer === 'hang') {
      return new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    }
    if (answer === 'held') {
      return new Promise((resolve) => held.push(() => resolve(respond({ body: '{"isEnabled":false}' }))));
    }
    return respond(answer);
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    urls,
    queries: () => urls.map((url) => Object.fromEntries(new URL(url).searchParams)),
    release: () => held.shift()?.(),
  };
}

/**
 * Returns a client that has not been started. It is given no timers, so it falls back to the
 * system ones, which run on Vitest's fakes here; its clock is separate and is moved with
 * clock.advance.
 */
function setup({ answers = [{ body: '{}' }], signingKey = SIGNING_KEY, endpoint = 'https://analytics.test' }: {
  answers?: Answer[];
  signingKey?: string;
  endpoint?: string;
} = {}) {
  const http = stubFetch(answers);
  const clock = new FakeClock(START);
  const lifecycle = new FakeAppLifecycle();
  const manager = { setMinimumInterval: vi.fn<(ms: number | undefined) => void>() };
  const config = new AnalyticsConfig({ endpoint, appKey: APP_KEY, signingKey, enabled: true });
  const client = new AnalyticsPingClient({
    interstitialManager: manager,
    config,
    fetch: http.fetch,
    lifecycle,
    clock,
    random: new FakeRandom([0]),
  });
  return { client, http, clock, lifecycle, manager };
}

/** Lets replies that are already on their way be handled. */
const settle = () => vi.advanceTimersByTimeAsync(0);

let debugLines: string[];

beforeEach(() => {
  // Has to come before a client arms a timer, or that timer would be a real one and
  // vi.getTimerCount would miss it.
  vi.useFakeTimers();
  debugLines = [];
  vi.spyOn(log, 'print').mockImplementation((message) => void debugLines.push(message));
});

afterEach(() => {
  // Disposes of the client while the fake timers are still in place, so its pending timer is
  // cleared where it was set.
  resetAnalyticsPingClientForTests();
  vi.useRealTimers();
});

describe('ping URL', () => {
  it('carries the keys in order, with the clock as "_cb"', async () => {
    const { client, http } = setup();
    await client.start();
    const url = `https://analytics.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${START}`;
    expect(http.urls).toEqual([url]);
    expect(debugLines[0]).toBe(PING_URL_LOG + url);
  });

  it.each([
    ['https://analytics.test', 'analytics.test'],
    ['https://analytics.test:8443/base/path?x=1', 'analytics.test:8443'],
    ['http://127.0.0.1:5000', '127.0.0.1:5000'],
  ])('takes only the host of %s', async (endpoint, host) => {
    const { client, http } = setup({ endpoint });
    await client.start();
    // The scheme is https even for the http endpoint. A port is kept while the endpoint's own path
    // and query are dropped, so the 8443 case goes straight from the port to /v3/ping/. The dots
    // are escaped to match only dots.
    expect(http.urls[0]).toMatch(new RegExp(`^https://${host.replace(/\./g, '\\.')}/v3/ping/\\?_v=3&`));
  });

  type Step = 'timer' | 'pause' | 'resume';
  // Each ping takes and clears both flags: the launch flag is set once at construction, the resume
  // flag by each pause. Two pauses before one return set the same flag twice and give a single
  // f=1, while a resume without a pause still pings, with f=0.
  it.each<[string, Step[], string[]]>([
    ['the launch ping', [], ['l=1 f=0']],
    ['a timer ping', ['timer'], ['l=1 f=0', 'l=0 f=0']],
    ['a return from the background', ['pause', 'resume'], ['l=1 f=0', 'l=0 f=1']],
    ['a timer ping after a return', ['pause', 'resume', 'timer'], ['l=1 f=0', 'l=0 f=1', 'l=0 f=0']],
    ['two pauses before one return', ['pause', 'pause', 'resume'], ['l=1 f=0', 'l=0 f=1']],
    ['a resume without a pause', ['resume'], ['l=1 f=0', 'l=0 f=0']],
    ['two returns', ['pause', 'resume', 'pause', 'resume'], ['l=1 f=0', 'l=0 f=1', 'l=0 f=1']],
  ])('%s carries the expected "l" and "f"', async (_name, steps, expected) => {
    const { client, http, clock, lifecycle } = setup();
    await client.start();
    for (const step of steps) {
      clock.advance(1000);
      if (step === 'timer') {
        // A timer step moves both times: the clock for the timestamp, Vitest's timers to fire the
        // re-ping.
        clock.advance(RE_PING_DELAY_MS);
        await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
      } else lifecycle.moveTo(step === 'pause' ? 'paused' : 'resumed');
      // Lifecycle moves return no promise, and the reply has to be handled here so that the
      // re-ping timer is armed before a following timer step.
      await settle();
    }
    const queries = http.queries();
    expect(queries.map((q) => `l=${q.l} f=${q.f}`)).toEqual(expected);
    expect(queries.at(-1)?._cb).toBe(String(clock.now()));
  });
});

describe('ping reply', () => {
  it('switches ads, sets the interval and adds a splash delay', async () => {
    // With equal minimum and maximum the delay can only be 8000, and the interval of 0 shows that
    // zero is passed on as a value and not taken for a missing key.
    const { client, manager } = setup({
      answers: [{ body: '{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":8000,"splashDelayMax":8000}' }],
    });
    const delays: number[] = [];
    client.splashDelays.subscribe((delay) => delays.push(delay));
    expect(client.remoteEnabled).toBe(true);
    expect(client.networkSwitches.size).toBe(0);
    await client.start();
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(manager.setMinimumInterval).toHaveBeenCalledWith(0);
    expect(delays).toEqual([8000]);
    expect(debugLines).toContain('{"isEnabled":false,"interstitialDelay":0,"splashDelayMin":8000,"splashDelayMax":8000}');
  });

  it('applies a JSON body that comes with status 500', async () => {
    const { client } = setup({ answers: [{ status: 500, body: '{"isEnabled":false}' }] });
    await client.start();
    expect(client.remoteEnabled).toBe(false);
  });

  // A bad value can fail in two ways. With "soon" the reply is abandoned at that key: isEnabled is
  // already applied and the splash delay is never reached. With -5 only the interval is dropped,
  // so the splash delay of 4000 still arrives.
  it.each<[string, string, number[], RegExp]>([
    [
      'a key of the wrong type keeps the keys before it and skips the rest',
      '{"isEnabled":false,"interstitialDelay":"soon","splashDelayMin":1,"splashDelayMax":1}',
      [],
      /interstitialDelay/,
    ],
    [
      'a value out of its range is logged and dropped alone',
      '{"isEnabled":false,"interstitialDelay":-5,"splashDelayMin":4000,"splashDelayMax":4000}',
      [4000],
      /^PingReplyError: "interstitialDelay" is below 0 and is ignored: -5$/,
    ],
  ])('%s', async (_name, body, expectedDelays, logged) => {
    const { client, manager } = setup({ answers: [{ body }] });
    const delays: number[] = [];
    client.splashDelays.subscribe((delay) => delays.push(delay));
    await client.start();
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(manager.setMinimumInterval).not.toHaveBeenCalled();
    expect(delays).toEqual(expectedDelays);
    expect(debugLines.at(-1)).toMatch(logged);
  });

  it.each<[string, Answer, RegExp]>([
    ['a body that is not JSON', { body: '<html>busy</html>' }, /SyntaxError/],
    ['a JSON array', { body: '[{"isEnabled":false}]' }, /not an object/],
    ['JSON null', { body: 'null' }, /not an object/],
    ['a wrong type', { body: '{"isEnabled":"no"}' }, /isEnabled/],
    ['a 500 without JSON', { status: 500, body: 'Internal Server Error' }, /SyntaxError/],
    ['a refused connection', new TypeError('Failed to fetch'), /Failed to fetch/],
    ['a server that never answers', 'hang', new RegExp(`within ${REQUEST_TIMEOUT_MS} ms`)],
  ])('%s changes nothing, is logged and the next ping still comes', async (_name, answer, logged) => {
    // The second answer switches ads off, which lets the end of the test prove that the next ping
    // was both sent and applied.
    const { client, http, manager } = setup({ answers: [answer, { body: '{"isEnabled":false}' }] });
    // Not awaited yet: the hanging case settles only after the fake time below has passed.
    const started = client.start();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(started).resolves.toBeUndefined();
    expect(debugLines.at(-1)).toMatch(logged);
    expect(client.remoteEnabled).toBe(true);
    expect(manager.setMinimumInterval).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(2);
    expect(client.remoteEnabled).toBe(false);
  });

  it('logs a bad endpoint and keeps pinging on schedule', async () => {
    const { client, http } = setup({ endpoint: 'not an address' });
    await expect(client.start()).resolves.toBeUndefined();
    // The host is worked out before the URL is logged or fetched, so no request is recorded, yet
    // the ping still ends by arming the timer.
    expect(http.urls).toEqual([]);
    expect(debugLines.at(-1)).toMatch(/TypeError/);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('re-ping timer and lifecycle', () => {
  it('pings every 30 minutes in the foreground, with one timer at a time', async () => {
    const { client, http } = setup();
    await client.start();
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS - 1);
    expect(http.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a pause cancels the timer and a return pings at once, then re-arms', async () => {
    const { client, http, lifecycle } = setup();
    await client.start();
    lifecycle.moveTo('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(1);

    lifecycle.moveTo('resumed');
    // No settling is needed here, because ping runs up to its fetch before moveTo returns. The
    // timer is armed only after the reply, hence the settle before the count.
    expect(http.urls).toHaveLength(2);
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(3);
  });

  it('two pings in flight leave one timer behind', async () => {
    const { client, http, lifecycle } = setup({ answers: ['held', 'held', { body: '{}' }] });
    void client.start();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(http.urls).toHaveLength(2);
    // The first reply arms a timer; the second cancels it and arms its own. Without that cancel
    // two timers would be left, and the delay below would bring four requests instead of three.
    http.release();
    http.release();
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(3);
  });

  it('a reply that lands after a pause is applied but arms no timer', async () => {
    const { client, http, lifecycle } = setup({ answers: ['held'] });
    void client.start();
    lifecycle.moveTo('paused');
    http.release();
    await settle();
    expect(client.remoteEnabled).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(1);
  });

  it('dispose stops the timer, the lifecycle and late replies', async () => {
    // The second ping is still held when the client is disposed. Its reply would switch ads off,
    // so remoteEnabled staying true shows that it was dropped.
    const { client, http, lifecycle } = setup({ answers: [{ body: '{}' }, 'held'] });
    await client.start();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    client.dispose();
    http.release();
    await settle();
    expect(client.remoteEnabled).toBe(true);
    lifecycle.moveTo('resumed');
    await vi.advanceTimersByTimeAsync(2 * RE_PING_DELAY_MS);
    expect(http.urls).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('event report', () => {
  const reportUrl = `https://analytics.test/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${START}&_s=d6vvieddlrxydysdn4ffaneyyqo`;

  it('sends the signed report and logs its URL', async () => {
    const { client, http } = setup();
    await client.reportEvent();
    await client.reportEvent();
    expect(http.urls).toEqual([reportUrl, reportUrl]);
    expect(debugLines).toEqual([REPORT_URL_LOG + reportUrl, REPORT_URL_LOG + reportUrl]);
  });

  it.each<[string, Answer]>([
    ['a refused connection', new TypeError('Failed to fetch')],
    ['a server that never answers', 'hang'],
  ])('logs %s once and does not retry', async (_name, answer) => {
    const { client, http } = setup({ answers: [answer] });
    const sent = client.reportEvent();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(sent).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    expect(http.urls).toEqual([reportUrl]);
    expect(debugLines).toHaveLength(2);
  });

  it('sends nothing without a signing key and says so once', async () => {
    const { client, http } = setup({ signingKey: '' });
    await client.reportEvent();
    await client.reportEvent();
    expect(http.urls).toEqual([]);
    expect(debugLines).toEqual([REPORTS_OFF_LOG]);
  });
});

describe('what reaches the log', () => {
  it('never shows the signing key, and the app key only in the request lines', async () => {
    // Used up in order by a good ping, a ping whose body does not parse, a refused report and a
    // report that times out, so error texts are checked as well as URLs.
    const { client, lifecycle } = setup({
      answers: [{ body: '{"isEnabled":true,"splashDelayMin":1,"splashDelayMax":1}' }, { body: 'oops' }, new TypeError('Failed to fetch'), 'hang'],
    });
    const printed: string[] = [];
    // Catches both channels and takes over print from the shared setup, which is why the lines of
    // both arrays are joined below.
    for (const channel of ['print', 'devLog'] as const) vi.spyOn(log, channel).mockImplementation((m) => void printed.push(m));
    await client.start();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    await settle();
    await client.reportEvent();
    const hanging = client.reportEvent();
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await hanging;

    const lines = [...debugLines, ...printed];
    // Keeps the loop from passing over an empty list: the four requests print two lines each, a
    // URL and its outcome.
    expect(lines.length).toBeGreaterThan(4);
    for (const line of lines) {
      expect(line).not.toContain(SIGNING_KEY);
      if (line.includes(APP_KEY)) expect(line.startsWith(PING_URL_LOG) || line.startsWith(REPORT_URL_LOG)).toBe(true);
    }
  });
});

describe('process-wide instance', () => {
  it('is missing until created, then pings at once', () => {
    expect(() => AnalyticsPingClient.instance).toThrow(NO_INSTANCE_MESSAGE);
    const http = stubFetch([{ body: '{}' }]);
    const client = createAnalyticsPingClient({
      interstitialManager: { setMinimumInterval: () => {} },
      config: new AnalyticsConfig({ endpoint: 'https://analytics.test', appKey: APP_KEY, signingKey: '', enabled: true }),
      fetch: http.fetch,
      lifecycle: new FakeAppLifecycle(),
    });
    expect(AnalyticsPingClient.instance).toBe(client);
    expect(http.urls).toHaveLength(1);
    resetAnalyticsPingClientForTests();
    expect(() => AnalyticsPingClient.instance).toThrow(NO_INSTANCE_MESSAGE);
  });

  it('cannot be started twice', async () => {
    const { client } = setup();
    await client.start();
    // start is not async, so the second call throws directly instead of returning a rejected
    // promise.
    expect(() => client.start()).toThrow(/twice/);
  });
});
