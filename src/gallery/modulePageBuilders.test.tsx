/*
 * Checks how a module entry becomes a page: which config of the module list it is drawn from, what
 * happens when the kinds disagree, and that builds share no scroll controller. Pages render
 * through the real builders with a settings context holding the list under test; only the about
 * page is replaced, by a stub that records the controller it receives.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppSettingsContext } from '../config/appSettingsContext';
import { buildAppSettings } from '../config/generatedConfig';
import { aboutFixture, dashboardFixture, galleryFixture } from '../config/moduleFixtures';
import { AboutModuleEntry, DashboardModuleEntry, PhotoGalleryModuleEntry, type AnyModuleEntry } from '../config/moduleEntry';
import { AppSettings } from '../config/settings';
import { AsPage } from '../platform/navigator/testing';
import { moduleConfigFor, ModuleKindMismatchError, pageBuilderOf, preloadModulePages } from './modulePageBuilders';

/**
 * vi.mock is hoisted above the imports, so the array its factory uses has to be hoisted with it.
 */
const aboutPageProps = vi.hoisted(() => [] as unknown[]);
vi.mock('../core/AboutPage', () => ({
  AboutPage: (props: { config: { title: string }; scrollController: unknown }) => {
    aboutPageProps.push(props.scrollController);
    return <p>About: {props.config.title}</p>;
  },
}));

const settings = buildAppSettings();

// As the app does while its splash shows.
beforeAll(() => preloadModulePages());

/** Renders the entry's page and lets it settle: a gallery loads its pictures right after it mounts. */
async function renderEntry(entry: AnyModuleEntry, modules: readonly AnyModuleEntry[]) {
  // The page looks its config up in the context's modules, so the list under test must replace the
  // generated one there.
  const scoped = new AppSettings({ ...settings, modules });
  let rendered!: ReturnType<typeof render>;
  // The async act also flushes the promise work that follows mounting, so the queries afterwards
  // see the settled page.
  await act(async () => {
    rendered = render(
      <AppSettingsContext value={scoped}>
        <AsPage>{pageBuilderOf(entry)()}</AsPage>
      </AppSettingsContext>,
    );
  });
  return rendered;
}

describe('module page builders', () => {
  const route = '/photogallery_1_aaaaaaaaaa';
  const listed = new PhotoGalleryModuleEntry(galleryFixture({ route, title: 'Listed' }));
  const twin = new PhotoGalleryModuleEntry(galleryFixture({ route, title: 'Twin' }));
  const stranger = new PhotoGalleryModuleEntry(galleryFixture({ route: '/photogallery_2_bbbbbbbbbb', title: 'Stranger' }));

  // Lookup goes by route and takes the first match, so the twin, second in its list, is drawn with
  // the title "Listed".
  it.each<[string, AnyModuleEntry, AnyModuleEntry[], string]>([
    ['an entry of the list uses its own config', listed, [listed], 'Listed'],
    ['an entry missing from the list falls back to its own config', stranger, [listed], 'Stranger'],
    ['a same-kind twin later in the list draws the earlier config', twin, [listed, twin], 'Listed'],
  ])('%s', async (_name, entry, modules, title) => {
    expect(moduleConfigFor(entry, modules).title).toBe(title);
    await renderEntry(entry, modules);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('fails with a type error when an earlier entry of another kind holds the route', () => {
    const dashboard = new DashboardModuleEntry(dashboardFixture({ route }));
    // The dashboard comes first with the same route, so it is the one found, and its config is no
    // gallery config.
    expect(() => moduleConfigFor(listed, [dashboard, listed])).toThrow(ModuleKindMismatchError);
    expect(() => moduleConfigFor(listed, [dashboard, listed])).toThrow(TypeError);
  });

  it('builds each kind of this app from the generated list', async () => {
    for (const entry of settings.modules) {
      const { unmount } = await renderEntry(entry, settings.modules);
      // A pattern rather than the exact title, since the about stub puts "About: " in front of it.
      expect(screen.getAllByText(new RegExp(entry.config.title)).length).toBeGreaterThan(0);
      // Without this, text left by one page could satisfy the query for the next.
      unmount();
    }
  });

  it('gives every build of the about page a fresh scroll controller', async () => {
    const about = new AboutModuleEntry(aboutFixture());
    // The array is shared by the whole file, and the test before this one can add to it.
    aboutPageProps.length = 0;
    (await renderEntry(about, [about])).unmount();
    (await renderEntry(about, [about])).unmount();
    // Two entries mean each build rendered the stub once, so the comparison below is between two
    // builds, not two renders of one.
    expect(aboutPageProps).toHaveLength(2);
    expect(aboutPageProps[0]).not.toBe(aboutPageProps[1]);
  });
});
