import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The baseline page: same toolchain and build settings as the app, same public pictures.
export default defineConfig({
  root: fileURLToPath(new URL('./minimal', import.meta.url)),
  publicDir: fileURLToPath(new URL('../public', import.meta.url)),
  plugins: [react()],
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../dist-bench-baseline', import.meta.url)),
    emptyOutDir: true,
  },
  logLevel: 'warn',
});
