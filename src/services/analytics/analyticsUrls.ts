import { EVENT_KIND, EVENT_NETWORK } from './eventSignature';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';

/** The query keys in the order the service expects them. */
export const PING_QUERY_KEYS = ['_v', 'a', 'l', 'f', '_cb'] as const;
export const EVENT_QUERY_KEYS = ['_v', 'a', 'n', 'e', 't', '_s'] as const;

export interface PingQuery {
  readonly appKey: string;
  /** The first ping of the process. */
  readonly launch: boolean;
  /** The first ping after a return from the background. */
  readonly resume: boolean;
  /** Milliseconds since the Unix epoch; keeps caches from answering. */
  readonly nowMs: number;
}

export interface EventQuery {
  readonly appKey: string;
  readonly t: string;
  readonly signature: string;
}

/** The host (with its port, if any) of the service's base address. */
export function serviceHost(endpoint: string): string {
  const { host } = new URL(endpoint);
  if (!host) throw new TypeError('The analytics endpoint has no host');
  return host;
}

function serviceUrl(host: string, path: string, keys: readonly string[], values: readonly string[]): string {
  const query = new URLSearchParams(keys.map((key, i) => [key, values[i] ?? '']));
  return `https://${host}${path}?${query.toString()}`;
}

const flag = (on: boolean) => (on ? '1' : '0');

export function pingUrl(host: string, query: PingQuery): string {
  const values = [PROTOCOL_VERSION, query.appKey, flag(query.launch), flag(query.resume), String(query.nowMs)];
  return serviceUrl(host, PING_PATH, PING_QUERY_KEYS, values);
}

export function eventUrl(host: string, query: EventQuery): string {
  const values = [PROTOCOL_VERSION, query.appKey, EVENT_NETWORK, EVENT_KIND, query.t, query.signature];
  return serviceUrl(host, EVENT_PATH, EVENT_QUERY_KEYS, values);
}
