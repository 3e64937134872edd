import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/** Event reports only ever carry AdMob interstitial impressions. */
export const EVENT_NETWORK = 'admob';
export const EVENT_KIND = 'i';

const utf8 = new TextEncoder();

/** The text the signature covers: app key, time, network and kind, joined by ":". */
export function eventSignedText(appKey: string, t: string): string {
  return [appKey, t, EVENT_NETWORK, EVENT_KIND].join(':');
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The "_s" value of an event report: HMAC-SHA1 of the signed text, URL-safe
 * Base64 without padding, lower-cased. The service compares it case-blind, so
 * the lower-casing is part of the protocol, not a loss.
 * Pure and synchronous so the browser-test fake verifies with the same code.
 */
export function eventSignature(appKey: string, t: string, signingKey: string): string {
  const digest = hmac(sha1, utf8.encode(signingKey), utf8.encode(eventSignedText(appKey, t)));
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
