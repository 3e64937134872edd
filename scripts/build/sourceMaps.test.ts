// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moveSourceMapsPlugin, sourceMapDir } from './sourceMaps';

/**
 * One temporary project shared by the tests; the last test rebuilds it in place.
 */
let root: string;

/**
 * Gives paths relative to dir by cutting its length plus one separator, so dir must not end in a
 * slash. For example, /tmp/x/dist/assets/a.js becomes assets/a.js.
 */
async function filesIn(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

async function buildApp(): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [moveSourceMapsPlugin()],
    build: { outDir: 'dist', sourcemap: 'hidden', emptyOutDir: true },
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'source-maps-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head><meta charset="UTF-8" /></head><body><script type="module" src="/main.js"></script></body></html>');
  // The dynamic import makes the bundler split late.js into its own chunk. That gives the two
  // bundles the first test counts, and more than one map to move.
  await writeFile(join(root, 'main.js'), "import('./late.js').then((late) => late.show());\n");
  await writeFile(join(root, 'late.js'), "export function show() { document.body.append('late'); }\n");
  await buildApp();
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('moveSourceMapsPlugin', () => {
  it('ships no map and no bundle that names one', async () => {
    const shipped = await filesIn(join(root, 'dist'));
    expect(shipped.filter((file) => file.endsWith('.js'))).toHaveLength(2);
    expect(shipped.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const file of shipped) expect(await readFile(join(root, 'dist', file), 'utf8')).not.toContain('sourceMappingURL');
  });

  it("keeps each bundle's map beside the build, at the same path", async () => {
    const maps = sourceMapDir(join(root, 'dist'));
    expect(maps).toBe(join(root, 'dist-sourcemaps'));
    const shipped = (await filesIn(join(root, 'dist'))).filter((file) => file.endsWith('.js'));
    // Both lists are sorted because the order of directory entries is not fixed. Equality also
    // rules out extra maps.
    expect((await filesIn(maps)).sort()).toEqual(shipped.map((file) => `${file}.map`).sort());
    const map = JSON.parse(await readFile(join(maps, `${shipped[0]}.map`), 'utf8')) as { sources: string[] };
    expect(map.sources.some((source) => /main\.js|late\.js/.test(source))).toBe(true);
  });

  // The stale file lies outside dist, where emptyOutDir does not reach, so only the plugin's own
  // clearing of its target can remove it.
  it('leaves no map of an earlier build behind', async () => {
    const maps = sourceMapDir(join(root, 'dist'));
    await writeFile(join(maps, 'stale.js.map'), '{}');
    await buildApp();
    expect(await filesIn(maps)).not.toContain('stale.js.map');
  });
});
