import type { CSSProperties } from 'react';
import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../config/values';

export const TILE_ERROR_TEXT = 'This item cannot be shown';
/** The length of an error tile that stands in a dashboard's grid. */
export const TILE_ERROR_HEIGHT = 96;

/** Stands in the place of a tile that could not be made; the rest of the page still shows. */
export function TileErrorView({ theme }: { theme: AppTheme }) {
  const scheme = theme.colourScheme;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    boxSizing: 'border-box',
    textAlign: 'center',
    fontSize: 14,
    background: argbToCss(scheme.surface),
    color: argbToCss(scheme.onSurface),
    border: `2px solid ${argbToCss(scheme.error)}`,
    overflow: 'hidden',
  };
  return (
    <div role="status" style={style}>
      {TILE_ERROR_TEXT}
    </div>
  );
}
