// @vitest-environment node
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sha256 } from './assets/seed.mjs';
import { DEFAULT_CATALOG, generateAssets } from './generateAssets.mjs';

const catalog = JSON.parse(await readFile(DEFAULT_CATALOG, 'utf8'));
/**
 * Builds gallery/file paths in the form generateAssets reports them, so both lists compare
 * directly.
 */
const galleryPaths = Object.entries(catalog).flatMap(([gallery, pictures]) => pictures.map(({ file }) => `${gallery}/${file}`));

/**
 * Maps each relative path to its content hash, so comparing two snapshots reveals added, removed
 * and changed files at once.
 */
async function snapshot(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = {};
  for (const entry of entries.filter((e) => e.isFile())) {
    const path = join(entry.parentPath, entry.name);
    files[relative(dir, path)] = sha256(await readFile(path));
  }
  return files;
}

/**
 * Cuts out a single pixel; without alpha its raw buffer is just the three values red, green and
 * blue.
 */
async function rgbAt(image, x, y) {
  const { data } = await sharp(image).extract({ left: x, top: y, width: 1, height: 1 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [...data];
}

/**
 * Straight-line distance between two colours: 0 for equal ones, about 441 from black to white.
 */
const distance = (a, b) => Math.hypot(...a.map((v, i) => v - b[i]));

/**
 * 36 by 64 keeps the 9:16 shape of the 1440 by 2560 wallpapers. Shrinking averages out fine
 * detail, so a comparison sees the broad look.
 */
async function thumbnail(path) {
  return sharp(path).resize(36, 64, { fit: 'fill' }).removeAlpha().raw().toBuffer();
}

/**
 * Output of a single cold run, shared by the first two groups because drawing everything is slow.
 */
let outDir;
let first;
let firstFiles;

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'assets-'));
  first = await generateAssets({ outDir });
  // Taken before any test touches the folder, so it is the reference that later runs must
  // reproduce byte for byte.
  firstFiles = await snapshot(outDir);
}, 120_000);

