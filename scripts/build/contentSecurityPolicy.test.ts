// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './contentSecurityPolicy';

/**
 * Splits on the exact separators the policy is joined with, so "img-src 'self' data:" becomes the
 * key img-src with the value "'self' data:". If a directive came twice, only its last sources
 * would be kept.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

/**
 * A complete set of Firebase settings. One test empties a single value of it to show that an
 * incomplete set counts as no Firebase.
 */
const FIREBASE = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
};

describe('contentSecurityPolicy', () => {
  it('gives a build with the defaults only its own origin and the placeholder analytics host', () => {
    // Compares the whole record, so a directive that is added, dropped or loosened fails here, not
    // just a changed host.
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob:",
      'connect-src': "'self' https://analytics.invalid",
      'frame-src': "'none'",
      'form-action': "'none'",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });

  it('lets the page reach the analytics host, the crash ingest of the DSN and the shop, and show pictures over https', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_ANALYTICS_ENDPOINT: 'https://analytics.example.com:8443/base/',
        VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42',
        VITE_SHOP_DOMAIN: 'ravelin.myshopify.com/',
      }),
    );
    expect(policy['connect-src']).toBe("'self' https://analytics.example.com:8443 https://o1.ingest.sentry.io https://ravelin.myshopify.com");
    // The bare https: scheme appears because a shop is named; without one, the defaults above stop
    // at blob:.
    expect(policy['img-src']).toBe("'self' data: blob: https:");
    expect(policy['script-src']).toBe("'self'");
  });

  it('allows the tag manager and Google Analytics only in a build with Firebase', () => {
    const policy = directives(contentSecurityPolicy(FIREBASE));
    expect(policy['script-src']).toBe("'self' https://www.googletagmanager.com");
    expect(policy['connect-src']).toContain('https://firebaseinstallations.googleapis.com');
    expect(policy['connect-src']).toContain('https://*.google-analytics.com');
    expect(policy['img-src']).toContain('https://*.google-analytics.com');
    const withoutOne = directives(contentSecurityPolicy({ ...FIREBASE, VITE_FIREBASE_MEASUREMENT_ID: '' }));
    // Joins the sources of all directives, so a Google host left in any one of them is caught.
    expect(Object.values(withoutOne).join(' ')).not.toMatch(/google/);
  });

  // The last column lists exactly the script sources expected besides 'self'.
  it.each([
    ['without Firebase', {}, []],
    ['with Firebase', FIREBASE, ['https://www.googletagmanager.com']],
  ])('forbids inline, evaluated and foreign scripts %s', (_name, env, extra) => {
    const policy = directives(contentSecurityPolicy(env));
    const sources = policy['script-src']!.split(' ');
    for (const loose of ["'unsafe-inline'", "'unsafe-eval'", "'unsafe-hashes'", "'strict-dynamic'", '*', 'https:', 'http:', 'data:', 'blob:']) {
      expect(sources).not.toContain(loose);
    }
    expect(sources.filter((source) => source !== "'self'")).toEqual(extra);
    // A finer directive would replace script-src for its kind of script.
    for (const name of ['script-src-elem', 'script-src-attr']) expect(policy).not.toHaveProperty(name);
  });

  // A set but unreadable address neither fails the build nor falls back to the placeholder host;
  // connect-src shrinks to 'self'.
  it('names no host for an address it cannot read', () => {
    const policy = directives(contentSecurityPolicy({ VITE_ANALYTICS_ENDPOINT: 'not an address', VITE_SENTRY_DSN: 'nonsense' }));
    expect(policy['connect-src']).toBe("'self'");
  });
});

describe('contentSecurityPolicyPlugin', () => {
  // Vite's type allows a hook to be a function or an object, with a plugin context and a full
  // config. This narrows the two hooks to the plain calls the tests make.
  type Hooks = { configResolved: (config: { env: Record<string, string> }) => void; transformIndexHtml: (html: string) => string };

  it('puts the policy right after the character set', () => {
    const plugin = contentSecurityPolicyPlugin() as unknown as Hooks;
    // Has to come before transformIndexHtml: this hook computes the policy and the other only
    // inserts what was computed.
    plugin.configResolved({ env: { VITE_SHOP_DOMAIN: 'shop.test/' } });
    const html = plugin.transformIndexHtml('<head>\n    <meta charset="UTF-8" />\n    <script type="module" src="/x.js"></script>');
    // An exact match, so the line break and the four-space indent before the new tag are part of
    // what is checked.
    expect(html).toBe(
      '<head>\n    <meta charset="UTF-8" />\n' +
        `    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ VITE_SHOP_DOMAIN: 'shop.test/' })}" />\n` +
        '    <script type="module" src="/x.js"></script>',
    );
  });

  it("stands before every script of the app's page", () => {
    const plugin = contentSecurityPolicyPlugin() as unknown as Hooks;
    plugin.configResolved({ env: {} });
    const html = plugin.transformIndexHtml(readFileSync(resolve(__dirname, '../../index.html'), 'utf8'));
    expect(html.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    // A policy in a meta tag does not apply to content that precedes it, so a script above it
    // would run ungoverned. This reads the real index.html, so moving a script above the character
    // set there fails here.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<script'));
  });

  // The character set is the only anchor for the policy. Throwing stops a build that would
  // otherwise produce a page with no policy at all.
  it('fails the build of a page without a character set', () => {
    const plugin = contentSecurityPolicyPlugin() as unknown as Hooks;
    plugin.configResolved({ env: {} });
    expect(() => plugin.transformIndexHtml('<head></head>')).toThrow(/charset/);
  });
});
