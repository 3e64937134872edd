/*
 * Checks how an icon becomes inline SVG: a code point and font family select a glyph, and anything
 * unresolved becomes a box. The tests read the result from the drawn DOM, through the view box,
 * path, test ids and the data attributes that the component writes. Colour, size, labelling and
 * right-to-left mirroring are covered separately, and the last case walks the whole material
 * table.
 */
import { faAt, faImages, faInfo, faLink, faMobileAlt, faTh, type IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontAwesomeIcon, IconDescriptor, materialIcon } from '../config/values';
import { AppIcon } from './AppIcon';
import { MATERIAL_ICON_GLYPHS } from './iconTables';

/**
 * Searches one render's own container, so svgs from other renders in the same test don't
 * interfere. Throwing on a miss spares callers a null check.
 */
function drawn(container: HTMLElement): SVGSVGElement {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no svg drawn');
  return svg;
}

describe('AppIcon', () => {
  it.each<[number, IconDefinition]>([
    [0xf302, faImages],
    [0xf00a, faTh],
    [0xf129, faInfo],
    [0xf3cd, faMobileAlt],
    [0xf0c1, faLink],
    [0xf1fa, faAt],
  ])('draws Font Awesome 5 solid %i as its published glyph', (codePoint, definition) => {
    // The icon tuple holds width, height, ligatures, unicode and path, so the two middle entries
    // are skipped.
    const [width, height, , , path] = definition.icon;
    const svg = drawn(render(<AppIcon icon={fontAwesomeIcon(codePoint)} />).container);
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(path);
    expect(svg.dataset.iconName).toBe(definition.iconName);
  });

  // The test ids are those that MUI's icon components put on their svg. Hex and decimal rows mean
  // the same kind of number: 57911 is 0xe237.
  it.each([
    [0xe33d, 'InfoOutlinedIcon'],
    [0xe567, 'SearchIcon'],
    [0xe16a, 'CloseIcon'],
    [0xe1a3, 'CropIcon'],
    [0xe6ff, 'ZoomInIcon'],
    [0xe593, 'ShareIcon'],
    [0xe6ca, 'WallpaperIcon'],
    [0xe318, 'HomeIcon'],
    [0xe3ae, 'LockIcon'],
    [0xe5c6, 'SmartphoneIcon'],
    [57911, 'ErrorIcon'],
    [58644, 'RefreshIcon'],
    [61727, 'ImageNotSupportedIcon'],
  ])('draws MaterialIcons %i by its meaning', (codePoint, testId) => {
    // A bare number is taken as a MaterialIcons code point, so both forms must draw the same icon;
    // two matches are expected below.
    render(
      <>
        <AppIcon icon={codePoint} />
        <AppIcon icon={materialIcon(codePoint)} />
      </>,
    );
    expect(screen.getAllByTestId(testId).map((svg) => svg.dataset.codePoint)).toEqual([String(codePoint), String(codePoint)]);
  });

  // Lookup depends on the family as well as the number: 0xf302 draws under Font Awesome solid but
  // falls back under the other two families here.
  it.each<[string, IconDescriptor | number]>([
    ['an unknown Font Awesome code point', fontAwesomeIcon(0x41)],
    ['a Font Awesome point under the material font', materialIcon(0xf302)],
    ['an unknown MaterialIcons code point', 0xe000],
    ['a code point that is no number', Number.NaN],
    ['an unknown font family', new IconDescriptor(0xf302, 'FontAwesome5_Brands', undefined)],
  ])('draws a fallback box for %s', (_name, icon) => {
    const svg = drawn(render(<AppIcon icon={icon} />).container);
    expect(svg.dataset.iconName).toBe('fallback');
    expect(svg.querySelector('rect')).not.toBeNull();
  });

  it('takes an ARGB colour, a size and a label', () => {
    render(<AppIcon icon={fontAwesomeIcon(0xf129)} colour={0xffffffff} size={32} label="About" />);
    // The role and accessible name come from the label; an icon without one is hidden from
    // assistive technology instead.
    const icon = screen.getByRole('img', { name: 'About' });
    expect(icon).toHaveStyle({ color: 'rgba(255, 255, 255, 1)', width: '32px', height: '32px' });
  });

  it('is decorative without a label', () => {
    const svg = drawn(render(<AppIcon icon={0xe567} />).container);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
  });

  it('mirrors an icon that follows the text direction in a right-to-left page', () => {
    // Mirroring needs both the descriptor's flag and a right-to-left theme. The bare number below
    // has the same code point but carries no flag, so it stays as drawn.
    const arrow = materialIcon(0xe093, true);
    const rtl = render(
      <ThemeProvider theme={createTheme({ direction: 'rtl' })}>
        <AppIcon icon={arrow} />
        <AppIcon icon={0xe093} />
      </ThemeProvider>,
    );
    const [mirrored, plain] = rtl.container.querySelectorAll('svg');
    expect(mirrored?.style.transform).toBe('scaleX(-1)');
    expect(plain?.style.transform).toBe('');
  });

  it('maps every MaterialIcons code point of the table to a drawable icon', () => {
    // Iterating the table itself means a newly added entry is checked without editing this test.
    for (const [codePoint, glyph] of MATERIAL_ICON_GLYPHS) {
      const svg = drawn(render(<AppIcon icon={codePoint} />).container);
      expect(svg.dataset.iconName).toBe(glyph.name);
      expect(svg.querySelector('path')).not.toBeNull();
    }
  });
});
