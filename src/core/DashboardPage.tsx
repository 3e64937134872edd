import type { CSSProperties } from 'react';
import type { DashboardModuleConfig } from '../config/moduleConfig';
import { DashboardContent } from './dashboard/DashboardContent';
import { ModulePageFrame } from './scaffold/ModulePageFrame';
import { SearchFieldScope, SearchScope } from './search';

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

/** A dashboard's page: the shared frame around its tiles, without an app bar. */
export function DashboardPage({ config }: { config: DashboardModuleConfig }) {
  return (
    <ModulePageFrame
      config={config}
      body={({ pageTheme }) => (
        <SearchFieldScope>
          <SearchScope>
            <main aria-label={config.title} style={{ flex: 1, minHeight: 0 }}>
              <h1 style={visuallyHidden}>{config.title}</h1>
              <DashboardContent config={config} theme={pageTheme} />
            </main>
          </SearchScope>
        </SearchFieldScope>
      )}
    />
  );
}
