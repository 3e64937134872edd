// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The repository root supplies only vite.config.ts; the root of the resolved build is a temporary
 * folder.
 */
const ROOT = resolve(import.meta.dirname, '../..');

/**
 * Holds all four values, so the policy would name Google hosts as soon as a build read this file.
 */
const DEVELOPER_FIREBASE = [
  'VITE_FIREBASE_API_KEY=dev-key',
  'VITE_FIREBASE_APP_ID=1:2:web:3',
  'VITE_FIREBASE_PROJECT_ID=dev-project',
  'VITE_FIREBASE_MEASUREMENT_ID=G-DEV',
].join('\n');

let checkout: string | undefined;

// Clearing the variable keeps a later test that makes no checkout from removing the same folder
// again.
afterEach(() => {
  if (checkout) rmSync(checkout, { recursive: true, force: true });
  checkout = undefined;
});

/** A root holding a developer's own env files. */
function checkoutWithDeveloperEnv(): string {
  checkout = mkdtempSync(join(tmpdir(), 'developer-env-'));
  // The settings are spread over .env and .env.local so that a build picking up either file is
  // noticed.
  writeFileSync(join(checkout, '.env'), `${DEVELOPER_FIREBASE}\nVITE_SENTRY_DSN=https://0123456789abcdef0123456789abcdef@crash.dev.example/1\n`);
  writeFileSync(join(checkout, '.env.local'), 'VITE_SHOP_DOMAIN=dev-shop.example/\n');
  return checkout;
}

/**
 * Resolves the real config for a build command without building anything. The root given here
 * takes precedence over the config file, so Vite's default env folder is the temporary checkout.
 */
async function envOfBuild(mode: string): Promise<Record<string, string>> {
  const config = await resolveConfig({ root: checkoutWithDeveloperEnv(), configFile: join(ROOT, 'vite.config.ts'), mode, logLevel: 'silent' }, 'build');
  return config.env as Record<string, string>;
}

describe('the env files a build reads', () => {
  it('the browser-test build reads its own settings and none of a developer env file', async () => {
    const env = await envOfBuild('e2e');
    // Expecting the test shop and crash host shows that the build read its own env folder, and did
    // not merely miss the developer's.
    expect(env).toMatchObject({ VITE_SHOP_DOMAIN: 'shop.test/', VITE_SENTRY_DSN: expect.stringContaining('@crash.test/') });
    expect(Object.keys(env).filter((name) => name.startsWith('VITE_FIREBASE_'))).toEqual([]);
    const policy = contentSecurityPolicy(env);
    expect(policy).not.toMatch(/google|dev\.example|dev-shop/);
  });

  // The counterpart of the test above: it proves the developer files are readable, so their
  // absence from the e2e build means something.
  it("the production build takes the developer's settings", async () => {
    const env = await envOfBuild('production');
    expect(env).toMatchObject({ VITE_FIREBASE_PROJECT_ID: 'dev-project', VITE_SHOP_DOMAIN: 'dev-shop.example/' });
    expect(contentSecurityPolicy(env)).toContain('https://www.googletagmanager.com');
  });
});
