import type { DashboardModuleConfig } from '../config/moduleConfig';
import { ModulePlaceholder } from './ModulePlaceholder';

export function DashboardPage({ config }: { config: DashboardModuleConfig }) {
  return <ModulePlaceholder title={config.title} kind="Dashboard" />;
}
