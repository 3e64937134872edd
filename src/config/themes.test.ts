/*
 * Checks the theme records before they become MUI themes: the type scales as written, the colours
 * they take in the base theme, the bar style, and the rule that picks the main colour. The written
 * scale has mixed colours, while the scales inside a theme are recoloured copies, so the two are
 * tested apart. The last case builds module themes on the base theme, first with its own scheme
 * and then with a dark one.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/equality';
import { baseTheme, colourScheme, writtenTypeScale } from './generated/theme';
import { buildModuleTheme, ColourScheme, TYPE_SCALE_ROLES, type TypeScale } from './themes';
import { argbAlpha, BLACK, WHITE } from './values';

/**
 * Lists the colours in TYPE_SCALE_ROLES order, so the position of a mismatch tells which role is
 * off.
 */
function coloursOf(scale: TypeScale) {
  return TYPE_SCALE_ROLES.map((role) => scale.style(role).colour);
}

describe('type scales', () => {
  it('are written white but for a black Headline 5 and a 0xFF00FFFF Subtitle 1, in Roboto 300', () => {
    const written = writtenTypeScale();
    expect(written.style('Headline 5').colour).toBe(BLACK);
    expect(written.style('Subtitle 1').colour).toBe(0xff00ffff);
    const others = TYPE_SCALE_ROLES.filter((role) => role !== 'Headline 5' && role !== 'Subtitle 1');
    for (const role of others) expect(written.style(role).colour).toBe(WHITE);
    for (const role of TYPE_SCALE_ROLES) expect(written.style(role)).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
    expect(TYPE_SCALE_ROLES.map((role) => written.style(role).fontSize)).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
  });

  it.each([
    ['textScale', BLACK],
    ['primaryTextScale', WHITE],
    ['accentTextScale', BLACK],
  ] as const)('%s of the base theme takes one colour for every style', (scale, colour) => {
    const theme = baseTheme();
    // The written exceptions, Headline 5 and Subtitle 1, must be gone here, since recolouring
    // replaces every colour.
    expect(coloursOf(theme[scale])).toEqual(TYPE_SCALE_ROLES.map(() => colour));
    // Recolouring keeps everything but the colour.
    expect(theme[scale].style('Headline 1')).toMatchObject({ fontSize: 96, fontFamily: 'Roboto', fontWeight: 300 });
  });

  it('recolours the icon styles for the background and for the main colour', () => {
    expect(baseTheme().iconStyle).toMatchObject({ colour: BLACK, factor: 1, size: 20 });
    expect(baseTheme().primaryIconStyle).toMatchObject({ colour: WHITE, factor: 1, size: 20 });
  });

  it('gives the bar a colour that draws nothing and a Lato title', () => {
    const bar = baseTheme().barStyle;
    expect(argbAlpha(bar.colour)).toBe(0);
    expect(bar.titleStyle).toMatchObject({ fontFamily: 'Lato', colour: 0xff001836, fontSize: 21, fontWeight: 700 });
    expect(bar.iconStyle).toMatchObject({ colour: 0xff001836, size: 34 });
  });
});

describe('main colour rule', () => {
  // The surface colours differ from primary and onPrimary, so a dark scheme that still used those
  // two would fail.
  const dark = new ColourScheme({ ...colourScheme(), brightness: 'dark', surface: 0xff111111, onSurface: 0xffeeeeee });

  it.each([
    ['light', colourScheme(), 0xff206150, WHITE],
    ['dark', dark, 0xff111111, 0xffeeeeee],
  ])('a %s scheme', (_name, scheme, main, onMain) => {
    expect([scheme.mainColour, scheme.onMainColour]).toEqual([main, onMain]);
  });

  it('a module theme is a new instance that looks like the base theme, and follows its own scheme', () => {
    const base = baseTheme();
    const own = buildModuleTheme(base);
    expect(own).not.toBe(base);
    // buildModuleTheme recolours scales that were recoloured before; with the same scheme each
    // colour is replaced by itself, so the result is equal in value though a separate object.
    expect(valueEquals(own, base)).toBe(true);

    const darkTheme = buildModuleTheme(base, dark);
    // With a dark scheme onMainColour is onSurface, so text and icons on the main colour both turn
    // to 0xffeeeeee.
    expect(coloursOf(darkTheme.primaryTextScale)).toEqual(TYPE_SCALE_ROLES.map(() => 0xffeeeeee));
    expect(darkTheme.primaryIconStyle.colour).toBe(0xffeeeeee);
  });
});
