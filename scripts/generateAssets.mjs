// Draws stand-ins for every picture the app names into public/downloaded_assets.
// Same inputs, same bytes; files whose inputs did not change are left alone.
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { planAssets, readCatalog } from './assets/assetPlan.mjs';
import { MANIFEST_FILE, manifestText, readManifest } from './assets/manifest.mjs';
import { sha256 } from './assets/seed.mjs';

// Bump when a change to the drawing code should redraw files whose SVG text stays the same.
export const GENERATOR_VERSION = 1;

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_OUT_DIR = join(ROOT, 'public', 'downloaded_assets');
export const DEFAULT_CATALOG = join(ROOT, 'src', 'config', 'pictureCatalog.json');

/**
 * The keys serve as sharp method names in render, so a new format needs the name sharp uses. The
 * options are part of the stamp, so changing a quality redraws that format's files.
 */
const ENCODERS = {
  jpeg: { quality: 86, chromaSubsampling: '4:2:0' },
  png: { compressionLevel: 9, adaptiveFiltering: true },
};

/**
 * Hashes the SVG with everything else that can alter the encoded bytes, including sharp's version,
 * so an upgrade of sharp redraws every picture.
 */
function stampOf(asset, svg) {
  const settings = [GENERATOR_VERSION, sharp.versions.sharp, asset.format, ENCODERS[asset.format], asset.width, asset.height];
  return sha256(`${JSON.stringify(settings)}\n${svg}`);
}

/**
 * A missing or unreadable file gives null, which equals no hex digest, so settle draws it again.
 */
async function hashOfFile(path) {
  try {
    return sha256(await readFile(path));
  } catch {
    return null;
  }
}

/**
 * Flattening onto black fills whatever the SVG leaves transparent. The size check catches a
 * drawing whose own dimensions disagree with the plan before anything is written.
 */
async function render(asset, svg) {
  const { data, info } = await sharp(Buffer.from(svg))
    .flatten({ background: '#000000' })
    [asset.format](ENCODERS[asset.format])
    .toBuffer({ resolveWithObject: true });
  if (info.width !== asset.width || info.height !== asset.height) {
    throw new Error(`drawn at ${info.width} x ${info.height} instead of ${asset.width} x ${asset.height}`);
  }
  return data;
}

// Written beside the target and renamed, so an interrupted run never leaves half a picture.
async function writeAtomically(target, bytes) {
  await mkdir(dirname(target), { recursive: true });
  // The process id keeps two runs at once from writing to the same temporary file, and staying in
  // the target's folder keeps the rename on one file system.
  const temporary = `${target}.${process.pid}.tmp`;
  try {
    await writeFile(temporary, bytes);
    await rename(temporary, target);
  } catch (error) {
    await rm(temporary, { force: true });
    throw error;
  }
}

/**
 * The SVG is drawn on every run, since its text is part of the stamp; what an up-to-date picture
 * saves is the rendering and encoding.
 */
async function settle(asset, outDir, previous) {
  const svg = asset.draw();
  const stamp = stampOf(asset, svg);
  const target = join(outDir, asset.path);
  // The stamp shows that the inputs are unchanged and the file hash that the picture on disk is
  // still the one written. The file is read only when the stamp matches.
  if (previous?.stamp === stamp && (await hashOfFile(target)) === previous.sha256) {
    return { made: false, entry: previous };
  }
  const bytes = await render(asset, svg);
  await writeAtomically(target, bytes);
  return { made: true, entry: { stamp, sha256: sha256(bytes) } };
}

/**
 * Runs the task over the items with at most limit at a time and returns results in item order. A
 * rejected task becomes an ok: false result, so one failure doesn't stop the rest. With 58 items
 * and a limit of 8, eight workers each take the next item as they finish one.
 */
async function mapBounded(items, limit, task) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      // No await stands between the loop's check and this increment, so two workers cannot take
      // the same index.
      const i = next;
      next += 1;
      results[i] = await task(items[i]).then(
        (value) => ({ ok: true, value }),
        (error) => ({ ok: false, error }),
      );
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}

/**
 * Generates the assets into outDir. `only` picks a subset by asset path (the
 * manifest keeps the other entries); resolves to the paths made and skipped.
 */
export async function generateAssets({
  outDir = DEFAULT_OUT_DIR,
  catalogPath = DEFAULT_CATALOG,
  only = () => true,
  concurrency = Math.min(8, availableParallelism()),
} = {}) {
  const plan = planAssets(await readCatalog(catalogPath));
  const assets = plan.filter((asset) => only(asset.path));
  const previous = await readManifest(outDir, GENERATOR_VERSION);
  const results = await mapBounded(assets, concurrency, (asset) => settle(asset, outDir, previous[asset.path]));

  const planned = new Set(plan.map((asset) => asset.path));
  // Filters by the full plan rather than the chosen subset, so a partial run keeps the other
  // entries. Pictures no longer planned lose their entry, though their files stay on disk.
  const files = Object.fromEntries(Object.entries(previous).filter(([path]) => planned.has(path)));
  const made = [];
  const upToDate = [];
  const failures = [];
  results.forEach((result, i) => {
    const { path } = assets[i];
    if (!result.ok) {
      failures.push(`${path}: ${result.error?.message ?? result.error}`);
      // Forgetting the old entry makes the next run try this picture again, even if an earlier
      // file is still there.
      delete files[path];
      return;
    }
    files[path] = result.value.entry;
    (result.value.made ? made : upToDate).push(path);
  });

  const manifestPath = join(outDir, MANIFEST_FILE);
  const text = manifestText(GENERATOR_VERSION, files);
  // Written only when the text differs, which leaves the file untouched on a run without changes.
  // It comes before the throw below, so pictures that succeeded are not redrawn after a partial
  // failure.
  if ((await readFile(manifestPath, 'utf8').catch(() => null)) !== text) {
    await writeAtomically(manifestPath, text);
  }
  if (failures.length > 0) {
    throw new Error(`${failures.length} of ${assets.length} pictures failed:\n  ${failures.join('\n  ')}`);
  }
  return { made, upToDate };
}

async function main() {
  const started = performance.now();
  try {
    const { made, upToDate } = await generateAssets();
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    console.log(`assets: ${made.length} made, ${upToDate.length} up to date in ${relative(process.cwd(), DEFAULT_OUT_DIR)} (${seconds} s)`);
  } catch (error) {
    console.error(`assets: generation failed: ${error?.message ?? error}`);
    // Setting the exit code instead of calling exit lets pending output finish.
    process.exitCode = 1;
  }
}

// True only when Node was started with this file; importing generateAssets, as the tests do, draws
// nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main();
}
