/*
 * Pins down the value helpers that turn configured numbers and texts into what CSS and the views
 * use. Most cases are tables of input and expected output, chosen around edges such as zero alpha,
 * out-of-range opacity and unset fields.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, AssetImage, gridTileStyleText, presentText, searchTypeText, TextStyle, textStyleCss, withOpacity } from './values';

describe('colours', () => {
  // Alpha is the top byte, scaled to 0..1 and rounded to three decimals: 0x1f is 31, and 31 / 255
  // = 0.1216 gives 0.122.
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%i is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The old alpha is dropped, not multiplied. 0.12 * 255 = 30.6 rounds to 31, which is 0x1f, and
  // opacity 2 is clamped to 1. Results must be unsigned, since a bare 32-bit shift would make
  // 0xffb5daea negative.
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0x00b5daea, 1, 0xffb5daea],
    [0xff15473a, 0, 0x0015473a],
    [0xff15473a, 2, 0xff15473a],
  ])('%i at opacity %f is %i', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });
});

describe('presentText', () => {
  // Only an exact "null" or an empty string counts as absent; case and blanks matter, so "Null"
  // and a single space are shown.
  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['null', undefined],
    ['Null', 'Null'],
    [' ', ' '],
    ['About', 'About'],
  ])('%j shows as %j', (value, shown) => {
    expect(presentText(value)).toBe(shown);
  });
});

describe('text styles', () => {
  it('merging takes only the fields the other style sets', () => {
    const lato = new TextStyle({ fontFamily: 'Lato', colour: 0xff000000, fontSize: 20, fontWeight: 700 });
    expect(lato.merge(new TextStyle())).toEqual(lato);
    expect(lato.merge(new TextStyle({ fontSize: 12 }))).toEqual(new TextStyle({ fontFamily: 'Lato', colour: 0xff000000, fontSize: 12, fontWeight: 700 }));
    expect(lato.withColour(0x00ffffff).colour).toBe(0x00ffffff);
  });

  it('gives CSS for the fields it sets only', () => {
    // A fully transparent colour still counts as set and is written out, while the unset fontStyle
    // yields no key at all.
    expect(textStyleCss(new TextStyle({ fontFamily: 'Lato', colour: 0x00ffffff, fontSize: 21, fontWeight: 700 }))).toEqual({
      fontFamily: '"Lato", sans-serif',
      color: 'rgba(255, 255, 255, 0)',
      fontSize: 21,
      fontWeight: 700,
    });
    expect(textStyleCss(new TextStyle())).toEqual({});
  });
});

describe('text forms and assets', () => {
  it('writes enumerations as the builder does', () => {
    expect([searchTypeText('activityTags'), searchTypeText('none'), gridTileStyleText('imageOnly')]).toEqual([
      'SearchType.activityTags',
      'SearchType.none',
      'GridTileStyle.imageOnly',
    ]);
  });

  it('serves an asset from the bundle base', () => {
    expect(new AssetImage('downloaded_assets/file_1665927829986.jpg').url).toBe(`${import.meta.env.BASE_URL}downloaded_assets/file_1665927829986.jpg`);
  });
});
