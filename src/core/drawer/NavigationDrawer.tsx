import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppSettings } from '../../config/appSettingsContext';
import { DrawerModuleItem, type DrawerConfig, type DrawerDivider } from '../../config/drawer';
import { toMuiTheme, typographyVariantFor } from '../../config/muiTheme';
import type { AppTheme } from '../../config/themes';
import { argbToCss, textStyleCss, withOpacity } from '../../config/values';
import { useBackHandler } from '../../platform/navigator';
import { TEXT_LINE } from '../textLine';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerModuleTile } from './DrawerModuleTile';
import { useDrawerScroll } from './drawerScroll';

export const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 160;
/** Thickness of the line above the About entry. */
export const FOOT_SEPARATOR_THICKNESS = 0.4;
/** What the drawer is announced as; the bar's button that opens it says "Open navigation menu". */
export const DRAWER_LABEL = 'Navigation menu';
const SCROLLBAR_OPACITY = 0.24;

export interface NavigationDrawerProps {
  drawer: DrawerConfig;
  open: boolean;
  onClose: () => void;
  /** The theme of the page that shows the drawer; the app's base theme when absent. */
  pageTheme?: AppTheme;
}

function DrawerHeader({ title, subtitle, theme }: { title: string; subtitle: string; theme: AppTheme }) {
  // The headline-small and title-medium roles of the newer type scale.
  const titleStyle = { ...textStyleCss(theme.primaryTextScale.style('Headline 5')), ...TEXT_LINE };
  const subtitleStyle = { ...textStyleCss(theme.primaryTextScale.style('Subtitle 1')), ...TEXT_LINE };
  return (
    <Box
      component="header"
      sx={{
        minHeight: HEADER_HEIGHT,
        boxSizing: 'border-box',
        p: 2,
        pb: 1,
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        backgroundColor: argbToCss(theme.colourScheme.mainColour),
      }}
    >
      <Typography variant={typographyVariantFor('headlineSmall')} component="h2" sx={titleStyle}>
        {title}
      </Typography>
      <Typography variant={typographyVariantFor('titleMedium')} component="p" sx={subtitleStyle}>
        {subtitle}
      </Typography>
    </Box>
  );
}

/**
 * A line filled to its thickness: a browser draws a border thinner than one
 * pixel a whole pixel thick, a box of that height as thin as the screen allows.
 */
const lineSx = (thickness: number) => ({ borderBottomWidth: 0, height: `${thickness}px`, bgcolor: 'divider' }) as const;

/** A list item that holds the line: a list holds only items, for assistive technology as well. */
function EntryDivider({ divider }: { divider: DrawerDivider }) {
  const space = Math.max(0, (divider.height - divider.thickness) / 2);
  return (
    <Box component="li" sx={{ py: `${space}px`, pl: `${divider.indent}px` }}>
      <Divider sx={lineSx(divider.thickness)} />
    </Box>
  );
}

/**
 * The app's side panel: a header, the configured entries in order, and the
 * About entry at its foot. An overlay of the page, not a route: while open it
 * takes the back action and closes.
 */
export function NavigationDrawer({ drawer, open, onClose, pageTheme }: NavigationDrawerProps) {
  const settings = useAppSettings();
  const theme = pageTheme ?? settings.baseTheme;
  const scroll = useDrawerScroll(drawer);

  useBackHandler(() => {
    onClose();
    return true;
  }, open);

  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Drawer
        anchor="left"
        open={open}
        onClose={() => onClose()}
        slotProps={{
          // A closing drawer takes no more taps, so one tap opens one module.
          paper: { inert: !open, 'aria-label': DRAWER_LABEL, sx: { width: DRAWER_WIDTH, maxWidth: '100%', display: 'flex', flexDirection: 'column' } },
        }}
      >
        <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} theme={theme} />
        <Box
          ref={scroll.ref}
          onScroll={scroll.onScroll}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarColor: `${argbToCss(withOpacity(theme.colourScheme.onSurface, SCROLLBAR_OPACITY))} transparent` }}
        >
          <List>
            {drawer.entries.map((entry, index) =>
              entry instanceof DrawerModuleItem ? (
                <DrawerModuleTile key={index} item={entry} iconStyle={theme.iconStyle} onClose={onClose} />
              ) : (
                <EntryDivider key={index} divider={entry} />
              ),
            )}
          </List>
        </Box>
        <Divider sx={lineSx(FOOT_SEPARATOR_THICKNESS)} />
        <List disablePadding>
          <DrawerAboutTile iconStyle={theme.iconStyle} onClose={onClose} />
        </List>
      </Drawer>
    </ThemeProvider>
  );
}
