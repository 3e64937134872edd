/*
 * Builds the About module's config and the entry that wraps it. The entry fetches the config
 * itself, so callers need no particular order. The hub page address comes from the build settings,
 * while the other values named here are fixed.
 */
import { buildSettings } from '../buildSettings';
import { lazy } from '../lazy';
import { ABOUT_ROUTE, AboutModuleConfig } from '../moduleConfig';
import { AboutModuleEntry } from '../moduleEntry';
import { fontAwesomeIcon } from '../values';
import { UNREAD_MODULE_FIELDS } from './moduleFields';

/** The "info" glyph. */
const ABOUT_ICON = 0xf129;
/**
 * Five list fields share this one array, so it is frozen: an item pushed through one field would
 * appear in all five.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);

/**
 * The shared fields are spread first, so a field named below wins over one of the same name. The
 * 'null' values are four-letter strings, so a check against null does not catch them.
 */
export const aboutConfig = lazy(
  () =>
    new AboutModuleConfig({
      ...UNREAD_MODULE_FIELDS,
      route: ABOUT_ROUTE,
      icon: fontAwesomeIcon(ABOUT_ICON),
      title: 'About',
      searchType: 'none',
      textField1: 'null',
      textField2: 'null',
      searchKeywords: NO_ITEMS,
      navigationStyle: 'null',
      showTitle: true,
      // Drawn with the base theme.
      theme: undefined,
      backgroundImage: undefined,
      showBanner: false,
      bannerPlacements: NO_ITEMS,
      interstitialPlacements: NO_ITEMS,
      options: undefined,
      description: '',
      hubPageUrl: buildSettings.hubPageUrl,
      aboutField3: undefined,
      aboutList1: NO_ITEMS,
      aboutField5: undefined,
      aboutField6: undefined,
      aboutField7: undefined,
      aboutField8: undefined,
      aboutList2: NO_ITEMS,
    }),
);

export const aboutEntry = lazy(() => new AboutModuleEntry(aboutConfig()));
