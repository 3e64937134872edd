/**
 * Values that belong to whoever configures a build, read from `VITE_...`
 * variables. The committed defaults are safe placeholders: AdMob's published
 * test units, an empty DSN (nothing is sent), addresses that fail closed and
 * no signing key.
 */
export interface BuildSettings {
  readonly sentryDsn: string;
  readonly analyticsEndpoint: string;
  readonly analyticsAppKey: string;
  /**
   * Ships inside the app like every build value, so anyone holding it can
   * read it: it only makes forged event reports harder. Never logged.
   */
  readonly analyticsSigningKey: string;
  /** Two keys of 20 capital letters and digits that the app carries and nothing reads. */
  readonly analyticsApiKey1: string;
  readonly analyticsApiKey2: string;
  readonly adMobBannerId: string;
  readonly adMobInterstitialId: string;
  readonly hubPageUrl: string;
  readonly makerWebsite: string;
  readonly makerEmail: string;
}

/** The variable that carries each setting. */
export const BUILD_SETTING_VARIABLES: Readonly<Record<keyof BuildSettings, string>> = {
  sentryDsn: 'VITE_SENTRY_DSN',
  analyticsEndpoint: 'VITE_ANALYTICS_ENDPOINT',
  analyticsAppKey: 'VITE_ANALYTICS_APP_KEY',
  analyticsSigningKey: 'VITE_ANALYTICS_SIGNING_KEY',
  analyticsApiKey1: 'VITE_ANALYTICS_API_KEY_1',
  analyticsApiKey2: 'VITE_ANALYTICS_API_KEY_2',
  adMobBannerId: 'VITE_ADMOB_BANNER_ID',
  adMobInterstitialId: 'VITE_ADMOB_INTERSTITIAL_ID',
  hubPageUrl: 'VITE_HUB_PAGE_URL',
  makerWebsite: 'VITE_MAKER_WEBSITE',
  makerEmail: 'VITE_MAKER_EMAIL',
};

export const DEFAULT_BUILD_SETTINGS: BuildSettings = Object.freeze({
  sentryDsn: '',
  analyticsEndpoint: 'https://analytics.invalid',
  analyticsAppKey: '00000000-0000-0000-0000-000000000000',
  analyticsSigningKey: '',
  analyticsApiKey1: '00000000000000000000',
  analyticsApiKey2: '00000000000000000000',
  adMobBannerId: 'ca-app-pub-3940256099942544/6300978111',
  adMobInterstitialId: 'ca-app-pub-3940256099942544/1033173712',
  hubPageUrl: 'https://hub.invalid/hub/00000000000000000000000000000000/',
  makerWebsite: 'https://maker.invalid/',
  makerEmail: 'contact@maker.invalid',
});

/** Settings from `env`; a variable that is unset or blank keeps its default. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  return readWithDefaults(env, BUILD_SETTING_VARIABLES, DEFAULT_BUILD_SETTINGS);
}

function readWithDefaults<S extends object>(
  env: Record<string, string | undefined>,
  variables: Readonly<Record<keyof S, string>>,
  defaults: S,
): S {
  const settings = {} as Record<keyof S, string>;
  for (const [name, variable] of Object.entries(variables) as [keyof S, string][]) {
    const value = env[variable]?.trim();
    settings[name] = value ? value : (defaults[name] as string);
  }
  return Object.freeze(settings) as S;
}

/** The shop of the store pages. This app configures no store module, so the defaults reach no shop. */
export interface ShopBuildSettings {
  /** The shop's host name followed by a slash. */
  readonly shopDomain: string;
  /**
   * Shopify's public Storefront token: read-only by design and visible to
   * anyone holding the app, as every build value is. Never logged.
   */
  readonly storefrontAccessToken: string;
}

export const SHOP_SETTING_VARIABLES: Readonly<Record<keyof ShopBuildSettings, string>> = {
  shopDomain: 'VITE_SHOP_DOMAIN',
  storefrontAccessToken: 'VITE_SHOP_STOREFRONT_ACCESS_TOKEN',
};

export const DEFAULT_SHOP_BUILD_SETTINGS: ShopBuildSettings = Object.freeze({
  shopDomain: 'shop.invalid/',
  storefrontAccessToken: '',
});

/** Whether the build names a shop of its own; the default domain reaches none. */
export function namesShop(shop: ShopBuildSettings): boolean {
  return shop.shopDomain !== DEFAULT_SHOP_BUILD_SETTINGS.shopDomain;
}

/** Shop settings from `env`; a variable that is unset or blank keeps its default. */
export function readShopBuildSettings(env: Record<string, string | undefined>): ShopBuildSettings {
  return readWithDefaults(env, SHOP_SETTING_VARIABLES, DEFAULT_SHOP_BUILD_SETTINGS);
}

/** The Firebase web app of a build; Firebase starts only when all four are set. */
export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
}

export const FIREBASE_VARIABLES: Readonly<Record<keyof FirebaseWebSettings, string>> = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  measurementId: 'VITE_FIREBASE_MEASUREMENT_ID',
};

/** The Firebase settings of `env`, or undefined when any of them is unset or blank. */
export function readFirebaseWebConfig(env: Record<string, string | undefined>): FirebaseWebSettings | undefined {
  const settings = {} as Record<keyof FirebaseWebSettings, string>;
  for (const [name, variable] of Object.entries(FIREBASE_VARIABLES) as [keyof FirebaseWebSettings, string][]) {
    const value = env[variable]?.trim();
    if (!value) return undefined;
    settings[name] = value;
  }
  return Object.freeze(settings);
}

// Undefined where the build itself reads these settings, in Node.
const buildEnv = (import.meta.env ?? {}) as unknown as Record<string, string | undefined>;

export const buildSettings: BuildSettings = readBuildSettings(buildEnv);

export const shopBuildSettings: ShopBuildSettings = readShopBuildSettings(buildEnv);

export const firebaseWebConfig: FirebaseWebSettings | undefined = readFirebaseWebConfig(buildEnv);
