/*
 * Pins the event signature to one known digest, then checks the form of the output and its
 * dependence on time and key. The functions are pure, so no fakes or set-up are needed.
 */
import { describe, expect, it } from 'vitest';
import { eventSignature, eventSignedText } from './eventSignature';

const APP_KEY = '123e4567-e89b-12d3-a456-426614174000';

describe('eventSignature', () => {
  it('signs app key, time, network and kind', () => {
    expect(eventSignedText(APP_KEY, '1700000000000')).toBe(`${APP_KEY}:1700000000000:admob:i`);
    expect(eventSignature(APP_KEY, '1700000000000', '12345678')).toBe('d6vvieddlrxydysdn4ffaneyyqo');
  });

  // Digests whose Base64 holds "+", "/" or upper case show the alphabet swap and the lower-casing.
  it.each([
    ['1700000000001', '12345678'],
    ['1', '00000000'],
    ['99999999999999', '87654321'],
    ['1700000000000', 'ünïcødé'],
  ])('at t %s gives 27 characters of lower-case URL-safe Base64', (t, key) => {
    // HMAC-SHA1 gives 20 bytes, which Base64 writes as 28 characters ending in one "="; dropping
    // that padding leaves the 27 matched here.
    expect(eventSignature(APP_KEY, t, key)).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('changes with the time and the key, and not between two calls', () => {
    const once = eventSignature(APP_KEY, '1700000000000', '12345678');
    expect(eventSignature(APP_KEY, '1700000000000', '12345678')).toBe(once);
    expect(eventSignature(APP_KEY, '1700000000001', '12345678')).not.toBe(once);
    expect(eventSignature(APP_KEY, '1700000000000', '12345679')).not.toBe(once);
  });
});
