import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../config/values';
import { AppBarIconButton, AppBarSurface, AppBarTitle } from '../../core/scaffold/AppBarSurface';
import { useNavigator, useRoute } from '../../platform/navigator';

export const BACK_LABEL = 'Back';

/** The usual back action: only when there is a page to go back to. */
export function PhotoBackAction({ colour }: { colour: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  if (navigator.routes.indexOf(route) <= 0) return null;
  return (
    <AppBarIconButton edgeStart aria-label={BACK_LABEL} onClick={() => navigator.handleBack()} colour={colour}>
      <ArrowBackIcon />
    </AppBarIconButton>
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
    <AppBarSurface bar={bar} elevation={0} floating={floating}>
      {leading(iconColour)}
      <AppBarTitle bar={bar}>{title}</AppBarTitle>
    </AppBarSurface>
  );
}
