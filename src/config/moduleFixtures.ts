// Small module records for tests; the generated configuration has its own builders.
import { ModuleDashboardButton, type RouteLink } from './dashboardItems';
import {
  AboutModuleConfig,
  DashboardModuleConfig,
  PhotoGalleryModuleConfig,
  type AboutModuleConfigFields,
  type DashboardModuleConfigFields,
  type ModuleConfig,
  type ModuleConfigFields,
  type PhotoGalleryModuleConfigFields,
} from './moduleConfig';
import { PhotoList } from './photos';
import { BLACK, BorderSide, EdgeInsets, fontAwesomeIcon, IconStyle, RoundedRectangleBorder } from './values';

/**
 * The title repeats the route, so fixtures with different routes also differ in title, and
 * buttonFixture picks that title up by default. Each call builds a new object with new arrays, so
 * one test cannot change the lists of another.
 */
export function baseFixtureFields(route: string): ModuleConfigFields {
  return {
    route,
    icon: fontAwesomeIcon(0xf302),
    title: route,
    searchType: 'none',
    textField1: '',
    textField2: '',
    searchKeywords: [],
    navigationStyle: 'none',
    showTitle: true,
    optionalField1: undefined,
    optionalField2: undefined,
    listField1: [],
    theme: undefined,
    optionalField3: undefined,
    backgroundImage: undefined,
    showBanner: true,
    flagField1: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    listField2: [],
    optionalField4: undefined,
    options: undefined,
    flagField2: false,
    textField3: 'null',
    requiredPermissions: [],
  };
}

/**
 * Overrides are spread last and win over both the shared fields and the about fields. The title is
 * already set from '/about' by then, so overriding only `route` leaves the title at '/about'.
 */
export function aboutFixtureFields(overrides: Partial<AboutModuleConfigFields> = {}): AboutModuleConfigFields {
  return {
    ...baseFixtureFields('/about'),
    description: '',
    hubPageUrl: 'https://hub.test/hub/a/',
    aboutField3: undefined,
    aboutList1: [],
    aboutField5: undefined,
    aboutField6: undefined,
    aboutField7: undefined,
    aboutField8: undefined,
    aboutList2: [],
    ...overrides,
  };
}

/**
 * An override replaces a whole field: `links` given here takes the place of the empty list and is
 * not joined to it. A key present with the value undefined also counts and removes the default.
 */
export function dashboardFixtureFields(overrides: Partial<DashboardModuleConfigFields> = {}): DashboardModuleConfigFields {
  return {
    ...baseFixtureFields('/dashboard_1_aaaaaaaaaa'),
    dashFlag1: false,
    socialBar: undefined,
    dashFlag2: false,
    barHeight: 56,
    dashFlag3: false,
    dashFlag4: false,
    dashFlag5: false,
    links: [],
    columns: 2,
    ...overrides,
  };
}

export function galleryFixtureFields(overrides: Partial<PhotoGalleryModuleConfigFields> = {}): PhotoGalleryModuleConfigFields {
  return {
    ...baseFixtureFields('/photogallery_1_aaaaaaaaaa'),
    photos: new PhotoList([]),
    galleryCount: 1,
    tileStyle: 'imageOnly',
    galleryFlag1: true,
    galleryFlag2: true,
    ...overrides,
  };
}

/**
 * Called without an argument, this passes undefined on, which makes the default `{}` of
 * aboutFixtureFields apply.
 */
export const aboutFixture = (overrides?: Partial<AboutModuleConfigFields>) => new AboutModuleConfig(aboutFixtureFields(overrides));
export const dashboardFixture = (overrides?: Partial<DashboardModuleConfigFields>) =>
  new DashboardModuleConfig(dashboardFixtureFields(overrides));
export const galleryFixture = (overrides?: Partial<PhotoGalleryModuleConfigFields>) =>
  new PhotoGalleryModuleConfig(galleryFixtureFields(overrides));

/**
 * The full base set goes in as overrides, not just the route, so the title follows too: '/x' gives
 * the title '/x', where overriding `route` alone would keep '/dashboard_1_aaaaaaaaaa'.
 */
export function dashboardWithLinks(route: string, links: readonly RouteLink[]): DashboardModuleConfig {
  return dashboardFixture({ ...baseFixtureFields(route), links });
}

/**
 * The default title is read from `target` when the argument is left out or undefined; an empty
 * string is kept as given.
 */
export function buttonFixture(target: ModuleConfig, title = target.title): ModuleDashboardButton {
  return new ModuleDashboardButton({
    columnSpan: 2,
    rowSpan: 3,
    padding: EdgeInsets.all(0),
    border: new RoundedRectangleBorder(new BorderSide(BLACK, 0, 'none'), 0),
    tileColour: 0,
    image: undefined,
    title,
    subtitle: '',
    titleStyle: undefined,
    subtitleStyle: undefined,
    captionColour: 0,
    buttonFlag: false,
    iconStyle: new IconStyle(BLACK, 1, 20),
    target,
  });
}
