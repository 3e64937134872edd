// @vitest-environment node
import { afterEach, expect, it, vi } from 'vitest';
import { startFakeAnalyticsService, type FakeAnalyticsService } from '../../../e2e/fixtures/fakeAnalyticsService';
import { AnalyticsConfig } from '../../config/settings';
import { FakeAppLifecycle } from '../../platform/appLifecycle/fake';
import { log } from '../../platform/log';
import { AnalyticsPingClient } from './analyticsPingClient';

let fake: FakeAnalyticsService | undefined;
let client: AnalyticsPingClient | undefined;

afterEach(async () => {
  // The client goes first: its re-ping timer runs on real time here, and dispose clears it before
  // the server closes. Disposing of the same client again after the next test returns at once.
  client?.dispose();
  await fake?.close();
});

// The client over real HTTP against the browser tests' fake: both sides agree on the wire.
it('the fake accepts the client’s pings and signed reports and its scripted reply is applied', async () => {
  vi.spyOn(log, 'print').mockImplementation(() => {});
  const service = await startFakeAnalyticsService();
  fake = service;
  // Only the launch ping gets a reply with values. The return ping gets an empty object, so ads
  // still being off at the end also shows that absent keys change nothing.
  service.script((ping) => ({
    body: JSON.stringify(ping.launch ? { isEnabled: false, splashDelayMin: 8000, splashDelayMax: 8000 } : {}),
  }));
  const lifecycle = new FakeAppLifecycle();
  client = new AnalyticsPingClient({
    interstitialManager: { setMinimumInterval: () => {} },
    config: new AnalyticsConfig({
      endpoint: 'https://analytics.test',
      appKey: '123e4567-e89b-12d3-a456-426614174000',
      signingKey: '12345678',
      enabled: true,
    }),
    // The client builds https URLs from the endpoint's host; this sends them to the local fake
    // with path and query untouched.
    fetch: (input, init) => fetch(String(input).replace('https://analytics.test', service.baseUrl), init),
    lifecycle,
  });
  const delays: number[] = [];
  client.splashDelays.subscribe((delay) => delays.push(delay));

  await client.start();
  lifecycle.moveTo('paused');
  lifecycle.moveTo('resumed');
  // The resume ping is sent without a promise to wait on, so the fake's own record has to tell
  // when it has come in.
  await service.waitForPing((ping) => ping.resume);
  await client.reportEvent();
  await service.waitForEvent();

  expect(service.problems).toEqual([]);
  expect(service.pings.map((ping) => [ping.launch, ping.resume])).toEqual([
    [true, false],
    [false, true],
  ]);
  expect(service.events[0]).toMatchObject({ signatureValid: true, query: { n: 'admob', e: 'i' } });
  expect(client.remoteEnabled).toBe(false);
  expect(delays).toEqual([8000]);
});

it('records a report signed with another key as a problem', async () => {
  const service = await startFakeAnalyticsService({ signingKey: '87654321' });
  fake = service;
  const t = '1700000000000';
  // This signature was made with the signing key of the other tests for the same time, so a
  // service holding another key must find it wrong.
  await fetch(`${service.baseUrl}/v3/event/?_v=3&a=123e4567-e89b-12d3-a456-426614174000&n=admob&e=i&t=${t}&_s=d6vvieddlrxydysdn4ffaneyyqo`);
  // Puts a before _v: the right keys in the wrong order count as a problem too.
  await fetch(`${service.baseUrl}/v3/ping/?a=123e4567-e89b-12d3-a456-426614174000&_v=3&l=1&f=0&_cb=1`);
  expect(service.problems).toEqual([
    expect.stringContaining('signature does not match'),
    expect.stringContaining('query keys a,_v,l,f,_cb instead of _v,a,l,f,_cb'),
  ]);
});
