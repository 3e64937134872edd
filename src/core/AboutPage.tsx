/*
 * Draws the About module's page: the scaffold and the body inside it share one config, while the
 * scroll container's ref goes to the body alone.
 */
import type { RefObject } from 'react';
import type { AboutModuleConfig } from '../config/moduleConfig';
import { AboutPageBody } from './about/AboutPageBody';
import { ModulePageScaffold } from './scaffold/ModulePageScaffold';

export function AboutPage({ config, scrollController }: { config: AboutModuleConfig; scrollController: RefObject<HTMLDivElement | null> }) {
  return (
    <ModulePageScaffold config={config}>
      <AboutPageBody config={config} scrollController={scrollController} />
    </ModulePageScaffold>
  );
}
