/*
 * Pins the assembled app configuration: identity values, module order, dashboard items, galleries,
 * drawer, ad units and service settings. The tests read one shared settings object, mostly through
 * helpers that look a module up by route and throw when it is missing or of another kind.
 * Dashboard links are resolved against the module list, so those tests also prove that the links
 * and the button maps agree. Values that depend on the build are compared with `buildSettings`
 * instead of literals.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/equality';
import { AdMobBannerUnit, AdMobInterstitialUnit } from './adUnits';
import { buildSettings } from './buildSettings';
import { CarouselGroupConfig, ModuleDashboardButton, resolveLinkItem, type DashboardItem } from './dashboardItems';
import { DrawerDivider, DrawerModuleItem } from './drawer';
import { buildAppSettings, ROUTES } from './generatedConfig';
import { AboutModuleConfig, DashboardModuleConfig, PhotoGalleryModuleConfig } from './moduleConfig';
import type { AnyModuleEntry } from './moduleEntry';
import { argbAlpha, ASSET_ROOT, WHITE } from './values';

/**
 * Built while the file loads, so an error in any builder stops the whole file before a test runs.
 * The tests share this object and must not change it.
 */
const settings = buildAppSettings();

/**
 * Throwing, instead of returning undefined, names the missing route and lets callers use the
 * result without a check.
 */
function entry(route: string): AnyModuleEntry {
  const found = settings.findModule(route);
  if (!found) throw new Error(`no module ${route}`);
  return found;
}

/**
 * The `instanceof` check also narrows the type, which gives callers `links`, `columns` and
 * `socialBar`.
 */
function dashboard(route: string): DashboardModuleConfig {
  const config = entry(route).config;
  if (!(config instanceof DashboardModuleConfig)) throw new Error(`${route} is no dashboard`);
  return config;
}

function gallery(route: string): PhotoGalleryModuleConfig {
  const config = entry(route).config;
  if (!(config instanceof PhotoGalleryModuleConfig)) throw new Error(`${route} is no gallery`);
  return config;
}

/** What the dashboard's links name, each as the dashboard page resolves it. */
function itemsOf(config: DashboardModuleConfig): (DashboardItem | undefined)[] {
  // A link that resolves to nothing stays in the result as undefined, so length checks and
  // `asButton` still notice it.
  return config.links.map((link) => resolveLinkItem(link, settings.modules));
}

function asButton(item: DashboardItem | undefined): ModuleDashboardButton {
  if (!(item instanceof ModuleDashboardButton)) throw new Error('not a module button');
  return item;
}

