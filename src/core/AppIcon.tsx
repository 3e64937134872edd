import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss, MATERIAL_ICONS, type IconDescriptor } from '../config/values';
import { resolveGlyph } from './iconTables';

export const DEFAULT_ICON_SIZE = 24;

export interface AppIconProps {
  /** A configured icon, or a "MaterialIcons" code point. */
  icon: IconDescriptor | number;
  size?: number;
  /** An ARGB colour or any CSS colour; the surrounding text colour when absent. */
  colour?: number | string;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** An icon-font glyph drawn as inline SVG. */
export function AppIcon({ icon, size = DEFAULT_ICON_SIZE, colour, label, className, style }: AppIconProps) {
  const theme = useTheme();
  const codePoint = typeof icon === 'number' ? icon : icon.codePoint;
  const fontFamily = typeof icon === 'number' ? MATERIAL_ICONS : icon.fontFamily;
  const mirrored = typeof icon !== 'number' && icon.matchTextDirection && theme.direction === 'rtl';
  const resolved = resolveGlyph(codePoint, fontFamily);
  const css: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color: typeof colour === 'number' ? argbToCss(colour) : colour,
    flexShrink: 0,
    ...(mirrored ? { transform: 'scaleX(-1)' } : {}),
    ...style,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const data = {
    'data-icon-font': fontFamily,
    'data-code-point': String(codePoint),
    'data-icon-name': resolved.font === 'fallback' ? 'fallback' : resolved.glyph.name,
  };

  if (resolved.font === MATERIAL_ICONS) {
    const Glyph = resolved.glyph.component;
    return <Glyph className={className} style={css} titleAccess={label} {...data} />;
  }
  if (resolved.font === 'fallback') {
    // An empty box, as a font draws a glyph it does not have.
    return (
      <svg viewBox="0 0 24 24" className={className} style={css} focusable="false" {...a11y} {...data}>
        <rect x="5" y="3" width="14" height="18" rx="1" fill="none" stroke="currentColor" strokeWidth="1.5" />
      </svg>
    );
  }
  const { width, height, path } = resolved.glyph;
  return (
    <svg viewBox={`0 0 ${width} ${height}`} className={className} style={css} focusable="false" {...a11y} {...data}>
      <path fill="currentColor" d={path} />
    </svg>
  );
}
