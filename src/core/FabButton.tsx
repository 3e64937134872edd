import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { InkButton, type InkButtonProps } from './InkButton';
import './FabButton.css';

export interface FabButtonProps extends InkButtonProps {
  /** A pill with a label, rather than a round icon button. */
  readonly extended?: boolean;
}

/**
 * A floating action button in the theme's primary colours, drawn with a
 * static style sheet: the photo page shows several at once, on its first
 * frame and again each time its overlay returns.
 */
export function FabButton({ extended = false, disabled, style, ...props }: FabButtonProps) {
  const theme = useTheme();
  const colours = (
    disabled
      ? { color: theme.palette.action.disabled, backgroundColor: theme.palette.action.disabledBackground, '--fab-shadow': 'none', '--fab-shadow-pressed': 'none' }
      : {
          color: theme.palette.primary.contrastText,
          backgroundColor: theme.palette.primary.main,
          '--fab-shadow': theme.shadows[6],
          '--fab-shadow-pressed': theme.shadows[12],
        }
  ) as CSSProperties;
  return (
    <InkButton
      {...props}
      disabled={disabled}
      className={extended ? 'fab fab--extended' : 'fab fab--medium'}
      style={{ ...theme.typography.button, ...colours, ...style }}
    />
  );
}
