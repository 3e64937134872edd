/*
 * Turns the app settings into what the crash reporter needs: its options at start, then the user
 * and tags of its scope. The options also carry the hook that tags an event before it is sent.
 */
import type { AppSettings } from '../config/settings';
import type { CrashEvent, CrashReportOptions, CrashScope } from '../platform/crashReporter';

export const CRASH_REPORT_SAMPLE_RATE = 0.1;
export const ACTIVITY_TAG = 'activity';

type Identity = Pick<AppSettings, 'applicationId' | 'versionName' | 'versionCode' | 'builderVersion'>;

export function releaseOf(settings: Identity): string {
  return `${settings.applicationId}+${settings.versionName}+${settings.versionCode}@${settings.builderVersion}`;
}

export function configureCrashReportOptions(settings: AppSettings, options: CrashReportOptions): void {
  options.dsn = settings.crashReport.dsn;
  options.release = releaseOf(settings);
  options.beforeSend = addActivityTag;
  options.sampleRate = CRASH_REPORT_SAMPLE_RATE;
}

/** Tags the event with the capture's text hint, when it was given one. */
export function addActivityTag(event: CrashEvent, hint?: unknown): CrashEvent {
  // Hints can be any value, such as an exception object; those leave the event untouched.
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { [ACTIVITY_TAG]: hint } };
  // Changes the caller's event in place, replacing an earlier activity; an event without tags is
  // copied above instead.
  event.tags[ACTIVITY_TAG] = hint;
  return event;
}

export function configureCrashReportScope(settings: AppSettings, scope: CrashScope): void {
  scope.setUser({ id: settings.crashReport.builderAppId });
  scope.setTag('builderVersion', settings.builderVersion);
  scope.setTag('appId', settings.applicationId);
  scope.setTag('appVersion', settings.versionName);
  scope.setTag('versionCode', String(settings.versionCode));
}
