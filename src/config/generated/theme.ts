/*
 * Defines the app's colours and text styles and combines them into one shared base theme, from
 * which separate module themes are made. The colour scheme and base theme are lazy, so the first
 * request for a module theme also builds both. The type scale and module themes come from plain
 * functions and are new on each call.
 */
import { lazy } from '../lazy';
import { BarStyle, buildBaseTheme, buildModuleTheme, ColourScheme, FieldDecoration, TypeScale, type AppTheme, type TypeScaleRole } from '../themes';
import { BLACK, BorderSide, IconStyle, RoundedRectangleBorder, TextStyle, WHITE } from '../values';

export const colourScheme = lazy(
  () =>
    new ColourScheme({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: WHITE,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: BLACK,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: WHITE,
      background: 0xfff1f7f5,
      onBackground: BLACK,
      surface: 0xffb5daea,
      onSurface: BLACK,
      primaryVariant: 0xff15473a,
      secondaryVariant: 0xff1e4478,
    }),
);

/**
 * Keying by `TypeScaleRole` makes a missing or misspelt role a type error. Each pair is size
 * first, then ARGB colour.
 */
const TYPE_SCALE_AS_WRITTEN: Readonly<Record<TypeScaleRole, readonly [size: number, colour: number]>> = {
  'Headline 1': [96, WHITE],
  'Headline 2': [60, WHITE],
  'Headline 3': [48, WHITE],
  'Headline 4': [34, WHITE],
  'Headline 5': [24, BLACK],
  'Headline 6': [20, WHITE],
  'Subtitle 1': [16, 0xff00ffff],
  'Subtitle 2': [14, WHITE],
  'Body 1': [16, WHITE],
  'Body 2': [14, WHITE],
  Button: [14, WHITE],
  Caption: [12, WHITE],
  Overline: [10, WHITE],
};

/** The type scale before recolouring. */
export function writtenTypeScale(): TypeScale {
  // Only size and colour vary by role; 'Headline 5', for example, becomes Roboto 24 in black at
  // weight 300.
  return TypeScale.from((role) => {
    const [fontSize, colour] = TYPE_SCALE_AS_WRITTEN[role];
    return new TextStyle({ fontFamily: 'Roboto', colour, fontSize, fontWeight: 300, fontStyle: 'normal' });
  });
}

const BAR_COLOUR = 0xff001836;

/**
 * The bar's 0x00206150 has the RGB of the primary colour 0xff206150 but alpha 00, which makes it
 * fully transparent.
 */
export const baseTheme = lazy(() =>
  buildBaseTheme({
    colourScheme: colourScheme(),
    typeScale: writtenTypeScale(),
    iconStyle: new IconStyle(WHITE, 1.0, 20.0),
    fieldDecoration: new FieldDecoration(0xffb5daea, new RoundedRectangleBorder(new BorderSide(0xff15473a, 1.0, 'solid'), 5)),
    barStyle: new BarStyle(
      'light',
      0x00206150,
      new IconStyle(BAR_COLOUR, 1.0, 34.0),
      new IconStyle(BAR_COLOUR, 1.0, 34.0),
      new TextStyle({ fontFamily: 'Lato', colour: BAR_COLOUR, fontSize: 21, fontWeight: 700 }),
    ),
  }),
);

/** A new per-module theme instance; each module that has a theme builds its own. */
export function newModuleTheme(): AppTheme {
  // The inputs are the shared instances; only the result is new.
  return buildModuleTheme(baseTheme(), colourScheme());
}
