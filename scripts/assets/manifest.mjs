// Records, per generated file, the stamp of what it was drawn from and the hash
// of the bytes written, so a later run can skip it or notice it was altered.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const MANIFEST_FILE = '.manifest.json';

export async function readManifest(outDir, generatorVersion) {
  try {
    const manifest = JSON.parse(await readFile(join(outDir, MANIFEST_FILE), 'utf8'));
    if (manifest?.generator === generatorVersion && manifest.files && typeof manifest.files === 'object') {
      return manifest.files;
    }
  } catch {
    // Missing or unreadable: every file is drawn again.
  }
  return {};
}

export function manifestText(generatorVersion, files) {
  const sorted = Object.fromEntries(Object.keys(files).sort().map((path) => [path, files[path]]));
  return `${JSON.stringify({ generator: generatorVersion, files: sorted }, null, 2)}\n`;
}
