/*
 * Checks how route links become dashboard items, first by calling resolveLinkItems directly and
 * then through a dashboard's items(). Both suites share one module list, whose entries hold items
 * under keys that can differ by no more than a leading slash, so a loose match would hand back the
 * wrong button. Fixture buttons are created once at load, which lets the tests tell them apart by
 * identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { log } from '../platform/log';
import { CarouselGroupConfig, RouteLink, resolveLinkItems, type DashboardItem } from './dashboardItems';
import { buttonFixture, dashboardWithLinks, galleryFixture } from './moduleFixtures';
import { DashboardModuleEntry, PhotoGalleryModuleEntry, type ModuleEntry } from './moduleEntry';

// Two galleries on one dashboard: "a" registers under the dashboard's route and
// under the element id "element_1"; "b" only under "/element_1".
const galleryA = galleryFixture({ route: '/a', title: 'A' });
const galleryB = galleryFixture({ route: '/b', title: 'B' });
/**
 * These two buttons open the same gallery but are separate objects, so a case can tell which key
 * was matched: "/home" gives buttonA, "element_1" gives buttonAInElement.
 */
const buttonA = buttonFixture(galleryA);
const buttonAInElement = buttonFixture(galleryA, 'A in element');
const buttonB = buttonFixture(galleryB);
const modules: ModuleEntry[] = [
  new PhotoGalleryModuleEntry(
    galleryA,
    new Map<string, DashboardItem>([
      ['/home', buttonA],
      ['element_1', buttonAInElement],
    ]),
  ),
  new PhotoGalleryModuleEntry(galleryB, new Map([['/element_1', buttonB]])),
  // A second module on route "/a": the first one found wins.
  new PhotoGalleryModuleEntry(galleryFixture({ route: '/a', title: 'shadow' }), new Map([['/home', buttonFixture(galleryB)]])),
];

describe('resolveLinkItems', () => {
  it.each<[string, RouteLink[], DashboardItem[]]>([
    ['items in link order', [new RouteLink('/b', '/element_1'), new RouteLink('/a', '/home')], [buttonB, buttonA]],
    ['the first module with the route', [new RouteLink('/a', '/home')], [buttonA]],
    ['the item registered under the exact parent id', [new RouteLink('/a', 'element_1')], [buttonAInElement]],
    ['nothing for a parent id that differs by a leading slash', [new RouteLink('/a', '/element_1'), new RouteLink('/b', 'element_1')], []],
    ['nothing for a route no module has, keeping the rest', [new RouteLink('/missing', '/home'), new RouteLink('/a', '/home')], [buttonA]],
    ['nothing for no links', [], []],
  ])('%s', (_name, links, expected) => {
    vi.spyOn(log, 'devLog').mockImplementation(() => {});
    const items = resolveLinkItems(links, modules);
    // The length has to be checked as well, because the loop below walks the result: an empty
    // result would run no assertion in it, even where one button is expected.
    expect(items).toHaveLength(expected.length);
    items.forEach((item, i) => expect(item).toBe(expected[i]));
  });

  it('names every link it leaves out in the developer log', () => {
    const devLog = vi.spyOn(log, 'devLog').mockImplementation(() => {});
    // One of the two links matches a module, so exactly one message is due; a message for "/a" as
    // well would break the count.
    resolveLinkItems([new RouteLink('/missing', '/home'), new RouteLink('/a', '/home')], modules);
    expect(devLog).toHaveBeenCalledOnce();
    expect(devLog.mock.calls[0]?.[0]).toContain('/missing');
  });
});

describe('DashboardModuleConfig.items', () => {
  it('builds the list on the first request and gives the same list afterwards', () => {
    const dashboard = dashboardWithLinks('/home', [new RouteLink('/a', '/home')]);
    expect(dashboard.hasResolvedItems).toBe(false);

    const first = dashboard.items(modules);
    // No link can be resolved against an empty module list, so getting the first list back shows
    // that the second call did not resolve again.
    const later = dashboard.items([]);

    expect(first).toEqual([buttonA]);
    expect(later).toBe(first);
    // Later callers receive this same array, so a write by one of them would otherwise show up for
    // the others.
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('resolves a carousel group that a dashboard entry holds', () => {
    const carousel = new CarouselGroupConfig({
      carouselCount1: 4,
      carouselCount2: 3,
      viewportFraction: 0.94,
      links: [new RouteLink('/b', '/element_1')],
      carouselCount3: 1,
    });
    // This dashboard has no links of its own; it gives the entry below a route, "/inner", under
    // which the carousel can be found.
    const inner = dashboardWithLinks('/inner', []);
    const withGroup = [...modules, new DashboardModuleEntry(inner, new Map([['element_1', carousel]]))];
    const home = dashboardWithLinks('/home', [new RouteLink('/inner', 'element_1')]);

    // Resolution takes two separate steps. The home link gives the carousel itself, and the
    // carousel's own link ("/b" under "/element_1") is resolved afterwards against the same
    // modules, giving buttonB.
    const [group] = home.items(withGroup);

    expect(group).toBe(carousel);
    expect(group?.kind).toBe('carouselGroup');
    expect(resolveLinkItems(carousel.links, withGroup)).toEqual([buttonB]);
  });
});
