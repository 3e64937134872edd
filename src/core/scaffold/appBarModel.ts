import { ABOUT_ROUTE, type ModuleConfig } from '../../config/moduleConfig';
import type { AppTheme } from '../../config/themes';
import { argbAlpha } from '../../config/values';

export const TOOLBAR_HEIGHT = 56;
/** With more actions than this, the extras go to an overflow menu. */
export const MAX_ICON_ACTIONS = 3;
/** Icon buttons kept in the bar when the rest overflow. */
export const ICON_ACTIONS_BEFORE_OVERFLOW = 2;
export const DRAWER_STYLE = 'drawer';
export const NO_NAVIGATION_STYLE = 'none';

export type AppBarActionId = 'search' | 'about';

export interface AppBarModel {
  actions: readonly AppBarActionId[];
  showLeading: boolean;
  hasDrawer: boolean;
  title: string | undefined;
  /** 0 for a bar whose colour lets the page show through; undefined leaves the default. */
  elevation: 0 | undefined;
}

/** What the bar of a module page shows, decided from the module and its page theme. */
export function appBarModel(config: ModuleConfig, theme: AppTheme): AppBarModel {
  const actions: AppBarActionId[] = [];
  if (config.searchType !== 'none') actions.push('search');
  if (config.route !== ABOUT_ROUTE) actions.push('about');
  return {
    actions,
    showLeading: config.navigationStyle !== NO_NAVIGATION_STYLE,
    hasDrawer: config.navigationStyle === DRAWER_STYLE,
    title: config.showTitle ? config.title : undefined,
    elevation: argbAlpha(theme.barStyle.colour) < 255 ? 0 : undefined,
  };
}

/** Icon buttons and overflow entries: up to three all show; from four, two show and the rest overflow. */
export function splitActions<T>(actions: readonly T[]): { icons: readonly T[]; overflow: readonly T[] } {
  if (actions.length <= MAX_ICON_ACTIONS) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, ICON_ACTIONS_BEFORE_OVERFLOW), overflow: actions.slice(ICON_ACTIONS_BEFORE_OVERFLOW) };
}
