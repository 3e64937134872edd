import type { CrashReporter } from '../platform/crashReporter';

/**
 * The outermost frame of the run: every error that nothing else catches, in a
 * handler, a timer or a promise, ends at `report`. Returns the uninstaller.
 */
export function installGuardedZone(target: Window, report: (error: unknown, stack?: string) => void): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? new Error(event.message);
    report(error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const error: unknown = event.reason;
    report(error, stackOf(error));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The zone's error handler: completes once the reporter has taken the error. */
export async function reportZoneError(reporter: CrashReporter, error: unknown, stack?: string): Promise<void> {
  try {
    await reporter.captureException(error, stack === undefined ? {} : { stack });
  } catch {
    // A reporter that fails must not feed its own error back into the zone.
  }
}
