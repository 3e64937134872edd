/*
 * Lays a module page out as a column, with the body taking the height that the banner footer
 * leaves, and the drawer added when the module's style asks for it. The body is a function called
 * during render with the page theme and a way to open the drawer. The open state lives here, so a
 * button in the body and the drawer itself share it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useAppSettings } from '../../config/appSettingsContext';
import type { ModuleConfig } from '../../config/moduleConfig';
import { toMuiTheme } from '../../config/muiTheme';
import type { AppTheme } from '../../config/themes';
import { argbToCss } from '../../config/values';
import { NavigationDrawer } from '../drawer';
import { ModuleBannerSlot } from '../ModuleBannerSlot';
import { SnackBarHost } from '../snackBar';
import { DRAWER_STYLE } from './appBarModel';
import { useRatingCheckAfterBuild } from './pageChecks';

export interface FrameBodyProps {
  pageTheme: AppTheme;
  /** Present only when the module has the drawer. */
  openDrawer: (() => void) | undefined;
}

/**
 * What every module page shares: the rating check after each build, the
 * page theme, the background, the drawer rule, the page's snack bar and the
 * banner at the foot.
 */
export function ModulePageFrame({ config, body }: { config: ModuleConfig; body: (props: FrameBodyProps) => ReactNode }) {
  const settings = useAppSettings();
  // The module's own theme wins; the base theme is used only when it is null or undefined.
  const pageTheme = config.theme ?? settings.baseTheme;
  // A change renders the whole frame again, so `body` is called again and the rating check hook
  // runs again.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Any other style leaves `openDrawer` undefined and the drawer out of the tree.
  const hasDrawer = config.navigationStyle === DRAWER_STYLE;
  useRatingCheckAfterBuild();

  // The `minHeight: 0` on the body's box lets it shrink below its content's height; without it,
  // long content would push the footer off the page. With no background picture only the theme's
  // background colour is painted.
  return (
    <ThemeProvider theme={toMuiTheme(pageTheme)}>
      <div
        data-testid="module-page"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: argbToCss(pageTheme.colourScheme.background),
          backgroundImage: config.backgroundImage ? `url("${config.backgroundImage.url}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SnackBarHost>{body({ pageTheme, openDrawer: hasDrawer ? () => setDrawerOpen(true) : undefined })}</SnackBarHost>
        </div>
        <footer style={{ flex: 'none' }}>
          <ModuleBannerSlot config={config} />
        </footer>
        {hasDrawer && <NavigationDrawer drawer={settings.drawer} open={drawerOpen} onClose={() => setDrawerOpen(false)} pageTheme={pageTheme} />}
      </div>
    </ThemeProvider>
  );
}
