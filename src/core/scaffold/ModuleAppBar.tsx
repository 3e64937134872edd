/*
 * Draws a module page's bar from a model that says which title, leading button and actions to
 * show. The action ids become entries that can be run, and these are split between icon buttons
 * and an overflow menu. Search works on the field shared through the surrounding scope, while
 * About and Back act on the navigator.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useState, type ReactNode } from 'react';
import { ABOUT_ROUTE } from '../../config/moduleConfig';
import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../config/values';
import { useNavigator, useRoute, type Navigator } from '../../platform/navigator';
import { AppIcon } from '../AppIcon';
import { SearchBar, SearchFieldScope, SEARCH_ACTION, useSearchCallback, useSearchFieldCubit } from '../search';
import { AppBarIconButton, AppBarSurface, AppBarTitle, STATUS_BAR_INSET } from './AppBarSurface';
import { splitActions, TOOLBAR_HEIGHT, type AppBarActionId, type AppBarModel } from './appBarModel';

/** The toolkit's "MaterialIcons" info_outline. */
export const ABOUT_ICON = 0xe33d;
export const ABOUT_ACTION_LABEL = 'About';
/**
 * A floor rather than a fixed height, in pixels.
 */
export const MENU_ENTRY_HEIGHT = 48;
/**
 * Pixels from the top of the menu button to the top of the menu. It is passed negated as the
 * transform origin: -50 names a point 50 pixels above the menu, and that point is put on the
 * button's top edge, so the menu opens 50 pixels lower, where the window has room.
 */
const OVERFLOW_MENU_OFFSET = 50;

interface BarAction {
  id: AppBarActionId;
  icon: number;
  tooltip: string | undefined;
  /**
   * Read out as the name of the icon button, and shown as the text of the entry when the action
   * lands in the overflow menu.
   */
  label: string;
  run: () => void;
}

/** The About action goes straight to the navigator: no interceptor, so no interstitial. */
export function openAbout(navigator: Navigator): void {
  void navigator.pushNamed(ABOUT_ROUTE);
}

function useBarActions(ids: readonly AppBarActionId[]): BarAction[] {
  const navigator = useNavigator();
  const searchField = useSearchFieldCubit();
  // Keyed by every action id, so a new id does not compile until it has an entry here. Built anew
  // on each render, so `run` holds the current navigator and search field.
  const all: Record<AppBarActionId, BarAction> = {
    search: { id: 'search', icon: SEARCH_ACTION.icon, tooltip: SEARCH_ACTION.tooltip, label: SEARCH_ACTION.label, run: () => SEARCH_ACTION.run(searchField) },
    about: { id: 'about', icon: ABOUT_ICON, tooltip: undefined, label: ABOUT_ACTION_LABEL, run: () => openAbout(navigator) },
  };
  // The order of the ids is kept: search then about gives Search first. Ids must not repeat, since
  // they become React keys.
  return ids.map((id) => all[id]);
}

function ActionButton({ action, colour, size }: { action: BarAction; colour: string; size: number }) {
  const button = (
    <AppBarIconButton aria-label={action.label} onClick={action.run} colour={colour}>
      <AppIcon icon={action.icon} size={size} />
    </AppBarIconButton>
  );
  // An empty tooltip counts as none, just like undefined.
  return action.tooltip ? <Tooltip title={action.tooltip}>{button}</Tooltip> : button;
}

function OverflowMenu({ actions, colour, menuColour }: { actions: readonly BarAction[]; colour: string; menuColour: string }) {
  // The anchor is also the open state: null means closed, and a tap on the button sets the element
  // the menu hangs from.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <AppBarIconButton aria-label="More options" aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)} colour={colour}>
        <MoreVertIcon />
      </AppBarIconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -OVERFLOW_MENU_OFFSET, horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: menuColour } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: MENU_ENTRY_HEIGHT }}
            onClick={() => {
              // The close is asked for before the action runs, so it does not depend on how the
              // action ends.
              setAnchor(null);
              action.run();
            }}
          >
            {action.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The checks run in order of precedence: a model without a leading button wins over everything,
 * then the drawer, then Back. Both hooks stay above the first return because React needs the same
 * hooks on each render.
 */
function Leading({ model, openDrawer, colour }: { model: AppBarModel; openDrawer: (() => void) | undefined; colour: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  if (!model.showLeading) return null;
  // A drawer module gets the menu button even when there is a page below it, so it shows no Back
  // button.
  if (openDrawer) {
    return (
      <AppBarIconButton edgeStart aria-label="Open navigation menu" onClick={openDrawer} colour={colour}>
        <MenuIcon />
      </AppBarIconButton>
    );
  }
  // Like the toolkit's back button: only when there is a page to go back to.
  if (navigator.routes.indexOf(route) <= 0) return null;
  // Reached only from index 1 up. With /home below /framed, /framed has index 1 and gets the
  // button; index 0 is the bottom page, and -1 a route that is not on the stack.
  return (
    <AppBarIconButton edgeStart aria-label="Back" onClick={() => navigator.handleBack()} colour={colour}>
      <ArrowBackIcon />
    </AppBarIconButton>
  );
}

function BarBody({ model, pageTheme, openDrawer }: ModuleAppBarProps): ReactNode {
  const bar = pageTheme.barStyle;
  // Colours the leading and overflow buttons; the action icons take their colour and size from
  // `actionsIconStyle` instead.
  const iconColour = argbToCss(bar.iconStyle.colour);
  const { icons, overflow } = splitActions(useBarActions(model.actions));
  const onSearch = useSearchCallback();
  return (
    <div style={{ position: 'relative' }}>
      <AppBarSurface bar={bar} elevation={model.elevation}>
        <Leading model={model} openDrawer={openDrawer} colour={iconColour} />
        <AppBarTitle bar={bar}>{model.title}</AppBarTitle>
        {icons.map((action) => (
          <ActionButton key={action.id} action={action} colour={argbToCss(bar.actionsIconStyle.colour)} size={bar.actionsIconStyle.size} />
        ))}
        {overflow.length > 0 && <OverflowMenu actions={overflow} colour={iconColour} menuColour={argbToCss(pageTheme.colourScheme.surface)} />}
      </AppBarSurface>
      {/* Taps pass through to the bar; the search bar takes them back while it is open. */}
      <div style={{ position: 'absolute', top: STATUS_BAR_INSET, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBar onSearch={onSearch} barHeight={TOOLBAR_HEIGHT} />
      </div>
    </div>
  );
}

export interface ModuleAppBarProps {
  model: AppBarModel;
  pageTheme: AppTheme;
  /**
   * Undefined for a module without a drawer, which lets the leading place fall to Back.
   */
  openDrawer: (() => void) | undefined;
}

/** The bar of a module page, with the page's search bar laid over it. */
export function ModuleAppBar(props: ModuleAppBarProps) {
  // `BarBody` is a component of its own so that its search hooks run below this scope; called
  // here, they would not see it.
  return (
    <SearchFieldScope>
      <BarBody {...props} />
    </SearchFieldScope>
  );
}
