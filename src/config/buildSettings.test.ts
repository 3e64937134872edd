/*
 * Checks how environment variables become the app's build settings and its Firebase configuration.
 * The two readers treat gaps differently: a missing build setting falls back to its own default,
 * while one missing Firebase value leaves the whole configuration undefined. Both take a plain
 * object, so the cases pass their variables in directly.
 */
import { describe, expect, it } from 'vitest';
import { ADMOB_UNIT_ID_PATTERN } from './adUnits';
import { buildSettings, DEFAULT_BUILD_SETTINGS, readBuildSettings, readFirebaseWebConfig } from './buildSettings';

describe('readBuildSettings', () => {
  it('falls back to safe placeholders', () => {
    expect(readBuildSettings({})).toEqual({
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
    // Defaults must have the same shape as real ids: `ca-app-pub-`, 16 digits, a slash and 10
    // digits.
    expect(DEFAULT_BUILD_SETTINGS.adMobBannerId).toMatch(ADMOB_UNIT_ID_PATTERN);
    expect(DEFAULT_BUILD_SETTINGS.adMobInterstitialId).toMatch(ADMOB_UNIT_ID_PATTERN);
    expect([DEFAULT_BUILD_SETTINGS.analyticsApiKey1, DEFAULT_BUILD_SETTINGS.analyticsApiKey2]).toEqual([
      expect.stringMatching(/^[A-Z0-9]{20}$/),
      expect.stringMatching(/^[A-Z0-9]{20}$/),
    ]);
  });

  it.each([
    ['VITE_SENTRY_DSN', 'sentryDsn', 'https://0123456789abcdef0123456789abcdef@crash.test/1'],
    ['VITE_ANALYTICS_ENDPOINT', 'analyticsEndpoint', 'https://analytics.test'],
    ['VITE_ANALYTICS_APP_KEY', 'analyticsAppKey', '123e4567-e89b-12d3-a456-426614174000'],
    ['VITE_ANALYTICS_SIGNING_KEY', 'analyticsSigningKey', '12345678'],
    ['VITE_ANALYTICS_API_KEY_1', 'analyticsApiKey1', 'ABCDEFGHIJ0123456789'],
    ['VITE_ANALYTICS_API_KEY_2', 'analyticsApiKey2', '0123456789ABCDEFGHIJ'],
    ['VITE_ADMOB_BANNER_ID', 'adMobBannerId', 'ca-app-pub-1234567890123456/1234567890'],
    ['VITE_ADMOB_INTERSTITIAL_ID', 'adMobInterstitialId', 'ca-app-pub-1234567890123456/0987654321'],
    ['VITE_HUB_PAGE_URL', 'hubPageUrl', 'https://hub.test/hub/0123456789abcdef0123456789abcdef/'],
    ['VITE_MAKER_WEBSITE', 'makerWebsite', 'https://maker.test/'],
    ['VITE_MAKER_EMAIL', 'makerEmail', 'hello@maker.test'],
  ] as const)('%s sets %s and nothing else', (variable, name, value) => {
    // Only one variable is set per row, so a reader that mixed up two names, such as the two API
    // keys, would fail both on the missing value and on the changed neighbour.
    const settings = readBuildSettings({ [variable]: value });
    expect(settings).toEqual({ ...DEFAULT_BUILD_SETTINGS, [name]: value });
  });

  it('trims values and treats blank ones as unset', () => {
    // Covers three inputs: blanks only, a value with surrounding whitespace including a newline,
    // and a key that is present but `undefined`.
    const settings = readBuildSettings({ VITE_ANALYTICS_ENDPOINT: '  ', VITE_MAKER_EMAIL: ' a@maker.test\n', VITE_SENTRY_DSN: undefined });
    expect(settings.analyticsEndpoint).toBe(DEFAULT_BUILD_SETTINGS.analyticsEndpoint);
    expect(settings.makerEmail).toBe('a@maker.test');
    expect(settings.sentryDsn).toBe('');
  });

  it('gives frozen settings', () => {
    // Both the shared record and a fresh one are checked; the values are strings, so a shallow
    // freeze covers them fully.
    expect(Object.isFrozen(buildSettings)).toBe(true);
    expect(Object.isFrozen(readBuildSettings({}))).toBe(true);
  });
});

describe('readFirebaseWebConfig', () => {
  const full = {
    VITE_FIREBASE_API_KEY: 'key',
    VITE_FIREBASE_APP_ID: '1:2:web:3',
    VITE_FIREBASE_PROJECT_ID: 'project',
    VITE_FIREBASE_MEASUREMENT_ID: 'G-1',
  };

  it('reads the Firebase web app when all four values are set', () => {
    expect(readFirebaseWebConfig(full)).toEqual({ apiKey: 'key', appId: '1:2:web:3', projectId: 'project', measurementId: 'G-1' });
  });

  it.each(Object.keys(full))('leaves Firebase unconfigured without %s', (missing) => {
    // The tested value is a space rather than absent, so this also shows that blanks count as
    // missing. Each of the four keys gets its turn while the other three stay set.
    expect(readFirebaseWebConfig({ ...full, [missing]: ' ' })).toBeUndefined();
  });
});
