import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { BarStyle } from '../../config/themes';
import { argbToCss, textStyleCss } from '../../config/values';
import { InkButton, type InkButtonProps } from '../InkButton';
import './AppBarSurface.css';

/** The bar reaches under the status bar; its content starts below it. */
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';
/** The toolkit's elevation for an app bar that casts a shadow. */
const DEFAULT_ELEVATION = 4;

export interface AppBarSurfaceProps {
  readonly bar: BarStyle;
  /** 0 for a bar that lets the page show through. */
  readonly elevation?: number;
  /** Laid over the page rather than standing above it. */
  readonly floating?: boolean;
  readonly children: ReactNode;
}

/**
 * A page's bar and toolbar in the bar style's colours, drawn with a static
 * style sheet: every page shows one, and the toolkit's would compute its
 * styles on each page's first frame.
 */
export function AppBarSurface({ bar, elevation = DEFAULT_ELEVATION, floating = false, children }: AppBarSurfaceProps) {
  const theme = useTheme();
  const style = {
    ...textStyleCss(bar.titleStyle),
    backgroundColor: argbToCss(bar.colour),
    color: argbToCss(bar.titleStyle.colour ?? bar.iconStyle.colour),
    boxShadow: theme.shadows[elevation],
    paddingTop: STATUS_BAR_INSET,
    '--app-bar-icon-size': `${bar.iconStyle.size}px`,
  } as CSSProperties;
  return (
    <header className={floating ? 'app-bar app-bar--floating' : 'app-bar'} style={style}>
      <div className="app-bar__toolbar">{children}</div>
    </header>
  );
}

/** The bar's title on one line, cut with an ellipsis. */
export function AppBarTitle({ bar, children }: { bar: BarStyle; children: ReactNode }) {
  const theme = useTheme();
  return (
    <h1 className="app-bar__title" style={{ ...theme.typography.body1, ...textStyleCss(bar.titleStyle) }}>
      {children}
    </h1>
  );
}

export interface AppBarIconButtonProps extends InkButtonProps {
  readonly colour: string;
  /** The leading button sits closer to the bar's edge. */
  readonly edgeStart?: boolean;
}

/** A round icon button of the bar. */
export function AppBarIconButton({ colour, edgeStart = false, style, ...props }: AppBarIconButtonProps) {
  return (
    <InkButton
      {...props}
      className={edgeStart ? 'app-bar__icon-button app-bar__icon-button--start' : 'app-bar__icon-button'}
      style={{ color: colour, ...style }}
    />
  );
}
