/*
 * Checks the identity, options and scope given to the crash reporter, and how an event is tagged
 * from its hint. A fake reporter runs the real configure functions and keeps what they set, so the
 * expected values come from the generated settings.
 */
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../config/generatedConfig';
import { FakeCrashReporter } from '../platform/crashReporter/fake';
import type { CrashEvent } from '../platform/crashReporter';
import { addActivityTag, configureCrashReportOptions, configureCrashReportScope, releaseOf } from './crashReportSetup';

describe('crash report set-up', () => {
  const settings = buildAppSettings();

  it('joins the release from the identity with no spaces', () => {
    // Application id, version name 2 and version code 1014 are joined by plus signs, then the
    // builder version follows the at sign.
    expect(releaseOf(settings)).toBe('com.Ravelin.Wallpapers.HD+2+1014@2.34.7');
    expect(releaseOf({ applicationId: 'a.b', versionName: '1.0', versionCode: 7, builderVersion: '3' })).toBe('a.b+1.0+7@3');
  });

  it('fills the options and scope the reporter starts with', async () => {
    const reporter = new FakeCrashReporter();
    // The second argument is the app runner, which has nothing to start here.
    await reporter.start((options) => configureCrashReportOptions(settings, options), () => {});
    await reporter.configureScope((scope) => configureCrashReportScope(settings, scope));
    expect(reporter.options).toMatchObject({ dsn: settings.crashReport.dsn, release: releaseOf(settings), sampleRate: 0.1 });
    expect(reporter.options?.beforeSend).toBe(addActivityTag);
    expect(reporter.user).toEqual({ id: '1720827' });
    // The version code is a number in the settings but a string as a tag.
    expect(reporter.tags).toEqual({ builderVersion: '2.34.7', appId: 'com.Ravelin.Wallpapers.HD', appVersion: '2', versionCode: '1014' });
  });
});

describe('addActivityTag', () => {
  // Each row gives a name, an event, a hint and the tags expected afterwards. The hint's type
  // decides: 42 adds no tag, while text adds or replaces the activity and keeps the other tags.
  it.each<[string, CrashEvent, unknown, CrashEvent['tags']]>([
    ['no hint', { tags: { a: '1' } }, undefined, { a: '1' }],
    ['a hint object', { tags: { a: '1' } }, { originalException: new Error('x') }, { a: '1' }],
    ['a number', {}, 42, undefined],
    ['text on an event without tags', {}, 'GalleryPage', { activity: 'GalleryPage' }],
    ['text on an event with tags', { tags: { a: '1' } }, 'PhotoPage', { a: '1', activity: 'PhotoPage' }],
    ['text replacing an earlier activity', { tags: { activity: 'old', b: 2 } }, 'new', { activity: 'new', b: 2 }],
    ['empty text', {}, '', { activity: '' }],
  ])('%s', (_name, event, hint, tags) => {
    expect(addActivityTag(event, hint).tags).toEqual(tags);
  });

  it('returns the same event when it changes its tag map, and a copy when it had none', () => {
    const tagged: CrashEvent = { tags: {} };
    expect(addActivityTag(tagged, 'x')).toBe(tagged);
    // With no tag map to write into, the function spreads the event into a new object and leaves
    // this one as it was.
    const bare: CrashEvent = { message: 'm' };
    const result = addActivityTag(bare, 'x');
    expect(result).not.toBe(bare);
    expect(bare.tags).toBeUndefined();
    expect(result.message).toBe('m');
  });
});
