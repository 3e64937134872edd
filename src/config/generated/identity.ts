export const APP_TITLE = 'Ravelin Wallpapers HD';
export const VERSION_NAME = '2';
export const VERSION_CODE = 1014;
export const APPLICATION_ID = 'com.Ravelin.Wallpapers.HD';
export const BUILDER_VERSION = '2.34.7';
/** The builder's id of the app; the crash-report user id. */
export const BUILDER_APP_ID = '1720827';
export const INTERSTITIAL_INTERVAL_MS = 120000;

export const ROUTES = {
  gallery4K: '/photogallery_1625640511_374a28471f',
  galleryCool: '/photogallery_1625641569_799f3834b8',
  galleryGraphic: '/photogallery_1625641939_ce27455f0b',
  galleryNew: '/photogallery_1655664519_66f1d43005',
  galleryTheBest: '/photogallery_1655664519_62ba300101',
  startPage: '/dashboard_1625638679_6ccee8378e',
  index: '/dashboard_1625639765_46f5b666f7',
} as const;

export const HOME_ROUTE = ROUTES.startPage;

/** Ids of dashboard elements that are not modules. */
export const ELEMENT_IDS = {
  coverButton: 'dashboardbutton_1625639759_173eace9d7',
  carouselGroup: 'carouselgroup_1625640345_e85bedb576',
  /** The carousel group as the parent of the modules shown inside it. */
  carouselGroupParent: '/carouselgroup_1625640345_e85bedb576',
} as const;
