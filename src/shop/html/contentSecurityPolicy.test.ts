// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The policy of the app's page, directive name to its sources. */
function pagePolicy(): Map<string, string[]> {
  // The path climbs three folders from this test's own, so moving the test means changing it here
  // and in the last test, which reads the same page as plain text.
  const html = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
  const page = new DOMParser().parseFromString(html, 'text/html');
  const metas = page.head.querySelectorAll('meta[http-equiv="Content-Security-Policy" i]');
  // The index and the non-null marks below rely on this count. It also keeps a second policy from
  // going unnoticed, since a browser enforces all policies of a page together.
  expect(metas).toHaveLength(1);
  const policy = new Map<string, string[]>();
  for (const directive of metas[0]!.getAttribute('content')!.split(';')) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    // A semicolon at the end of the policy leaves an empty piece after the split, whose name is
    // the empty string; it is not a directive and is skipped.
    if (name) policy.set(name.toLowerCase(), sources);
  }
  return policy;
}

describe("the app page's Content-Security-Policy", () => {
  it('forbids inline, evaluated and foreign scripts; only the analytics SDK loads its loader', () => {
    const policy = pagePolicy();
    // A missing directive becomes an empty list, which passes the loop below but fails the exact
    // comparison after it.
    const sources = policy.get('script-src') ?? [];
    for (const loose of ["'unsafe-inline'", "'unsafe-eval'", "'unsafe-hashes'", "'strict-dynamic'", '*', 'https:', 'http:', 'data:', 'blob:']) {
      expect(sources).not.toContain(loose);
    }
    expect(sources.filter((source) => source !== "'self'")).toEqual(['https://www.googletagmanager.com']);
    // A finer directive would replace script-src for its kind of script.
    for (const name of ['script-src-elem', 'script-src-attr']) expect(policy.has(name)).toBe(false);
  });

  it('allows no plug-in content and no base address of another site', () => {
    const policy = pagePolicy();
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
  });

  it('stands before every script of the page', () => {
    const html = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
    // A policy in a meta element governs only what the parser meets after it, so a script placed
    // earlier would run without it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  });
});
