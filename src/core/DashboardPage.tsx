import type { CSSProperties } from 'react';
import { useAppSettings } from '../config/appSettingsContext';
import type { DashboardModuleConfig } from '../config/moduleConfig';
import { argbToCss } from '../config/values';
import { DashboardContent } from './dashboard/DashboardContent';
import { ModuleBannerSlot } from './ModuleBannerSlot';

// Read by screen readers only: the dashboard frame has no app bar to name the page.
const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** A dashboard module's page: its background, its tiles and its banner foot. */
export function DashboardPage({ config }: { config: DashboardModuleConfig }) {
  const settings = useAppSettings();
  const theme = config.theme ?? settings.baseTheme;
  const style: CSSProperties = {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: argbToCss(theme.colourScheme.background),
    backgroundImage: config.backgroundImage ? `url("${config.backgroundImage.url}")` : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return (
    <div style={style}>
      <h1 style={visuallyHidden}>{config.title}</h1>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DashboardContent config={config} theme={theme} />
      </div>
      <ModuleBannerSlot config={config} />
    </div>
  );
}
