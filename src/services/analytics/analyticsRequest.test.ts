/*
 * Checks how a JSON body is decoded by its declared character set, and that a request is given up
 * when its time limit passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemTimers } from '../../platform/clock';
import { AnalyticsTimeoutError, getWithTimeout, readJsonBody } from './analyticsRequest';

afterEach(() => {
  vi.useRealTimers();
});

describe('readJsonBody', () => {
  // The bytes hold a whole JSON string with its quotes, so one expected character proves both the
  // decoding and the parsing.
  it.each([
    ['the named character set', 'application/json; charset=ISO-8859-1', Uint8Array.of(0x22, 0xe9, 0x22), 'é'],
    ['a quoted character set', 'application/json; charset="utf-16le"', Uint8Array.of(0x22, 0, 0xac, 0x20, 0x22, 0), '€'],
    ['UTF-8 when none is named', 'application/json', Uint8Array.of(0x22, 0xc3, 0xa9, 0x22), 'é'],
    ['UTF-8 for an unknown one', 'application/json; charset=no-such-set', Uint8Array.of(0x22, 0xc3, 0xa9, 0x22), 'é'],
  ])('decodes with %s', async (_name, contentType, bytes, expected) => {
    const response = new Response(bytes, { headers: { 'content-type': contentType } });
    await expect(readJsonBody(response)).resolves.toBe(expected);
  });
});

describe('getWithTimeout', () => {
  it('gives up on a fetch that ignores the abort signal, and aborts it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Never settles and does not listen to its signal, so the time limit alone has to end the
    // wait.
    const fetch = ((_: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    }) as unknown as typeof globalThis.fetch;
    const result = getWithTimeout(fetch, 'https://analytics.test/', systemTimers, readJsonBody, 1000);
    // Attached before time moves on, because a rejection that has no handler yet would be reported
    // as unhandled.
    const outcome = expect(result).rejects.toBeInstanceOf(AnalyticsTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
    expect(signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
