import { useAppSettings } from '../config/appSettingsContext';
import { CarouselGroupConfig, ModuleDashboardButton, resolveLinkItems, type DashboardItem } from '../config/dashboardItems';
import type { ModuleEntry } from '../config/moduleEntry';
import type { DashboardModuleConfig } from '../config/moduleConfig';
import { useNavigator } from '../platform/navigator';
import { ModulePlaceholder } from './ModulePlaceholder';
import { NavigationController } from './navigationController';

/** Every module a dashboard item opens, carousel strips included. */
function targetsOf(items: readonly DashboardItem[], modules: readonly ModuleEntry[]): ModuleDashboardButton[] {
  return items.flatMap((item) =>
    item instanceof CarouselGroupConfig
      ? targetsOf(resolveLinkItems(item.links, modules), modules)
      : item instanceof ModuleDashboardButton
        ? [item]
        : [],
  );
}

export function DashboardPage({ config }: { config: DashboardModuleConfig }) {
  const { modules } = useAppSettings();
  const navigator = useNavigator();
  const buttons = targetsOf(config.items(modules), modules);
  return (
    <ModulePlaceholder config={config} kind="Dashboard">
      <nav style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', marginTop: 16 }}>
        {buttons.map((button) => (
          <button key={button.key.id} type="button" onClick={() => void NavigationController.instance.openModule(button.target, navigator)}>
            {button.target.title}
          </button>
        ))}
      </nav>
    </ModulePlaceholder>
  );
}
