import { createRef, Suspense } from 'react';
import { useAppSettings } from '../config/appSettingsContext';
import { AboutModuleConfig, DashboardModuleConfig, PhotoGalleryModuleConfig, type ModuleConfig } from '../config/moduleConfig';
import type { ModuleEntry } from '../config/moduleEntry';
import { argbToCss } from '../config/values';
import { RingSpinner } from '../core/RingSpinner';
import type { PageBuilder } from '../platform/navigator';
import { preloadable } from '../platform/preloadable';
import { LazyCarouselStrip } from './carousel/carouselStripRenderer';

// The pages come in chunks of their own, so the splash paints without them.
const AboutPage = preloadable(() => import('../core/AboutPage').then((module) => module.AboutPage));
const DashboardPage = preloadable(() => import('../core/DashboardPage').then((module) => module.DashboardPage));
const GalleryPage = preloadable(() => import('./GalleryPage').then((module) => module.GalleryPage));

/** Loads every module page's code; the app calls it once the splash is up. */
export async function preloadModulePages(): Promise<void> {
  await Promise.all([DashboardPage.preload(), LazyCarouselStrip.preload(), GalleryPage.preload(), AboutPage.preload()]);
}

type EntryKind = ModuleEntry['kind'];

const REQUIRED_CONFIG = {
  about: AboutModuleConfig,
  dashboard: DashboardModuleConfig,
  photoGallery: PhotoGalleryModuleConfig,
} satisfies Record<EntryKind, abstract new (...args: never[]) => ModuleConfig>;

export class ModuleKindMismatchError extends TypeError {
  constructor(route: string, expected: EntryKind) {
    super(`The module found for ${route} is not a ${expected} module`);
    this.name = 'ModuleKindMismatchError';
  }
}

/**
 * The config a page is built from: the first module of the list with the
 * entry's route (the entry itself when the list lacks it), which must be of
 * the entry's kind.
 */
export function moduleConfigFor(entry: ModuleEntry, modules: readonly ModuleEntry[]): ModuleConfig {
  const route = entry.config.route;
  const taken = modules.find((candidate) => candidate.config.route === route) ?? entry;
  if (!(taken.config instanceof REQUIRED_CONFIG[entry.kind])) throw new ModuleKindMismatchError(route, entry.kind);
  return taken.config;
}

/** The route-table builder of an entry: each build makes the page afresh. */
export function pageBuilderOf(entry: ModuleEntry): PageBuilder {
  return () => {
    // A chunk that failed to load before is tried again by the next page built.
    preloadModulePages().catch(() => {});
    // One scroll position per build of the about page, never shared between builds.
    const scrollController = entry.kind === 'about' ? createRef<HTMLDivElement>() : undefined;
    return <ModulePage entry={entry} scrollController={scrollController} />;
  };
}

function ModulePage(props: { entry: ModuleEntry; scrollController?: ReturnType<typeof createRef<HTMLDivElement>> }) {
  return (
    <Suspense fallback={<PageLoading />}>
      <ModulePageContent {...props} />
    </Suspense>
  );
}

function ModulePageContent({ entry, scrollController }: { entry: ModuleEntry; scrollController?: ReturnType<typeof createRef<HTMLDivElement>> }) {
  const config = moduleConfigFor(entry, useAppSettings().modules);
  if (config instanceof AboutModuleConfig) return <AboutPage.Component config={config} scrollController={scrollController ?? createRef()} />;
  if (config instanceof DashboardModuleConfig) return <DashboardPage.Component config={config} />;
  return <GalleryPage.Component config={config as PhotoGalleryModuleConfig} />;
}

function PageLoading() {
  const primary = argbToCss(useAppSettings().baseTheme.colourScheme.primary);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RingSpinner colour={primary} label="Loading" />
    </div>
  );
}
