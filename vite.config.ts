import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/build/contentSecurityPolicy.ts';
import { moveSourceMapsPlugin } from './scripts/build/sourceMaps.ts';
import { envDirOf } from './scripts/build/testBuildEnv.ts';

export default defineConfig(({ mode }) => ({
  envDir: envDirOf(mode),
  plugins: [react(), contentSecurityPolicyPlugin(), moveSourceMapsPlugin()],
  build: {
    target: 'es2022',
    // Maps for crash symbolication, kept out of what ships (see moveSourceMapsPlugin).
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 1500,
    // Fonts stay files: inlined into the style sheet, every subset would load
    // before the first paint instead of only those a page's text needs.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
