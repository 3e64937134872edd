import type { RefObject } from 'react';
import type { AboutModuleConfig } from '../config/moduleConfig';
import { AboutPageBody } from './about/AboutPageBody';

export function AboutPage({ config, scrollController }: { config: AboutModuleConfig; scrollController: RefObject<HTMLDivElement | null> }) {
  return <AboutPageBody config={config} scrollController={scrollController} />;
}
