import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LINK_SCHEMES } from './index';

// The library manifest that Gradle merges into the app's; no hand-written native file carries these.
const MANIFEST = 'plugins/wallpaper-manager/android/src/main/AndroidManifest.xml';
const VIEW = 'android.intent.action.VIEW';

/** Each intent the manifest's `<queries>` declare, as its action and the scheme of its data. */
function declaredQueries(): { action: string | null; scheme: string | null }[] {
  const manifest = new DOMParser().parseFromString(readFileSync(MANIFEST, 'utf8'), 'application/xml');
  expect(manifest.querySelector('parsererror')).toBeNull();
  return [...manifest.querySelectorAll('manifest > queries > intent')].map((intent) => ({
    action: intent.querySelector('action')?.getAttribute('android:name') ?? null,
    scheme: intent.querySelector('data')?.getAttribute('android:scheme') ?? null,
  }));
}

// Android 11 and later answer "cannot open" for any link whose kind the app did not declare.
describe('the Android link queries', () => {
  it('declare a view of each scheme a link may have, and of no other', () => {
    const queries = declaredQueries();
    expect(queries.map(({ action }) => action)).toEqual(LINK_SCHEMES.map(() => VIEW));
    expect(queries.map(({ scheme }) => `${scheme}:`).sort()).toEqual([...LINK_SCHEMES].sort());
  });
});
