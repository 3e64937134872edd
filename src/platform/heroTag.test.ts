/*
 * Checks that tags become distinct names that are valid in CSS.
 */
import { describe, expect, it } from 'vitest';
import { heroTransitionName } from './heroTag';

describe('heroTransitionName', () => {
  it.each([
    ['2', 'hero-2'],
    ['zoom', 'hero-zoom'],
    ['a b', 'hero-a_20_b'],
    ['a_20_b', 'hero-a_5f_20_5f_b'],
  ])('%j gives %j', (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
  });

  it('gives a valid identifier for every tag', () => {
    // `CSS.escape` returns an identifier unchanged, so equality shows that the name needs no
    // escaping.
    for (const tag of ['0', '12', 'crop', 'é', '/x']) expect(CSS.escape(heroTransitionName(tag))).toBe(heroTransitionName(tag));
  });
});
