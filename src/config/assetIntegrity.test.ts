// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from './generatedConfig';
import { AssetImage } from './values';

const PUBLIC_DIR = join(__dirname, '..', '..', 'public');

/** Every asset image the settings name, found by walking the records. */
function assetPaths(root: unknown): Set<string> {
  const paths = new Set<string>();
  // Each object is visited once, which keeps shared records from being walked again and ends any
  // cycle.
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof AssetImage) paths.add(value.path);
    // Maps hold their entries outside their own fields, so `Object.values` would find none of
    // them; map keys are not searched.
    const children = value instanceof Map ? [...value.values()] : Array.isArray(value) ? value : Object.values(value);
    children.forEach(walk);
  };
  walk(root);
  return paths;
}

describe('the configuration and the shipped pictures', () => {
  const settings = buildAppSettings();
  // An entry exposes its config through an accessor, which a walk over fields misses.
  const paths = assetPaths([settings, settings.modules.map((entry) => entry.config)]);

  it('names the splash, the logo, both backgrounds, five buttons and 49 gallery pictures', () => {
    // Distinct paths: 1 splash + 1 logo + 2 backgrounds + 5 buttons + 49 gallery pictures = 58. A
    // picture used twice counts once.
    expect(paths.size).toBe(58);
    expect([...paths].filter((path) => !path.startsWith('downloaded_assets/'))).toEqual([]);
  });

  it('has a picture file for every path it names (run `npm run assets` first)', () => {
    // Paths are relative to `public`, and the whole list of missing ones is compared, so a failure
    // names each of them.
    const missing = [...paths].filter((path) => !existsSync(join(PUBLIC_DIR, path)));
    expect(missing).toEqual([]);
  });
});
