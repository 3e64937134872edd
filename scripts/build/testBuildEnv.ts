import { fileURLToPath } from 'node:url';

export const TEST_BUILD_MODE = 'e2e';

/**
 * The browser-test build reads its env files from a folder of its own, which
 * holds only its committed settings: a developer's `.env` or `.env.local` in
 * the root (a Firebase app, a shop) must not change what the tests run.
 */
export const TEST_BUILD_ENV_DIR = fileURLToPath(new URL('../../e2e/env', import.meta.url));

/** Where a build of `mode` reads its env files; undefined keeps Vite's default, the project root. */
export function envDirOf(mode: string): string | undefined {
  return mode === TEST_BUILD_MODE ? TEST_BUILD_ENV_DIR : undefined;
}
