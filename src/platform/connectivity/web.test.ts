/*
 * Drives the browser's connectivity port against a fake window and a fake fetch, so no test
 * depends on the real network. The lookup tests fix the online flag and the outcome of the
 * request, and expect either true or a SocketError. The listener tests dispatch events on the
 * window or its connection object and compare the kinds that were heard. A last table covers the
 * phone port's status mapping.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectionKindOf } from './capacitor';
import { SocketError } from './networkErrors';
import { WebConnectivity } from './web';

/** A window whose online flag and connection type the test sets. */
function fakeWindow(online: boolean, type?: string) {
  // Real EventTargets stand behind the window and its connection, so adding, removing and
  // dispatching work as in a browser, while the flag and type stay plain values.
  const target = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type });
  const navigator = { onLine: online, connection };
  const win = Object.assign(target, { navigator, location: { href: 'https://app.example.test/gallery' } });
  return { win: win as unknown as Window, navigator, connection };
}

describe('WebConnectivity', () => {
  it('probes the app\u2019s own page, past the cache', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 200 }));
    // No probe URL is given, so the port resolves the app's base URL against the window's address:
    // a base of "/" turns the /gallery page into the root of the same host.
    const port = new WebConnectivity({ window: fakeWindow(true).win, fetch });
    await expect(port.lookupCheckHost()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('https://app.example.test/', expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
  });

  it('takes any answer, even an error status, as a reachable host', async () => {
    // Fetch resolves on an error status and rejects only when no answer came, so the port need not
    // look at the 503.
    const port = new WebConnectivity({ window: fakeWindow(true).win, fetch: vi.fn(async () => new Response(null, { status: 503 })) });
    await expect(port.lookupCheckHost()).resolves.toBe(true);
  });

  // In the last row the request itself would succeed, so the rejection can only come from the
  // online flag, which is checked before fetching.
  it.each<[string, boolean, () => Promise<Response>]>([
    ['a failed request', true, async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a request past its time-out', true, async () => Promise.reject(new DOMException('late', 'TimeoutError'))],
    ['an offline browser, without asking', false, async () => new Response(null)],
  ])('%s fails as a socket error', async (_name, online, answer) => {
    const fetch = vi.fn(answer);
    const port = new WebConnectivity({ window: fakeWindow(online).win, fetch });
    await expect(port.lookupCheckHost()).rejects.toBeInstanceOf(SocketError);
    if (!online) expect(fetch).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string | undefined, string]>([
    ['online, type unknown', true, undefined, 'wifi'],
    ['online on a mobile network', true, 'cellular', 'mobile'],
    ['online on wifi', true, 'wifi', 'wifi'],
    ['offline', false, 'wifi', 'none'],
  ])('reports a change %s as %s', (_name, online, type, kind) => {
    const { win } = fakeWindow(online, type);
    const port = new WebConnectivity({ window: win, fetch: vi.fn() });
    const seen: string[] = [];
    const stop = port.onConnectivityChanged((next) => seen.push(next));
    // The event only prompts a new reading: the kind comes from the flag and type set above, so
    // offline with type wifi gives none.
    win.dispatchEvent(new Event(online ? 'online' : 'offline'));
    stop();
    // This would add a second entry to `seen` if stop had left the listener registered.
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual([kind]);
  });

  it('hears a change of the connection type while online', () => {
    const { win, connection } = fakeWindow(true, 'wifi');
    const port = new WebConnectivity({ window: win, fetch: vi.fn() });
    const seen: string[] = [];
    port.onConnectivityChanged((next) => seen.push(next));
    // The type must change before the event is dispatched, because the port reads it while
    // handling the event.
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    expect(seen).toEqual(['mobile']);
  });
});

describe('connectionKindOf', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ] as const)('%o is %s', (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });
});