describe('buildAppSettings', () => {
  it('gives one shared instance', () => {
    // `toBe` compares identity; an equal but rebuilt record would fail.
    expect(buildAppSettings()).toBe(settings);
  });

  it('carries the identity of this release', () => {
    // Collecting the values in one object makes a failure show every mismatch at once.
    expect({
      appTitle: settings.appTitle,
      versionName: settings.versionName,
      versionCode: settings.versionCode,
      applicationId: settings.applicationId,
      builderVersion: settings.builderVersion,
      builderAppId: settings.crashReport.builderAppId,
      homeRoute: settings.homeRoute,
      interstitialIntervalMs: settings.interstitialIntervalMs,
      storeId: settings.ratingPrompt.storeId,
    }).toEqual({
      appTitle: 'Ravelin Wallpapers HD',
      versionName: '2',
      versionCode: 1014,
      applicationId: 'com.Ravelin.Wallpapers.HD',
      builderVersion: '2.34.7',
      builderAppId: '1720827',
      homeRoute: '/dashboard_1625638679_6ccee8378e',
      interstitialIntervalMs: 120000,
      storeId: 'com.Ravelin.Wallpapers.HD',
    });
    expect(settings.crashReport.dsn).toBe(buildSettings.sentryDsn);
    expect(settings.ratingPrompt).toMatchObject({ enabled: true, threshold1: 1, threshold2: 1 });
    // The text is repeated here instead of importing the constant, so an accidental edit of the
    // message fails the test.
    expect(settings.ratingPrompt.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
  });

  it('lists the eight modules in order, the home route among them', () => {
    // The comparison covers order as well as content: moving a module in the list fails even if
    // nothing else changes.
    expect(settings.modules.map((m) => [m.kind, m.config.route, m.config.title])).toEqual([
      ['photoGallery', '/photogallery_1625640511_374a28471f', '4K'],
      ['photoGallery', '/photogallery_1625641569_799f3834b8', 'Cool'],
      ['photoGallery', '/photogallery_1625641939_ce27455f0b', 'Graphic'],
      ['photoGallery', '/photogallery_1655664519_66f1d43005', 'New'],
      ['photoGallery', '/photogallery_1655664519_62ba300101', 'The Best'],
      ['dashboard', '/dashboard_1625638679_6ccee8378e', 'Start Page'],
      ['dashboard', '/dashboard_1625639765_46f5b666f7', 'INDEX'],
      ['about', '/about', 'About'],
    ]);
    expect(settings.findModule(settings.homeRoute)?.config.title).toBe('Start Page');
  });

  it('uses one instance of each module configuration wherever it is named', () => {
    // Dividers have no configuration, so they map to an empty array and drop out of the flattened
    // list.
    const configsInDrawer = settings.drawer.entries.flatMap((e) => (e instanceof DrawerModuleItem ? [e.config] : []));
    // Identity matters here: an equal copy in the drawer would fail. A drawer route absent from
    // the module list makes `entry` throw.
    for (const config of configsInDrawer) expect(entry(config.route).config).toBe(config);
    for (const moduleEntry of settings.modules) {
      for (const item of moduleEntry.buttons.values()) {
        // An entry's map holds the buttons that open that entry, not the ones shown on it. The
        // "Cover" button, for example, is displayed on "Start Page" but belongs to the "INDEX"
        // entry.
        if (item instanceof ModuleDashboardButton) expect(item.target).toBe(moduleEntry.config);
      }
    }
  });

  it('gives each dashboard and gallery a theme of its own that looks like the base theme', () => {
    const themed = settings.modules.filter((m) => m.kind !== 'about').map((m) => m.config.theme);
    // A Set compares objects by identity, so its size falls below the number of modules as soon as
    // two of them share a theme instance.
    expect(new Set(themed).size).toBe(themed.length);
    for (const theme of themed) {
      // Each theme must be a different object from the base theme and yet equal to it by value.
      expect(theme).not.toBe(settings.baseTheme);
      expect(valueEquals(theme, settings.baseTheme)).toBe(true);
    }
    expect(entry('/about').config.theme).toBeUndefined();
  });
});

describe('dashboard items of this app', () => {
  it('"Start Page" resolves to exactly the "Cover" button, which opens "INDEX"', () => {
    const items = itemsOf(dashboard(ROUTES.startPage));
    expect(items).toHaveLength(1);
    const cover = asButton(items[0]);
    expect(cover.title).toBe('Cover');
    // The target must be the very configuration in the module list, not a copy with the same
    // title.
    expect(cover.target).toBe(entry(ROUTES.index).config);
    expect(cover.target.title).toBe('INDEX');
    expect([cover.columnSpan, cover.rowSpan, cover.image]).toEqual([5, 5, undefined]);
  });

  it('"INDEX" resolves to the carousel group, then "Cool", "Graphic", "New" and "The Best"', () => {
    const items = itemsOf(dashboard(ROUTES.index));
    expect(items[0]).toBeInstanceOf(CarouselGroupConfig);
    // `asButton` throws on an unresolved link, so every remaining item has to be a real button.
    const buttons = items.slice(1).map(asButton);
    expect(buttons.map((b) => b.title)).toEqual(['Cool', 'Graphic', 'New', 'The Best']);
    // The routes are listed in the same order as the titles above, which ties each title to its
    // gallery.
    expect(buttons.map((b) => b.target)).toEqual(
      [ROUTES.galleryCool, ROUTES.galleryGraphic, ROUTES.galleryNew, ROUTES.galleryTheBest].map((r) => entry(r).config),
    );
    for (const b of buttons) expect([b.columnSpan, b.rowSpan]).toEqual([2, 3]);
  });

  it('the carousel strip holds the "4K" button', () => {
    const group = itemsOf(dashboard(ROUTES.index))[0];
    // Besides failing clearly, this check narrows the type so that `links` and `gridTile` can be
    // read below.
    if (!(group instanceof CarouselGroupConfig)) throw new Error('no carousel group first');
    expect(group).toMatchObject({ carouselCount1: 4, carouselCount2: 3, viewportFraction: 0.94, carouselCount3: 1 });
    expect(group.gridTile).toMatchObject({ columnSpan: 4, rowSpan: undefined });

    // The group holds links of its own, resolved against the same module list one level below the
    // dashboard's links. That is why "4K" is absent from the dashboard's direct items.
    const strip = group.links.map((link) => resolveLinkItem(link, settings.modules));
    expect(strip).toHaveLength(1);
    const fourK = asButton(strip[0]);
    expect(fourK.title).toBe('4K');
    expect(fourK.target).toBe(entry(ROUTES.gallery4K).config);
    expect([fourK.columnSpan, fourK.rowSpan]).toEqual([1, 2]);
  });

  it('draws only pictures: every button colour has alpha 0 but the empty "4K" subtitle', () => {
    const buttons = settings.modules.flatMap((m) => [...m.buttons.values()].filter((i) => i instanceof ModuleDashboardButton));
    // The six are "Cover", "4K", "Cool", "Graphic", "New" and "The Best". The count also keeps the
    // loop below from passing on an empty list.
    expect(buttons).toHaveLength(6);
    for (const b of buttons) {
      const colours = [b.tileColour, b.captionColour, b.titleStyle?.colour];
      // A missing colour is judged as WHITE, so leaving a colour out does not count as setting
      // alpha 0.
      expect(colours.map((c) => argbAlpha(c ?? WHITE))).toEqual([0, 0, 0]);
      const { side } = b.border;
      // A border may be invisible in two ways: a colour with alpha 0, or width 0 together with
      // style 'none'.
      expect(argbAlpha(side.colour) === 0 || (side.width === 0 && side.style === 'none')).toBe(true);
      expect(b.subtitle).toBe('');
      // "4K" is exempt because its subtitle is the empty string, as checked just above, so its
      // colour has nothing to draw.
      if (b.title !== '4K') expect(argbAlpha(b.subtitleStyle?.colour ?? WHITE)).toBe(0);
    }
  });

  it('the INDEX social bar holds phone, web site and e-mail buttons for the maker', () => {
    const bar = dashboard(ROUTES.index).socialBar;
    // Button order is part of the check. The phone button is present although its target is empty.
    expect(bar?.buttons.map((b) => [b.kind, b.icon.codePoint, b.target])).toEqual([
      ['phone', 0xf3cd, ''],
      ['website', 0xf0c1, buildSettings.makerWebsite],
      ['email', 0xf1fa, buildSettings.makerEmail],
    ]);
  });
});

describe('galleries of this app', () => {
  // Each row gives the route, the picture count, then the asset file and title of the first and of
  // the last picture.
  it.each([
    [ROUTES.gallery4K, 9, ['file_1655822996796.jpg', 'wp9753585-ravelin-2021-wallpapers'], ['file_1655822995786.jpg', 'wp151001-ravelin-2021-wallpapers']],
    [ROUTES.galleryCool, 10, ['file_1655823012141.jpg', 'wc1751262-ravelin-wallpaper-2017'], ['file_1655823010932.jpg', '2106695']],
    [ROUTES.galleryGraphic, 10, ['file_1655823025503.jpg', 'wp9753566-ravelin-2021-wallpapers'], ['file_1655823024158.jpg', 'wc1751326-ravelin-wallpaper-2017']],
    [ROUTES.galleryNew, 10, ['file_1655823037347.jpg', 'wc1751314-ravelin-wallpaper-2017'], ['file_1655823035613.jpg', 'wc1751263-ravelin-wallpaper-2017']],
    [ROUTES.galleryTheBest, 10, ['file_1655823055421.jpg', 'wp9753451-ravelin-2021-wallpapers'], ['file_1655823053969.jpg', 'wc1751256-ravelin-wallpaper-2017']],
  ])('%s holds %i pictures from first to last', (route, count, [firstFile, firstTitle], [lastFile, lastTitle]) => {
    const { photos } = gallery(route).photos;
    // `slice(1)` drops the route's leading slash: '/photogallery_1625640511_374a28471f' gives the
    // folder 'photogallery_1625640511_374a28471f/' under the asset root.
    const folder = `${ASSET_ROOT}${route.slice(1)}/`;
    expect(photos).toHaveLength(count);
    // `fileName` is built from the title and differs from the asset's own file name, which is
    // checked through `image.path`.
    expect(photos[0]).toMatchObject({ title: firstTitle, fileName: `${firstTitle}.jpg` });
    expect(photos[0]?.image.path).toBe(folder + firstFile);
    expect(photos.at(-1)).toMatchObject({ title: lastTitle, fileName: `${lastTitle}.jpg` });
    expect(photos.at(-1)?.image.path).toBe(folder + lastFile);

    // The callback checks each path and description on its way to collecting the 13-digit number
    // from the file name.
    const stamps = photos.map((p) => {
      // The backslashes are doubled because the pattern is written in a template string; the
      // regular expression receives `\d` and `\.`.
      expect(p.image.path).toMatch(new RegExp(`^${folder}file_\\d{13}\\.jpg$`));
      expect(p.description).toBe('');
      return Number(/file_(\d{13})/.exec(p.image.path)?.[1]);
    });
    // The pictures must run from the highest number to the lowest; in "4K" that is from
    // 1655822996796 down to 1655822995786. The copy is essential: `sort` works in place, so
    // without it the array would be compared with itself and always pass.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
  });

  // Each count is two fixed words plus two per picture: 2 + 2 × 9 = 20 for "4K" and 2 + 2 × 10 =
  // 22 for the others.
  it.each([
    [ROUTES.gallery4K, 20],
    [ROUTES.galleryCool, 22],
    [ROUTES.galleryGraphic, 22],
    [ROUTES.galleryNew, 22],
    [ROUTES.galleryTheBest, 22],
  ])('%s is found by "photo", "gallery" and each picture title, twice', (route, count) => {
    const config = gallery(route);
    expect(config.searchKeywords).toHaveLength(count);
    expect(config.searchKeywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    // The two copies of a title stand next to each other, as in a, a, b, b; appending the whole
    // title list twice would fail.
    expect(config.searchKeywords.slice(2)).toEqual(config.photos.photos.flatMap((p) => [p.title, p.title]));
  });

  it('carries the gallery settings', () => {
    for (const route of [ROUTES.gallery4K, ROUTES.galleryTheBest]) {
      // `toMatchObject` ignores properties not named here, but the arrays must match in full, so
      // an extra placement or permission fails.
      expect(gallery(route)).toMatchObject({
        galleryCount: 1,
        tileStyle: 'imageOnly',
        navigationStyle: 'backButton',
        showTitle: true,
        searchType: 'none',
        showBanner: true,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
        requiredPermissions: [],
      });
      expect(gallery(route).icon).toMatchObject({ codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' });
    }
  });
});

describe('the rest of this configuration', () => {
  it('the about module carries no placements and the build\'s hub page', () => {
    const about = entry('/about');
    expect(about.kind).toBe('about');
    expect(about.buttons.size).toBe(0);
    expect(about.config).toBeInstanceOf(AboutModuleConfig);
    // 'null' is a four-letter string in these fields, not the null value, so truthiness and null
    // checks treat it as present.
    expect(about.config).toMatchObject({
      showBanner: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      textField1: 'null',
      textField2: 'null',
      navigationStyle: 'null',
      hubPageUrl: buildSettings.hubPageUrl,
      description: '',
    });
  });

  it('the drawer lists six modules and one divider, though no module has the drawer style', () => {
    const titles = settings.drawer.entries.map((e) => (e instanceof DrawerDivider ? '---' : e.config.title));
    // "Start Page" and "About" are the two modules left out, and "INDEX" comes first although it
    // is seventh in the module list.
    expect(titles).toEqual(['INDEX', '---', '4K', 'Cool', 'Graphic', 'New', 'The Best']);
    expect(settings.drawer.headerTitle).toBe('Header Title');
    expect(settings.modules.some((m) => m.config.navigationStyle === 'drawer')).toBe(false);
  });

  it('holds one banner and one interstitial unit from the build, not yet owned, and no auxiliary unit', () => {
    expect(settings.bannerAdUnits).toHaveLength(1);
    expect(settings.bannerAdUnits[0]).toBeInstanceOf(AdMobBannerUnit);
    // The unit is shared through the settings, so this holds only while nothing in this file has
    // claimed it. The same goes for the interstitial's owner and loading state below.
    expect(settings.bannerAdUnits[0]).toMatchObject({ adUnitId: buildSettings.adMobBannerId, owner: undefined });
    expect(settings.interstitialAdUnits).toHaveLength(1);
    expect(settings.interstitialAdUnits[0]).toBeInstanceOf(AdMobInterstitialUnit);
    expect(settings.interstitialAdUnits[0]).toMatchObject({
      adUnitId: buildSettings.adMobInterstitialId,
      owner: undefined,
      loaded: false,
      loading: false,
      ad: undefined,
    });
    expect(settings.auxiliaryAdUnits).toEqual([]);
  });

  it('names the splash, analytics and flag settings', () => {
    // Of these numbers, `spinnerX` 756 is exactly half of `backgroundWidth` 1512.
    expect(settings.splash).toMatchObject({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      indicatorColour: 0xff3976f6,
      indicatorSize: 40,
      spinnerX: 756,
      spinnerY: 1820,
      backgroundWidth: 1512,
      backgroundHeight: 2688,
    });
    expect(settings.splash?.backgroundImage.path).toBe('downloaded_assets/splash_1665927856375.png');
    expect(settings.splash?.logoImage.path).toBe('downloaded_assets/file_1665927770493.jpg');
    expect(settings.analytics).toMatchObject({
      endpoint: buildSettings.analyticsEndpoint,
      appKey: buildSettings.analyticsAppKey,
      signingKey: buildSettings.analyticsSigningKey,
      enabled: true,
    });
    expect([settings.extraFlag1, settings.extraFlag2]).toEqual([true, true]);
    expect([settings.analyticsApiKey1, settings.analyticsApiKey2]).toEqual([buildSettings.analyticsApiKey1, buildSettings.analyticsApiKey2]);
    expect(settings.pairFlags).toMatchObject({ valueA: 0, valueB: 0, flag: false });
  });

  it('names the dashboards\' backgrounds and columns', () => {
    // Path and column count are compared together, so an absent background shows up as undefined
    // in the first position.
    expect([dashboard(ROUTES.startPage).backgroundImage?.path, dashboard(ROUTES.startPage).columns]).toEqual([
      'downloaded_assets/file_1665927829986.jpg',
      2,
    ]);
    expect([dashboard(ROUTES.index).backgroundImage?.path, dashboard(ROUTES.index).columns]).toEqual([
      'downloaded_assets/file_1655822967474.png',
      4,
    ]);
  });
});
