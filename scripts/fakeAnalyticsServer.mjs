#!/usr/bin/env node
// A local stand-in for the maker's analytics service, for development by hand:
//   node scripts/fakeAnalyticsServer.mjs [--port 8787] [--reply '{"isEnabled":true,"splashDelayMin":8000,"splashDelayMax":8000}']
// Keys: ANALYTICS_APP_KEY and ANALYTICS_SIGNING_KEY (defaults: the browser-test build's).
// It prints its address, then one line per request with what it found wrong.
// Plain Node so it runs without a TypeScript step; it repeats the signature check
// of src/services/analytics/eventSignature.ts with node:crypto.
import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import { parseArgs } from 'node:util';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const PING_KEYS = ['_v', 'a', 'l', 'f', '_cb'];
const EVENT_KEYS = ['_v', 'a', 'n', 'e', 't', '_s'];

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '0' },
    host: { type: 'string', default: '127.0.0.1' },
    reply: { type: 'string', default: '{"isEnabled":true}' },
  },
});
const appKey = process.env.ANALYTICS_APP_KEY || '123e4567-e89b-12d3-a456-426614174000';
const signingKey = process.env.ANALYTICS_SIGNING_KEY || '12345678';
JSON.parse(values.reply); // fail at start, not on the first ping

function signature(t) {
  const digest = createHmac('sha1', signingKey).update(`${appKey}:${t}:admob:i`, 'utf8').digest('base64url');
  return encodeURIComponent(digest.replace(/=/g, '')).toLowerCase();
}

function problemsOf(url, expectedKeys, checks) {
  const keys = [...url.searchParams.keys()];
  const problems = [];
  if (keys.join(',') !== expectedKeys.join(',')) problems.push(`keys ${keys.join(',')} instead of ${expectedKeys.join(',')}`);
  for (const [key, valid] of Object.entries(checks)) {
    if (!valid(url.searchParams.get(key) ?? '')) problems.push(`bad "${key}"`);
  }
  return problems;
}

const common = { _v: (v) => v === '3', a: (v) => v === appKey };
const decimal = (v) => /^\d+$/.test(v);
const flag = (v) => v === '0' || v === '1';

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://fake.test');
  let problems;
  let body = '{}';
  if (url.pathname === PING_PATH) {
    problems = problemsOf(url, PING_KEYS, { ...common, l: flag, f: flag, _cb: decimal });
    body = values.reply;
  } else if (url.pathname === EVENT_PATH) {
    problems = problemsOf(url, EVENT_KEYS, {
      ...common,
      n: (v) => v === 'admob',
      e: (v) => v === 'i',
      t: decimal,
      _s: (v) => v === signature(url.searchParams.get('t') ?? ''),
    });
  } else {
    problems = ['unknown path'];
  }
  if (req.method !== 'GET') problems.push(`method ${req.method}`);
  console.log(`${req.method} ${req.url} ${problems.length ? `PROBLEMS: ${problems.join('; ')}` : 'ok'}`);
  res.writeHead(url.pathname === PING_PATH || url.pathname === EVENT_PATH ? 200 : 404, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
  });
  res.end(body);
});

server.listen(Number(values.port), values.host, () => {
  const { address, port } = server.address();
  console.log(`Fake analytics service on http://${address}:${port}`);
});
