// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const SCRIPT = 'plugins/wallpaper-manager/android/compare-stubs.sh';
const CLASS = 'com/getcapacitor/PluginCall.java';

/**
 * Each member is a declaration up to and including its opening brace; the throwing body and
 * closing brace are added here.
 */
const javaClass = (...members: string[]) =>
  ['package com.getcapacitor;', '', 'public class PluginCall {', ...members.map((member) => `    ${member}\n        throw new UnsupportedOperationException();\n    }`), '}', ''].join('\n');

const ONE_LINE = 'public void reject(String msg, Exception ex) {';
const TWO_LINES = 'public void reject(\n        String msg,\n        Exception ex\n    ) {';

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** Runs the comparison over one stand-in class and, unless `real` is undefined, the real one. */
function compare(stub: string, real: string | undefined) {
  root = mkdtempSync(join(tmpdir(), 'stubs-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
  };
  write(join(root, 'stubs', CLASS), stub);
  // Without a real source the `real` directory does not exist at all, yet the script still gets
  // its path.
  if (real !== undefined) write(join(root, 'real', CLASS), real);
  return spawnSync('bash', [SCRIPT, join(root, 'stubs'), join(root, 'real')], { encoding: 'utf8' });
}

describe("the check of the plug-in's Capacitor stand-ins", () => {
  it.each([
    ['both on one line', ONE_LINE, ONE_LINE],
    ['the real one over several lines', ONE_LINE, TWO_LINES],
    ['the stand-in over several lines', TWO_LINES, ONE_LINE],
  ])('passes a member declared alike, %s', (_, stub, real) => {
    const run = compare(javaClass(stub), javaClass('public void resolve() {', real));
    expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
  });

  it.each([
    ['on one line', ONE_LINE],
    ['over several lines', TWO_LINES],
  ])('fails a stand-in member, %s, that the real class does not declare', (_, stub) => {
    // Only the parameter name differs, `message` against `msg`, and that is enough to fail.
    const run = compare(javaClass(stub), javaClass('public void reject(String message, Exception ex) {'));
    expect(run.status).toBe(1);
    // Both layouts expect the same one-line report, so the script has to join a declaration split
    // over lines.
    expect(run.stderr).toContain('not in @capacitor/android: public void reject(String msg, Exception ex)');
  });

  it('fails, not warns, when the real sources are missing', () => {
    const run = compare(javaClass(ONE_LINE), undefined);
    expect(run.status).not.toBe(0);
    // Checking the message too keeps an unrelated failure, such as `bash` not starting, from
    // passing as this one.
    expect(run.stderr).toContain('node_modules/@capacitor/android missing');
  });
});