afterAll(async () => {
  // The folder is unset if creating it failed, and rm would then throw a second error over the
  // first.
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('a cold run', () => {
  it('draws every catalogue picture at wallpaper size', async () => {
    // Pins the catalogue's size, so an emptied catalogue can't let the loop below pass without
    // checking anything.
    expect(galleryPaths).toHaveLength(49);
    expect(first.made).toEqual(expect.arrayContaining(galleryPaths));
    for (const path of galleryPaths) {
      const { width, height, format } = await sharp(join(outDir, path)).metadata();
      // The path is in both objects only so that a failure names the picture.
      expect({ path, width, height, format }).toEqual({ path, width: 1440, height: 2560, format: 'jpeg' });
    }
  });

  // The nine pictures planned in addition to the catalogue's, each with its own size and format;
  // they are the 9 in the total of 49 + 9 below.
  it.each([
    ['splash_1665927856375.png', 1512, 2688, 'png'],
    ['file_1665927770493.jpg', 512, 512, 'jpeg'],
    ['file_1665927829986.jpg', 1080, 1920, 'jpeg'],
    ['file_1655822967474.png', 1080, 1920, 'png'],
    ['photogallery_1625640511_374a28471f/file_1656176489529.jpg', 1320, 600, 'jpeg'],
    ['photogallery_1625641569_799f3834b8/file_1656176511860.jpg', 600, 900, 'jpeg'],
    ['photogallery_1625641939_ce27455f0b/file_1656176532620.jpg', 600, 900, 'jpeg'],
    ['photogallery_1655664519_66f1d43005/file_1656176550050.jpg', 600, 900, 'jpeg'],
    ['photogallery_1655664519_62ba300101/file_1656176579741.jpg', 600, 900, 'jpeg'],
  ])('draws %s at %i x %i as %s', async (path, width, height, format) => {
    expect(first.made).toContain(path);
    expect(await sharp(join(outDir, path)).metadata()).toMatchObject({ width, height, format });
  });

  it('makes nothing but the planned pictures and the manifest', () => {
    // An exact list of the folder, so a leftover temporary file or a picture missing from the
    // report fails too.
    expect(Object.keys(firstFiles).sort()).toEqual([...first.made, '.manifest.json'].sort());
    expect(first.made).toHaveLength(49 + 9);
    expect(first.upToDate).toEqual([]);
  });

  it('marks the spinner point clearly against the background around the mark', async () => {
    const splash = await readFile(join(outDir, 'splash_1665927856375.png'));
    // x 756 is the middle of the 1512-wide splash. The centre pixel is compared with four points
    // 260 pixels to the left, right, top and bottom, and each must differ by more than 150.
    const centre = await rgbAt(splash, 756, 1820);
    for (const [x, y] of [[756 - 260, 1820], [756 + 260, 1820], [756, 1820 - 260], [756, 1820 + 260]]) {
      expect(distance(centre, await rgbAt(splash, x, y))).toBeGreaterThan(150);
    }
  });

  it('gives every gallery picture its own look, even two of the same title', async () => {
    // Distinct hashes only prove that the files differ somewhere; the thumbnails below test that
    // two pictures of the same title also look different.
    expect(new Set(galleryPaths.map((path) => firstFiles[path])).size).toBe(galleryPaths.length);
    const sameTitle = Object.entries(catalog).flatMap(([gallery, pictures]) =>
      pictures.filter(({ title }) => title === '2106933').map(({ file }) => `${gallery}/${file}`),
    );
    expect(sameTitle).toHaveLength(2);
    const [a, b] = await Promise.all(sameTitle.map((path) => thumbnail(join(outDir, path))));
    // Average difference per colour value on a scale of 0 to 255, so more than 30 takes a clear
    // change across the picture rather than a few odd pixels.
    const meanDifference = a.reduce((sum, v, i) => sum + Math.abs(v - b[i]), 0) / a.length;
    expect(meanDifference).toBeGreaterThan(30);
  });
});

// These tests run on the folder the cold run filled, and the second leaves it as it found it by
// having the damage redrawn.
describe('a later run', () => {
  it('finds everything up to date and changes no byte', async () => {
    const second = await generateAssets({ outDir });
    expect(second.made).toEqual([]);
    expect(second.upToDate.sort()).toEqual([...first.made].sort());
    expect(await snapshot(outDir)).toEqual(firstFiles);
  });

  // The manifest still holds matching stamps for both files, so only the hash check can notice:
  // one hash is wrong, the other null. The equal snapshot covers the manifest as well.
  it('redraws a damaged or missing file, alone, to the same bytes', async () => {
    const [damaged, missing] = galleryPaths;
    await writeFile(join(outDir, damaged), 'not a picture');
    await rm(join(outDir, missing));
    const run = await generateAssets({ outDir });
    expect(run.made.sort()).toEqual([damaged, missing].sort());
    expect(await snapshot(outDir)).toEqual(firstFiles);
  });
});

describe('bad input', () => {
  let scratch;
  beforeAll(async () => {
    scratch = await mkdtemp(join(tmpdir(), 'assets-bad-'));
  });
  afterAll(async () => {
    await rm(scratch, { recursive: true, force: true });
  });

  // Names the file after its text, so each different catalogue gets its own file in the shared
  // scratch folder.
  async function catalogFile(text) {
    const path = join(scratch, `catalog-${sha256(text).slice(0, 8)}.json`);
    await writeFile(path, text);
    return path;
  }

  it.each([
    ['a gallery id that leaves the folder', { '../photogallery_1_0123456789': [] }, /gallery id/],
    ['a file name that leaves the folder', { photogallery_1_0123456789: [{ file: '../../x.jpg', title: 'x' }] }, /file "..\/..\/x.jpg"/],
    ['a missing title', { photogallery_1_0123456789: [{ file: 'file_1655822996796.jpg' }] }, /title/],
    ['a file listed twice', { photogallery_1_0123456789: [{ file: 'file_1655822996796.jpg', title: 'a' }, { file: 'file_1655822996796.jpg', title: 'b' }] }, /listed twice/],
  ])('rejects a catalogue with %s and writes nothing', async (_, content, message) => {
    const outDirOfBad = join(scratch, 'out');
    const catalogPath = await catalogFile(JSON.stringify(content));
    await expect(generateAssets({ outDir: outDirOfBad, catalogPath })).rejects.toThrow(message);
    // Reading the folder must fail because it was never created, which shows that the catalogue is
    // rejected before the first write. The cases can share one folder name for that reason.
    await expect(readdir(outDirOfBad)).rejects.toThrow();
  });

  it('rejects a catalogue that is not JSON', async () => {
    const catalogPath = await catalogFile('{ nope');
    await expect(generateAssets({ outDir: join(scratch, 'out'), catalogPath })).rejects.toThrow(/Cannot read the picture catalogue/);
  });

  // The first title can be drawn; the second fails on its "@". The filter matches just these two
  // file names, so the nine other planned pictures are not drawn.
  it('fails on a title the font cannot draw, names it, and keeps the pictures it could draw', async () => {
    const gallery = 'photogallery_1625640511_374a28471f';
    const catalogPath = await catalogFile(
      JSON.stringify({
        [gallery]: [
          { file: 'file_1000000000001.jpg', title: 'wp1-ravelin-2021' },
          { file: 'file_1000000000002.jpg', title: 'wp2@ravelin' },
        ],
      }),
    );
    const target = join(scratch, 'glyphs');
    const run = generateAssets({ outDir: target, catalogPath, only: (path) => path.includes('file_100000000000') });
    await expect(run).rejects.toThrow(/file_1000000000002\.jpg: No glyph for "@"/);
    // Readable even though the run was rejected, because the manifest is written before the
    // failures are thrown. It lists only the picture that was drawn.
    const manifest = JSON.parse(await readFile(join(target, '.manifest.json'), 'utf8'));
    expect(Object.keys(manifest.files)).toEqual([`${gallery}/file_1000000000001.jpg`]);
  });
});
