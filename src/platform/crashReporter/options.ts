/** The part of a crash event the app itself looks at. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [field: string]: unknown;
}

/** The option set the app fills in before the reporter starts. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Fraction of error events that are sent. */
  sampleRate: number;
  /**
   * Runs on every event before it is sent; `hint` is the text hint a capture
   * was given, or the SDK's own hint object when it was given none.
   */
  beforeSend: (event: CrashEvent, hint?: unknown) => CrashEvent | null;
}

export function defaultCrashReportOptions(): CrashReportOptions {
  return { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
}

/** An empty DSN names no place to send reports to. */
export const sendsReports = (options: CrashReportOptions): boolean => options.dsn !== '';
