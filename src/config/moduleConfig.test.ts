/*
 * Fixes which fields take part in the equality of each module kind, and in what order, then checks
 * the outcome on pairs of configurations. The first part replaces field values with markers and
 * reads back the compared list. The second uses real fixtures and tests `valueEquals` in both
 * directions along with the hash. A change to a `valueFields` method has to be matched by the
 * order tables here.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, valueEquals, valueHash } from '../platform/equality';
import { RouteLink } from './dashboardItems';
import {
  aboutFixture,
  aboutFixtureFields,
  baseFixtureFields,
  dashboardFixture,
  dashboardFixtureFields,
  galleryFixture,
  galleryFixtureFields,
} from './moduleFixtures';
import { AboutModuleConfig, DashboardModuleConfig, ModuleOptions, PhotoGalleryModuleConfig, type ModuleConfig } from './moduleConfig';
import { fontAwesomeIcon } from './values';

/**
 * The order shared by all kinds, placed after each kind's own fields. `requiredPermissions` is
 * absent because it takes no part in equality.
 */
const BASE_ORDER = [
  'route',
  'icon',
  'title',
  'searchType',
  'textField1',
  'textField2',
  'searchKeywords',
  'navigationStyle',
  'showTitle',
  'listField1',
  'optionalField1',
  'optionalField2',
  'theme',
  'optionalField3',
  'backgroundImage',
  'showBanner',
  'bannerPlacements',
  'interstitialPlacements',
  'flagField1',
  'listField2',
  'options',
];

/**
 * Each row holds a name, the class, a source of field names and the expected order. The `never`
 * parameter lets constructors with different field types share one table. For the about kind,
 * `aboutList2` replaces `listField1` in the base order.
 */
const EQUALITY_ORDER: [string, new (fields: never) => ModuleConfig, () => object, string[]][] = [
  [
    'about',
    AboutModuleConfig,
    () => aboutFixtureFields(),
    [
      ...['optionalField4', 'flagField2', 'textField3', 'description', 'aboutField3', 'aboutList1'],
      ...['aboutField5', 'aboutField6', 'aboutField7', 'aboutField8'],
      ...BASE_ORDER.map((name) => (name === 'listField1' ? 'aboutList2' : name)),
    ],
  ],
  [
    'dashboard',
    DashboardModuleConfig,
    () => dashboardFixtureFields(),
    [
      ...['flagField2', 'textField3', 'dashFlag1', 'dashFlag2', 'socialBar', 'barHeight'],
      ...['dashFlag3', 'dashFlag4', 'dashFlag5', 'optionalField4', 'links', 'columns'],
      ...BASE_ORDER,
    ],
  ],
  [
    'photo gallery',
    PhotoGalleryModuleConfig,
    () => galleryFixtureFields(),
    [
      ...['optionalField4', 'flagField2', 'textField3', 'photos', 'galleryCount', 'tileStyle'],
      ...['galleryFlag1', 'galleryFlag2'],
      ...BASE_ORDER,
    ],
  ],
];

describe('module configuration equality', () => {
  it.each(EQUALITY_ORDER)('a %s compares exactly its listed fields, in order', (_kind, Kind, fields, order) => {
    // Every field holds a marker naming it, so the compared values spell out the order.
    const marked = Object.fromEntries(Object.keys(fields()).map((name) => [name, `<${name}>`]));
    // The strings do not fit the field types, hence the cast. This works because the constructor
    // only assigns the fields it is given.
    const config = new Kind(marked as never);
    // A swapped, missing or extra field changes the marker list. With `title` and `icon`
    // exchanged, '<title>' would stand where '<icon>' is expected.
    expect(ValueRecord.fieldsOf(config)).toEqual(order.map((name) => `<${name}>`));
  });

  // Each row names the case, gives two configurations and says whether they must be equal. The
  // equal pairs differ only in a field their kind leaves out; the unequal ones differ in a
  // compared field, in the identity of `options` or in kind.
  it.each<[string, ModuleConfig, ModuleConfig, boolean]>([
    [
      'about pages differing only in hubPageUrl',
      aboutFixture({ hubPageUrl: 'https://a.test/' }),
      aboutFixture({ hubPageUrl: 'https://b.test/' }),
      true,
    ],
    ['about pages differing in aboutList2', aboutFixture({ aboutList2: [] }), aboutFixture({ aboutList2: ['x'] }), false],
    // The about kind compares aboutList2 in that position, never listField1.
    ['about pages differing only in listField1', aboutFixture({ listField1: [] }), aboutFixture({ listField1: ['x'] }), true],
    [
      'modules differing only in required permissions',
      galleryFixture({ requiredPermissions: [] }),
      galleryFixture({ requiredPermissions: ['storage'] }),
      true,
    ],
    [
      'dashboards with separate options records',
      dashboardFixture({ options: new ModuleOptions() }),
      dashboardFixture({ options: new ModuleOptions() }),
      false,
    ],
    ['galleries with other icons', galleryFixture(), galleryFixture({ icon: fontAwesomeIcon(0xf00a) }), false],
    [
      'a gallery and a dashboard with the same base fields',
      galleryFixture(baseFixtureFields('/same')),
      dashboardFixture(baseFixtureFields('/same')),
      false,
    ],
    ['an about page and a dashboard on one route', aboutFixture(), dashboardFixture({ route: '/about' }), false],
    [
      'links whose parent ids differ only by a leading slash',
      dashboardFixture({ links: [new RouteLink('/a', 'carouselgroup_1_aaaaaaaaaa')] }),
      dashboardFixture({ links: [new RouteLink('/a', '/carouselgroup_1_aaaaaaaaaa')] }),
      false,
    ],
  ])('%s: equal %s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Equality has to be symmetric, so the pair is also compared the other way round.
    expect(valueEquals(b, a)).toBe(expected);
    // Equal values must share a hash. Nothing is asserted for unequal ones, since different values
    // may collide.
    if (expected) expect(valueHash(a)).toBe(valueHash(b));
  });
});
