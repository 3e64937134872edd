/*
 * Checks how a dashboard's links become tiles, from one link up to a whole dashboard's kept list.
 * The first two tests run against the generated settings; the others use small hand-built module
 * lists, which fix the route order and the parent ids. Results are compared as short strings from
 * `describeTile`, or by identity where sharing one object matters. The kept lists live in the
 * tested module, keyed by config object, so a test of that behaviour builds fresh configs and then
 * passes an empty module list to tell a kept list from a newly resolved one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselGroupConfig, RouteLink, type DashboardItem } from '../../config/dashboardItems';
import { buildAppSettings, ELEMENT_IDS, ROUTES } from '../../config/generatedConfig';
import { buttonFixture, dashboardWithLinks, galleryFixture } from '../../config/moduleFixtures';
import { DashboardModuleEntry, PhotoGalleryModuleEntry, type ModuleEntry } from '../../config/moduleEntry';
import type { DashboardModuleConfig } from '../../config/moduleConfig';
import { valueHash } from '../../platform/equality';
import { log } from '../../platform/log';
import { resolveDashboardTiles, resolveLinkTile, resolveLinkTiles, UnresolvedLinkError, type DashboardTile } from './dashboardTiles';

const settings = buildAppSettings();
/**
 * The cast is unchecked: the route must belong to a dashboard module, and a route with no module
 * throws here at `.config`.
 */
const dashboard = (route: string) => settings.findModule(route)!.config as DashboardModuleConfig;

/**
 * After the two `instanceof` checks only a button is left, so `title` and `target` can be read. An
 * error shows just the link's route, not its parent id.
 */
function describeTile(tile: DashboardTile): string {
  if (tile instanceof UnresolvedLinkError) return `error ${tile.link.childRoute}`;
  if (tile instanceof CarouselGroupConfig) return 'carousel';
  return `${tile.title} -> ${tile.target.title}`;
}

// One gallery that registers a button under "/home".
const gallery = galleryFixture({ route: '/a', title: 'A' });
const galleryButton = buttonFixture(gallery);
/**
 * The link's route picks the module and its parent id picks the map entry, so here only `/a` with
 * `/home` resolves.
 */
const withGallery: ModuleEntry[] = [new PhotoGalleryModuleEntry(gallery, new Map<string, DashboardItem>([['/home', galleryButton]]))];

// Two galleries and a carousel group: "a" registers under "/home" and under the
// element id "element_1", "b" only under "/element_1"; a second module on route
// "/a" comes later in the list; the dashboard "/inner" holds a carousel group.
const galleryB = galleryFixture({ route: '/b', title: 'B' });
const buttonAInElement = buttonFixture(gallery, 'A in element');
const buttonB = buttonFixture(galleryB);
const carousel = new CarouselGroupConfig({
  carouselCount1: 4,
  carouselCount2: 3,
  viewportFraction: 0.94,
  links: [new RouteLink('/b', '/element_1')],
  carouselCount3: 1,
});
/**
 * The later `/a` module holds a button to B under `/home`, so a search that took the last match
 * would give "B -> B" where the tests expect "A -> A".
 */
const manyModules: ModuleEntry[] = [
  new PhotoGalleryModuleEntry(
    gallery,
    new Map<string, DashboardItem>([
      ['/home', galleryButton],
      ['element_1', buttonAInElement],
    ]),
  ),
  new PhotoGalleryModuleEntry(galleryB, new Map([['/element_1', buttonB]])),
  new PhotoGalleryModuleEntry(galleryFixture({ route: '/a', title: 'shadow' }), new Map([['/home', buttonFixture(galleryB)]])),
  new DashboardModuleEntry(dashboardWithLinks('/inner', []), new Map([['element_1', carousel]])),
];

beforeEach(() => {
  // Keeps the expected error messages out of the output and records the calls that the broken-link
  // test checks.
  vi.spyOn(log, 'devLog').mockImplementation(() => {});
});

