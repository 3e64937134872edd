import MuiAppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import type { AppTheme } from '../../config/themes';
import { argbToCss, textStyleCss } from '../../config/values';
import { TOOLBAR_HEIGHT } from '../../core/scaffold/appBarModel';
import { useNavigator, useRoute } from '../../platform/navigator';

const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';
export const BACK_LABEL = 'Back';

/** The usual back action: only when there is a page to go back to. */
export function PhotoBackAction({ colour }: { colour: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  if (navigator.routes.indexOf(route) <= 0) return null;
  return (
    <IconButton edge="start" aria-label={BACK_LABEL} onClick={() => navigator.handleBack()} sx={{ color: colour }}>
      <ArrowBackIcon />
    </IconButton>
  );
}

export interface PhotoAppBarProps {
  readonly title: string;
  readonly pageTheme: AppTheme;
  /** The back action, or the crop layout's close button. */
  readonly leading: (iconColour: string) => ReactNode;
  /** Laid over the pictures, or standing above the content. */
  readonly floating: boolean;
}

/** The photo page's bar: the current picture's title after the leading action. */
export function PhotoAppBar({ title, pageTheme, leading, floating }: PhotoAppBarProps) {
  const bar = pageTheme.barStyle;
  const iconColour = argbToCss(bar.iconStyle.colour);
  return (
    <MuiAppBar
      position={floating ? 'absolute' : 'static'}
      elevation={0}
      sx={{
        top: 0,
        backgroundColor: argbToCss(bar.colour),
        color: argbToCss(bar.titleStyle.colour ?? bar.iconStyle.colour),
        paddingTop: STATUS_BAR_INSET,
      }}
    >
      <Toolbar sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT }}>
        {leading(iconColour)}
        <Typography component="h1" noWrap sx={{ flex: 1, ...textStyleCss(bar.titleStyle) }}>
          {title}
        </Typography>
      </Toolbar>
    </MuiAppBar>
  );
}
