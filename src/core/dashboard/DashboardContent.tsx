import { useAppSettings } from '../../config/appSettingsContext';
import type { DashboardModuleConfig } from '../../config/moduleConfig';
import type { AppTheme } from '../../config/themes';
import { PictureRetryScope } from '../pictureRetry';
import { DashboardGrid } from './DashboardGrid';
import { resolveDashboardTiles } from './dashboardTiles';
import { useAvailableWidth } from './useAvailableWidth';

export interface DashboardContentProps {
  readonly config: DashboardModuleConfig;
  /** The page theme; the module's own, else the app's base theme, when not given. */
  readonly theme?: AppTheme | undefined;
}

const identityKeys = new WeakMap<object, number>();
let nextIdentityKey = 1;

/** A key that changes exactly when the object does. */
function identityKey(object: object): number {
  let key = identityKeys.get(object);
  if (key === undefined) {
    key = nextIdentityKey++;
    identityKeys.set(object, key);
  }
  return key;
}

/** The dashboard's own view: its tiles in a vertically scrolling grid across the width it is given. */
export function DashboardContent({ config, theme }: DashboardContentProps) {
  const settings = useAppSettings();
  const tiles = resolveDashboardTiles(config, settings.modules);
  const { ref, width, viewportHeight } = useAvailableWidth<HTMLDivElement>();
  return (
    <div
      ref={ref}
      // A stable gutter: a scroll bar that comes and goes would change the width, and the layout with it.
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', scrollbarGutter: 'stable' }}
    >
      <PictureRetryScope>
        <DashboardGrid
          key={identityKey(tiles)}
          tiles={tiles}
          columns={config.columns}
          width={width}
          viewportHeight={viewportHeight}
          theme={theme ?? config.theme ?? settings.baseTheme}
        />
      </PictureRetryScope>
    </div>
  );
}