describe('resolveDashboardTiles', () => {
  it.each([
    ['Start Page', ROUTES.startPage, ['Cover -> INDEX']],
    ['INDEX', ROUTES.index, ['carousel', 'Cool -> Cool', 'Graphic -> Graphic', 'New -> New', 'The Best -> The Best']],
  ])('resolves "%s" to its items in link order', (_title, route, expected) => {
    expect(resolveDashboardTiles(dashboard(route), settings.modules).map(describeTile)).toEqual(expected);
  });

  it('gives the very items the module entries hold, so every dashboard shares them', () => {
    const [cover] = resolveDashboardTiles(dashboard(ROUTES.startPage), settings.modules);
    // `toBe` compares identity, so an equal copy of the button would fail.
    expect(cover).toBe(settings.findModule(ROUTES.index)!.itemFor(ELEMENT_IDS.coverButton));
  });

  it('keeps the first list for the config object, outside its value equality', () => {
    const config = dashboardWithLinks('/home', [new RouteLink('/a', '/home')]);
    const twin = dashboardWithLinks('/home', [new RouteLink('/a', '/home')]);

    const first = resolveDashboardTiles(config, withGallery);
    expect(first).toEqual([galleryButton]);
    // No link can resolve against an empty module list, so getting the same array back proves that
    // it was kept from the first call.
    expect(resolveDashboardTiles(config, [])).toBe(first);
    // An equal config is another dashboard: it resolves its own list.
    expect(config.equals(twin)).toBe(true);
    expect(valueHash(config)).toBe(valueHash(twin));
    // A store keyed by value would return the first config's button here; the twin instead
    // resolves against the empty list and gets an error.
    expect(resolveDashboardTiles(twin, [])).toEqual([expect.any(UnresolvedLinkError)]);
  });

  // The second row has the right route but lacks the leading slash of `/home`: parent ids must
  // match exactly.
  it.each([
    ['a route no module has', new RouteLink('/missing', '/home')],
    ['a parent id the module holds nothing under', new RouteLink('/a', 'home')],
  ])('puts an error in place of a link to %s, keeps the rest, and stores nothing', (_name, broken) => {
    // The broken link comes first, so the button at index 1 shows that the error holds its place
    // instead of shifting the rest.
    const config = dashboardWithLinks('/home', [broken, new RouteLink('/a', '/home')]);

    const first = resolveDashboardTiles(config, withGallery);
    expect(first[0]).toBeInstanceOf(UnresolvedLinkError);
    expect((first[0] as UnresolvedLinkError).link).toBe(broken);
    expect(first[1]).toBe(galleryButton);
    expect(log.devLog).toHaveBeenCalledWith(expect.stringContaining(broken.childRoute));

    // Nothing was kept: once the module list holds the item, the next call finds it and keeps that list.
    const fixed = [
      new PhotoGalleryModuleEntry(
        galleryFixture({ route: broken.childRoute }),
        new Map<string, DashboardItem>([
          [broken.parentId, galleryButton],
          ['/home', galleryButton],
        ]),
      ),
      ...withGallery,
    ];
    // For `/missing`, the new entry answers the first link and `withGallery` the second. For `/a`,
    // the new entry stands ahead of the old one and answers both, which is why its map needs
    // `/home` too.
    const second = resolveDashboardTiles(config, fixed);
    expect(second).toEqual([galleryButton, galleryButton]);
    expect(resolveDashboardTiles(config, [])).toBe(second);
  });
});

describe('resolveLinkTiles', () => {
  it.each<[string, RouteLink[], string[]]>([
    ['the items in link order', [new RouteLink('/b', '/element_1'), new RouteLink('/a', '/home')], ['B -> B', 'A -> A']],
    ['the first module with the route', [new RouteLink('/a', '/home')], ['A -> A']],
    ['the item held under the exact parent id', [new RouteLink('/a', 'element_1')], ['A in element -> A']],
    ['no item for a parent id that differs by a leading slash', [new RouteLink('/a', '/element_1'), new RouteLink('/b', 'element_1')], ['error /a', 'error /b']],
    ['a carousel group that a dashboard holds', [new RouteLink('/inner', 'element_1')], ['carousel']],
    ['nothing for no links', [], []],
  ])('%s', (_name, links, expected) => {
    expect(resolveLinkTiles(links, manyModules).map(describeTile)).toEqual(expected);
  });

  // A carousel group comes back as one tile with its links unresolved; a second call with the
  // group's `links` turns them into the strip's own tiles.
  it("resolves a carousel group's own links for its strip", () => {
    const [group] = resolveLinkTiles([new RouteLink('/inner', 'element_1')], manyModules);
    expect(group).toBe(carousel);
    expect(resolveLinkTiles(carousel.links, manyModules)).toEqual([buttonB]);
  });
});

describe('resolveLinkTile', () => {
  it('fails with the link it could not resolve', () => {
    const link = new RouteLink('/missing', '/home');
    // The arrow function lets `expect` catch the throw. The class and the message need separate
    // checks, as a string argument matches only part of the message.
    expect(() => resolveLinkTile(link, withGallery)).toThrow(UnresolvedLinkError);
    expect(() => resolveLinkTile(link, withGallery)).toThrow('/missing');
  });
});
