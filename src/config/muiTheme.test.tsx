/*
 * Checks how theme records become MUI themes: equal records share one result, colours and type
 * styles carry over, and text role names find their variants. Most cases read the theme object
 * directly. The app bar and button cases render a component inside ThemeProvider and read its
 * computed style, which also proves that the settings reach the elements. Expected colours are
 * literals that match the generated base theme, so the two change together.
 */
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { baseTheme, colourScheme } from './generated/theme';
import { TEXT_ROLE_VARIANTS, toMuiTheme, typographyVariantFor } from './muiTheme';
import { buildModuleTheme, ColourScheme, TYPE_SCALE_ROLES } from './themes';

describe('toMuiTheme', () => {
  it('makes one MUI theme per distinct theme value', () => {
    const base = baseTheme();
    // toBe compares identity, not content: the second call must return the very object the first
    // one gave.
    expect(toMuiTheme(base)).toBe(toMuiTheme(base));
    // Records built apart but equal in value share one; another value has its own.
    expect(toMuiTheme(baseTheme())).toBe(toMuiTheme(base));
    // Only the brightness of the scheme is changed, which is enough to make the records unequal
    // and so to miss the shared theme.
    const dark = buildModuleTheme(base, new ColourScheme({ ...colourScheme(), brightness: 'dark' }));
    expect(toMuiTheme(dark)).not.toBe(toMuiTheme(base));
    expect(toMuiTheme(dark).palette.mode).toBe('dark');
  });

  it('takes the palette from the scheme by the main colour rule', () => {
    const { palette } = toMuiTheme(baseTheme());
    expect(palette.mode).toBe('light');
    expect([palette.primary.main, palette.primary.contrastText]).toEqual(['rgba(32, 97, 80, 1)', 'rgba(255, 255, 255, 1)']);
    expect([palette.secondary.main, palette.error.main]).toEqual(['rgba(38, 87, 149, 1)', 'rgba(176, 0, 32, 1)']);
    expect([palette.background.default, palette.background.paper]).toEqual(['rgba(241, 247, 245, 1)', 'rgba(181, 218, 234, 1)']);
    // The divider is black at opacity 0.12: 0.12 x 255 = 30.6 rounds to 31, and 31 / 255 is
    // written as 0.122.
    expect(palette.divider).toBe('rgba(0, 0, 0, 0.122)');
  });

  it.each(TYPE_SCALE_ROLES)('typography of "%s" comes from the recoloured scale', (role) => {
    const theme = baseTheme();
    const variant = toMuiTheme(theme).typography[typographyVariantFor(role)];
    expect(variant).toMatchObject({
      fontSize: theme.textScale.style(role).fontSize,
      fontWeight: 300,
      color: 'rgba(0, 0, 0, 1)',
    });
    expect(variant.fontFamily).toContain('Roboto');
  });

  it('draws the app bar transparent, its title in Lato 21/700', () => {
    render(
      <ThemeProvider theme={toMuiTheme(baseTheme())}>
        <AppBar data-testid="bar">
          <Typography>Cool</Typography>
        </AppBar>
      </ThemeProvider>,
    );
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect(bar.backgroundColor).toBe('rgba(32, 97, 80, 0)');
    const title = getComputedStyle(screen.getByText('Cool'));
    expect(title.fontFamily).toContain('Lato');
    // The title colour 0xff001836 splits into 0x00, 0x18 and 0x36, that is 0, 24 and 54; computed
    // style leaves out the full alpha and writes rgb.
    expect([title.fontSize, title.fontWeight, title.color]).toEqual(['21px', '700', 'rgb(0, 24, 54)']);
  });
  // MUI sets button labels in capitals by default, so this fails if the override is lost.
  it('leaves button labels as written, so "Try again" does not turn into capitals', () => {
    render(
      <ThemeProvider theme={toMuiTheme(baseTheme())}>
        <Button>Try again</Button>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Try again' })).textTransform).toBe('none');
    // The floating buttons take the same text style.
    expect(toMuiTheme(baseTheme()).typography.button.textTransform).toBe('none');
  });
});

describe('text role names', () => {
  it('give each 2018 role its own variant', () => {
    // A set drops duplicates, so its size equals the number of roles only when no two of them
    // share a variant.
    expect(new Set(TYPE_SCALE_ROLES.map((role) => TEXT_ROLE_VARIANTS[role])).size).toBe(TYPE_SCALE_ROLES.length);
  });

  // Newer names may share a variant, as headlineLarge and headlineMedium share h4, so these cases
  // check pairs and not uniqueness.
  it.each([
    ['displayLarge', 'h1'],
    ['headlineSmall', 'h5'],
    ['titleLarge', 'h6'],
    ['titleMedium', 'subtitle1'],
    ['bodyMedium', 'body2'],
    ['bodySmall', 'caption'],
    ['labelLarge', 'button'],
    ['labelSmall', 'overline'],
  ] as const)('the newer name %s reads the variant of its 2018 counterpart, %s', (role, variant) => {
    expect(typographyVariantFor(role)).toBe(variant);
  });
});
