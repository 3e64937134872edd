import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

export const APP_PORT = 4517;
export const BASELINE_PORT = 4518;
export const STORE_PORT = 4529;
/** The browser-test build: the production build configures no shop, so the store figure runs on this one. */
const STORE_DIST = 'dist-bench-e2e';
const root = fileURLToPath(new URL('..', import.meta.url));

// The production build, the baseline page and the browser-test build (built
// here), each served by `vite preview`; one worker, so no measurement shares
// the machine with another.
export default defineConfig({
  testDir: '.',
  testMatch: /bench\.spec\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 15 * 60_000,
  reporter: [['list']],
  use: { launchOptions: base.use?.launchOptions, baseURL: `http://127.0.0.1:${APP_PORT}` },
  webServer: [
    {
      command: `npx vite preview --outDir dist --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}`,
      cwd: root,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview -c bench/vite.minimal.config.ts --host 127.0.0.1 --port ${BASELINE_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${BASELINE_PORT}`,
      cwd: root,
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --mode e2e --outDir ${STORE_DIST} --logLevel warn && npx vite preview --outDir ${STORE_DIST} --host 127.0.0.1 --port ${STORE_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${STORE_PORT}`,
      cwd: root,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
