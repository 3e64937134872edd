// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Paths are relative, so they resolve against the working directory: the tests must run from the
 * project root.
 */
const read = (path: string) => readFileSync(path, 'utf8');
const app = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
const installed = (name: string) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version;

// `cap add` looks for the platform packages among the app's own, and warns when they and the core differ.
describe('the Capacitor packages the phone builds come from', () => {
  const core = app.dependencies['@capacitor/core'];

  it.each(['@capacitor/android', '@capacitor/ios'])('%s is a dependency at exactly the version of @capacitor/core, and is installed', (name) => {
    // Only three bare numbers pass: "1.2.3" does, "^1.2.3" does not. A range could never equal the
    // installed version compared below.
    expect(core).toMatch(/^\d+\.\d+\.\d+$/u);
    expect(app.dependencies[name]).toBe(core);
    expect(installed(name)).toBe(core);
  });

  it('the core installed is the one pinned, and the packaging steps pin the command-line tool to it', () => {
    // The manifest alone proves little, since node_modules can lag behind it; the installed
    // package's own version is compared too.
    expect(installed('@capacitor/core')).toBe(core);
    expect(read('README.md')).toContain(`@capacitor/cli@${core}`);
  });
});
