/*
 * Defines the app's two dashboards, Start Page and INDEX, with the entries that hold their items.
 * A config names what it shows through links, and each link is looked up by a module's route plus
 * a parent id in that module's entry. The two sides must therefore use exactly the same text. The
 * Start Page shows the cover button held by INDEX's entry; INDEX shows its own carousel group and
 * four gallery buttons.
 */
import { buildSettings } from '../buildSettings';
import { CarouselGroupConfig, RouteLink, type DashboardItem } from '../dashboardItems';
import { lazy } from '../lazy';
import { DashboardModuleConfig, ModuleOptions, type DashboardModuleConfigFields } from '../moduleConfig';
import { DashboardModuleEntry } from '../moduleEntry';
import { EmailButton, PhoneButton, SizeConstraints, SocialBar, WebsiteButton, type SocialButtonFields } from '../socialBar';
import { AssetImage, EdgeInsets, fontAwesomeIcon, TRANSPARENT, WHITE } from '../values';
import { INVISIBLE_BORDER, moduleButton } from './buttons';
import { ELEMENT_IDS, ROUTES } from './identity';
import { pageModuleFields } from './moduleFields';

/** The "th" (grid) glyph. */
const DASHBOARD_ICON = 0xf00a;
const PHONE_ICON = 0xf3cd;
const LINK_ICON = 0xf0c1;
const AT_ICON = 0xf1fa;

/**
 * The return type leaves out the fields in which the dashboards differ, so the compiler makes each
 * config state them. Values set after the spread replace the page defaults of the same name.
 */
function dashboardFields(): Omit<DashboardModuleConfigFields, 'route' | 'title' | 'backgroundImage' | 'links' | 'columns' | 'socialBar'> {
  return {
    ...pageModuleFields(),
    icon: fontAwesomeIcon(DASHBOARD_ICON),
    searchType: 'activityTags',
    searchKeywords: Object.freeze([]),
    navigationStyle: 'none',
    showTitle: false,
    options: new ModuleOptions(),
    dashFlag1: false,
    dashFlag2: false,
    barHeight: 56.0,
    dashFlag3: false,
    dashFlag4: false,
    dashFlag5: false,
  };
}

function socialButtonFields(icon: number, target: string): SocialButtonFields {
  return {
    icon: fontAwesomeIcon(icon),
    target,
    colour: WHITE,
    iconSize: 32,
    padding: EdgeInsets.all(5),
    constraints: new SizeConstraints(56, 56),
  };
}

function indexSocialBar(): SocialBar {
  return new SocialBar(
    [
      new PhoneButton(socialButtonFields(PHONE_ICON, '')),
      new WebsiteButton(socialButtonFields(LINK_ICON, buildSettings.makerWebsite)),
      new EmailButton(socialButtonFields(AT_ICON, buildSettings.makerEmail)),
    ],
    'horizontal',
    'start',
  );
}

/**
 * The one link points at INDEX's route, because the cover button opens INDEX and is held by its
 * entry under this element id.
 */
export const startPageConfig = lazy(
  () =>
    new DashboardModuleConfig({
      ...dashboardFields(),
      route: ROUTES.startPage,
      title: 'Start Page',
      backgroundImage: new AssetImage('downloaded_assets/file_1665927829986.jpg'),
      links: Object.freeze([new RouteLink(ROUTES.index, ELEMENT_IDS.coverButton)]),
      columns: 2,
      socialBar: undefined,
    }),
);

/**
 * The first link names INDEX's own route, since the carousel group is not a module and INDEX's
 * entry holds it. Items follow link order. With 4 columns, the carousel's 4 cells fill a row, and
 * the gallery buttons at 2 cells each stand in pairs: Cool beside Graphic, then New beside The
 * Best.
 */
export const indexConfig = lazy(
  () =>
    new DashboardModuleConfig({
      ...dashboardFields(),
      route: ROUTES.index,
      title: 'INDEX',
      backgroundImage: new AssetImage('downloaded_assets/file_1655822967474.png'),
      links: Object.freeze([
        new RouteLink(ROUTES.index, ELEMENT_IDS.carouselGroup),
        new RouteLink(ROUTES.galleryCool, ROUTES.index),
        new RouteLink(ROUTES.galleryGraphic, ROUTES.index),
        new RouteLink(ROUTES.galleryNew, ROUTES.index),
        new RouteLink(ROUTES.galleryTheBest, ROUTES.index),
      ]),
      columns: 4,
      socialBar: indexSocialBar(),
    }),
);

/**
 * Takes no item map, as neither dashboard links to the Start Page's route.
 */
export const startPageEntry = lazy(() => new DashboardModuleEntry(startPageConfig()));

/**
 * The carousel is stored under the id without a leading slash, while its inner link uses the id
 * with one, which is the key the 4K gallery's entry uses. Swapping the two would leave both
 * lookups without a match.
 */
export const indexEntry = lazy(() => {
  const config = indexConfig();
  const carousel = new CarouselGroupConfig({
    carouselCount1: 4,
    carouselCount2: 3,
    viewportFraction: 0.94,
    links: Object.freeze([new RouteLink(ROUTES.gallery4K, ELEMENT_IDS.carouselGroupParent)]),
    carouselCount3: 1,
  });
  // No picture and nothing visible: a tap area over the Start Page's background.
  const cover = moduleButton(config, {
    title: 'Cover',
    imagePath: undefined,
    columnSpan: 5,
    rowSpan: 5,
    padding: [0, 0, 0, 0],
    tileColour: 0x00b5daea,
    captionColour: 0x00f1f7f5,
    titleColour: TRANSPARENT,
    subtitleColour: TRANSPARENT,
    border: INVISIBLE_BORDER,
  });
  // These keys must stay equal to the parent ids in the links of indexConfig and startPageConfig.
  return new DashboardModuleEntry(
    config,
    new Map<string, DashboardItem>([
      [ELEMENT_IDS.carouselGroup, carousel],
      [ELEMENT_IDS.coverButton, cover],
    ]),
  );
});
