/*
 * Stands in for a module's page by showing its title, the given kind and optional children, with
 * the banner slot at the foot. A header button pushes the About route through the navigator; it is
 * left out when the module is itself the About page, which would otherwise push another copy of
 * itself. The column fills at least the viewport height, keeping the banner at the bottom.
 */
import type { ReactNode } from 'react';
import { ABOUT_ROUTE, type ModuleConfig } from '../config/moduleConfig';
import { useNavigator } from '../platform/navigator';
import { ModuleBannerSlot } from './ModuleBannerSlot';

/** A plain page that names its module, for pages that are not drawn yet. */
export function ModulePlaceholder({ config, kind, children }: { config: ModuleConfig; kind: string; children?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {config.route !== ABOUT_ROUTE && (
        <header style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <button type="button" onClick={() => void navigator.pushNamed(ABOUT_ROUTE)}>
            About
          </button>
        </header>
      )}
      <main style={{ flex: 1, display: 'grid', placeItems: 'center', textAlign: 'center', padding: 24 }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 24 }}>{config.title}</h1>
          <p style={{ margin: '8px 0 0', opacity: 0.7 }}>{kind}</p>
          {children}
        </div>
      </main>
      <ModuleBannerSlot config={config} />
    </div>
  );
}
