/*
 * Checks what starting the mobile-ads SDK logs and that the promise gives true in each case here:
 * adapters reported, none reported, an error, or no answer in time. The fake port's
 * `initialization` is replaced to script the SDK's reply, fake timers make the time limit pass at
 * once, and printed lines are collected for exact comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdapterStatus } from '../../platform/ads';
import { FakeAdsPort } from '../../platform/ads/fake';
import { log } from '../../platform/log';
import { ADAPTERS_HEADER, INITIALIZE_TIMEOUT_LINE, INITIALIZE_TIME_LIMIT_MS, MobileAdsInitializer } from './mobileAdsInitializer';

const ready = (description: string): AdapterStatus => ({ state: 'ready', description });

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  vi.spyOn(log, 'print').mockImplementation((line) => void lines.push(line));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MobileAdsInitializer.initialize', () => {
  // Each line joins the adapter's name and description with `::`. The state is not printed, so the
  // adapter that is not ready shows only its description, and an empty description leaves the line
  // ending in `::`.
  it.each([
    [
      'one adapter',
      [['com.google.android.gms.ads.MobileAds', ready('Ready')]],
      [ADAPTERS_HEADER, 'com.google.android.gms.ads.MobileAds::Ready'],
    ],
    [
      'three adapters, in the map order, each after its own header',
      [
        ['Zeta', ready('Ready')],
        ['Alpha', { state: 'notReady', description: 'Timeout' }],
        ['Mid', ready('')],
      ],
      [ADAPTERS_HEADER, 'Zeta::Ready', ADAPTERS_HEADER, 'Alpha::Timeout', ADAPTERS_HEADER, 'Mid::'],
    ],
    ['no adapter', [], []],
  ] as const)('logs %s and gives true', async (_, entries, expected) => {
    const ads = new FakeAdsPort();
    ads.initialization = async () => new Map(entries);
    await expect(new MobileAdsInitializer({ ads }).initialize()).resolves.toBe(true);
    expect(lines).toEqual(expected);
  });

  it.each([
    ['the SDK does not answer within the time limit', () => new Promise<never>(() => {})],
    ['the SDK fails', () => Promise.reject(new Error('no network'))],
  ])('when %s it logs the timeout line once and still gives true', async (_, initialization) => {
    const ads = new FakeAdsPort();
    ads.initialization = initialization;
    const result = new MobileAdsInitializer({ ads }).initialize();
    // The async form also lets promise callbacks run, which the rejecting case needs as much as
    // the silent one needs the elapsed time.
    await vi.advanceTimersByTimeAsync(INITIALIZE_TIME_LIMIT_MS);
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([INITIALIZE_TIMEOUT_LINE]);
  });

  it('a status that arrives after the time limit is not logged', async () => {
    const ads = new FakeAdsPort();
    let answer: (statuses: Map<string, AdapterStatus>) => void = () => {};
    ads.initialization = () => new Promise((resolve) => (answer = resolve));
    const result = new MobileAdsInitializer({ ads }).initialize();
    // One millisecond short of the limit nothing may be logged yet; the next millisecond reaches
    // it.
    await vi.advanceTimersByTimeAsync(INITIALIZE_TIME_LIMIT_MS - 1);
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The answer comes after the wait has ended, so the timeout line must remain the only one.
    answer(new Map([['Late', ready('Ready')]]));
    await expect(result).resolves.toBe(true);
    expect(lines).toEqual([INITIALIZE_TIMEOUT_LINE]);
  });
});
