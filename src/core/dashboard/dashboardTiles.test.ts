import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CarouselGroupConfig, RouteLink, type DashboardItem } from '../../config/dashboardItems';
import { buildAppSettings, ELEMENT_IDS, ROUTES } from '../../config/generatedConfig';
import { buttonFixture, dashboardWithLinks, galleryFixture } from '../../config/moduleFixtures';
import { PhotoGalleryModuleEntry, type ModuleEntry } from '../../config/moduleEntry';
import type { DashboardModuleConfig } from '../../config/moduleConfig';
import { log } from '../../platform/log';
import { resolveDashboardTiles, resolveLinkTile, UnresolvedLinkError, type DashboardTile } from './dashboardTiles';

const settings = buildAppSettings();
const dashboard = (route: string) => settings.findModule(route)!.config as DashboardModuleConfig;

function describeTile(tile: DashboardTile): string {
  if (tile instanceof UnresolvedLinkError) return `error ${tile.link.childRoute}`;
  if (tile instanceof CarouselGroupConfig) return 'carousel';
  return `${tile.title} -> ${tile.target.title}`;
}

// One gallery that registers a button under "/home".
const gallery = galleryFixture({ route: '/a', title: 'A' });
const galleryButton = buttonFixture(gallery);
const withGallery: ModuleEntry[] = [new PhotoGalleryModuleEntry(gallery, new Map<string, DashboardItem>([['/home', galleryButton]]))];

beforeEach(() => {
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
    expect(cover).toBe(settings.findModule(ROUTES.index)!.itemFor(ELEMENT_IDS.coverButton));
  });

  it('keeps the first list for the config object, outside its value equality', () => {
    const config = dashboardWithLinks('/home', [new RouteLink('/a', '/home')]);
    const twin = dashboardWithLinks('/home', [new RouteLink('/a', '/home')]);

    const first = resolveDashboardTiles(config, withGallery);
    expect(first).toEqual([galleryButton]);
    expect(resolveDashboardTiles(config, [])).toBe(first);
    // An equal config is another dashboard: it resolves its own list.
    expect(config.equals(twin)).toBe(true);
    expect(resolveDashboardTiles(twin, [])).toEqual([expect.any(UnresolvedLinkError)]);
  });

  it.each([
    ['a route no module has', new RouteLink('/missing', '/home')],
    ['a parent id the module holds nothing under', new RouteLink('/a', 'home')],
  ])('puts an error in place of a link to %s, keeps the rest, and stores nothing', (_name, broken) => {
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
    const second = resolveDashboardTiles(config, fixed);
    expect(second).toEqual([galleryButton, galleryButton]);
    expect(resolveDashboardTiles(config, [])).toBe(second);
  });
});

describe('resolveLinkTile', () => {
  it('fails with the link it could not resolve', () => {
    const link = new RouteLink('/missing', '/home');
    expect(() => resolveLinkTile(link, withGallery)).toThrow(UnresolvedLinkError);
    expect(() => resolveLinkTile(link, withGallery)).toThrow('/missing');
  });
});
