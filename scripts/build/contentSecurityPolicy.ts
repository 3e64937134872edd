import type { Plugin } from 'vite';
import { namesShop, readBuildSettings, readFirebaseWebConfig, readShopBuildSettings } from '../../src/config/buildSettings.ts';

// Firebase Analytics loads gtag.js from the tag manager, which then reports to Google Analytics.
const FIREBASE_SCRIPT_HOSTS = ['https://www.googletagmanager.com'];
const FIREBASE_CONNECT_HOSTS = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const FIREBASE_IMAGE_HOSTS = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

/** The origin of an address, or undefined for an empty or unusable one. */
function originOf(address: string): string | undefined {
  try {
    const { protocol, host } = new URL(address);
    return host ? `${protocol}//${host}` : undefined;
  } catch {
    return undefined;
  }
}

// Pings and reports always go out over https to the endpoint's host.
function analyticsOrigin(endpoint: string): string | undefined {
  const origin = originOf(endpoint);
  return origin && origin.replace(/^[a-z]+:/, 'https:');
}

const present = (values: (string | undefined)[]): string[] => values.filter((value): value is string => value !== undefined);

/**
 * The page's policy for a build's settings: everything from the app itself,
 * and beyond it only the hosts the build names. Styles may be inline, since
 * the widget library writes its styles at run time.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const settings = readBuildSettings(env);
  const shop = readShopBuildSettings(env);
  const hasShop = namesShop(shop);
  const hasFirebase = readFirebaseWebConfig(env) !== undefined;

  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ['script-src', ["'self'", ...(hasFirebase ? FIREBASE_SCRIPT_HOSTS : [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // A shop's pictures come from its CDN and its descriptions from anywhere on https.
    ['img-src', ["'self'", 'data:', 'blob:', ...(hasShop ? ['https:'] : []), ...(hasFirebase ? FIREBASE_IMAGE_HOSTS : [])]],
    [
      'connect-src',
      [
        "'self'",
        ...present([analyticsOrigin(settings.analyticsEndpoint), originOf(settings.sentryDsn)]),
        ...(hasShop ? present([originOf(`https://${shop.shopDomain}`)]) : []),
        ...(hasFirebase ? FIREBASE_CONNECT_HOSTS : []),
      ],
    ],
    ['frame-src', ["'none'"]],
    ['form-action', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

const CHARSET = /<meta charset="[^"]*" \/>/;

/**
 * Puts the policy of the build's settings into the built page, right after
 * its character set so it governs every script. The dev server gets none: its
 * own inline scripts and socket would break under it.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    transformIndexHtml(html) {
      if (!CHARSET.test(html)) throw new Error('index.html has no <meta charset="..." /> to put the Content-Security-Policy after');
      return html.replace(CHARSET, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}
