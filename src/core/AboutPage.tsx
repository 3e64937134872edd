import type { RefObject } from 'react';
import type { AboutModuleConfig } from '../config/moduleConfig';
import { ModulePlaceholder } from './ModulePlaceholder';

export function AboutPage({ config }: { config: AboutModuleConfig; scrollController: RefObject<HTMLDivElement | null> }) {
  return <ModulePlaceholder config={config} kind="About" />;
}
