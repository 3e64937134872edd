import { createTheme, type Theme, type TypographyStyle, type TypographyVariant } from '@mui/material/styles';
import { TYPE_SCALE_ROLES, type AppTheme, type TypeScaleRole } from './themes';
import { argbToCss, cssFontFamily, textStyleCss, withOpacity, type TextStyle } from './values';

/** The newer Material names of the same text roles. */
export type Material3TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextRole = TypeScaleRole | Material3TextRole;

/**
 * Every text role name to the MUI typography variant that carries it. The
 * newer names follow their 2018 counterparts; `headlineLarge` and
 * `labelMedium` have none and take the nearest size.
 */
export const TEXT_ROLE_VARIANTS: Readonly<Record<TextRole, TypographyVariant>> = {
  'Headline 1': 'h1',
  'Headline 2': 'h2',
  'Headline 3': 'h3',
  'Headline 4': 'h4',
  'Headline 5': 'h5',
  'Headline 6': 'h6',
  'Subtitle 1': 'subtitle1',
  'Subtitle 2': 'subtitle2',
  'Body 1': 'body1',
  'Body 2': 'body2',
  Button: 'button',
  Caption: 'caption',
  Overline: 'overline',
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'h4',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelMedium: 'caption',
  labelSmall: 'overline',
};

export function typographyVariantFor(role: TextRole): TypographyVariant {
  return TEXT_ROLE_VARIANTS[role];
}

/** The platform typography's family, under the scales' own styles. */
export const TYPOGRAPHY_FONT_FAMILY = 'Roboto';

const DIVIDER_OPACITY = 0.12;

function typographyStyle(style: TextStyle): TypographyStyle {
  return { fontFamily: cssFontFamily(TYPOGRAPHY_FONT_FAMILY), fontWeight: 300, ...textStyleCss(style) };
}

function buildMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colourScheme;
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const role of TYPE_SCALE_ROLES) {
    variants[TEXT_ROLE_VARIANTS[role]] = typographyStyle(theme.textScale.style(role));
  }
  // Labels show as written: those meant in capitals are written in capitals.
  variants.button = { ...variants.button, textTransform: 'none' };
  const bar = theme.barStyle;
  const barTitle = textStyleCss(bar.titleStyle);
  const field = theme.fieldDecoration;
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: argbToCss(scheme.mainColour), contrastText: argbToCss(scheme.onMainColour) },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.surface) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(withOpacity(scheme.onSurface, DIVIDER_OPACITY)),
    },
    typography: {
      fontFamily: cssFontFamily(TYPOGRAPHY_FONT_FAMILY),
      fontWeightLight: 300,
      ...variants,
    },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(bar.colour),
            backgroundImage: 'none',
            color: argbToCss(bar.iconStyle.colour),
            ...barTitle,
            '& .MuiTypography-root': barTitle,
            '& .MuiSvgIcon-root': { fontSize: bar.iconStyle.size },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(field.fillColour),
            borderRadius: field.border.radius,
            '& .MuiOutlinedInput-notchedOutline': {
              borderColor: argbToCss(field.border.side.colour),
              borderWidth: field.border.side.width,
              borderStyle: field.border.side.style,
            },
          },
        },
      },
    },
  });
}

const muiThemes = new WeakMap<AppTheme, Theme>();
// Modules build theme records of their own, mostly equal in value: pages of
// equal themes share one MUI theme instead of making it again on each first visit.
const muiThemesByValue = new Map<number, { theme: AppTheme; mui: Theme }[]>();

/** The MUI theme of a theme record, made once per distinct value. */
export function toMuiTheme(theme: AppTheme): Theme {
  let mui = muiThemes.get(theme);
  if (!mui) {
    const hash = theme.hashCode();
    const sameHash = muiThemesByValue.get(hash) ?? [];
    mui = sameHash.find((entry) => entry.theme.equals(theme))?.mui;
    if (!mui) {
      mui = buildMuiTheme(theme);
      sameHash.push({ theme, mui });
      muiThemesByValue.set(hash, sameHash);
    }
    muiThemes.set(theme, mui);
  }
  return mui;
}
