/*
 * Checks that scrubbing replaces the values of registered headers at different depths of an event,
 * and that it copes with input that is not a simple tree.
 */
import { describe, expect, it } from 'vitest';
import { FILTERED, protectRequestHeader, scrubProtectedHeaders } from './scrub';

describe('scrubProtectedHeaders', () => {
  // Runs while the suite is being collected, so the header is registered before either test
  // starts.
  protectRequestHeader('X-Secret-Token');

  it('filters a protected header in any letter case, wherever it stands, and leaves the rest', () => {
    const breadcrumb = {
      category: 'fetch',
      data: { url: 'https://shop.test/', headers: { 'x-secret-token': 'abc', Accept: '*/*' } },
    };
    const event = {
      request: { headers: { 'X-SECRET-TOKEN': 'abc', 'User-Agent': 'phone' } },
      breadcrumbs: [breadcrumb],
    };
    expect(scrubProtectedHeaders(event)).toEqual({
      request: { headers: { 'X-SECRET-TOKEN': FILTERED, 'User-Agent': 'phone' } },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://shop.test/', headers: { 'x-secret-token': FILTERED, Accept: '*/*' } } }],
    });
    // The result must be a copy: the breadcrumb passed in keeps its real value.
    expect(breadcrumb.data.headers['x-secret-token']).toBe('abc');
  });

  it('copes with cycles and values that are not plain objects', () => {
    const looped: Record<string, unknown> = { when: new Date(0) };
    // The object now contains itself, so a walk that did not remember visited objects would never
    // end.
    looped.self = looped;
    expect(() => scrubProtectedHeaders(looped)).not.toThrow();
    expect(scrubProtectedHeaders('text')).toBe('text');
  });
});
