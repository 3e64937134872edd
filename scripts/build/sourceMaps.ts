import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the maps of a build in `outDir` end up: a sibling folder, never shipped. */
export function sourceMapDir(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

/**
 * Moves the build's source maps out of what ships (and of what `cap sync`
 * copies into the app) into `<outDir>-sourcemaps/`, with the same relative
 * paths, for symbolicating crash reports. Pair with `sourcemap: 'hidden'`, so
 * no bundle names a map.
 */
export function moveSourceMapsPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'move-source-maps',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const maps = Object.keys(bundle).filter((file) => file.endsWith('.map'));
      const target = sourceMapDir(outDir);
      await rm(target, { recursive: true, force: true });
      for (const file of maps) {
        await mkdir(dirname(join(target, file)), { recursive: true });
        await rename(join(outDir, file), join(target, file));
      }
    },
  };
}
