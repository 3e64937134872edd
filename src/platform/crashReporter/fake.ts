import type { RouteObserver } from '../navigator';
import { defaultCrashReportOptions, type CrashEvent, type CrashReporter, type CrashReportOptions, type CrashScope } from './index';

/** Records what the app hands the reporter, and runs events through its hook. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  readonly user: { id?: string } = {};
  readonly tags: Record<string, string> = {};
  /** Each capture with the user and tags the scope held when it was taken. */
  readonly captured: { error: unknown; stack?: string; hint?: string }[] = [];
  readonly scopeAtCapture: { user: { id?: string }; tags: Record<string, string> }[] = [];
  /** Events as the hook left them; `null` where the hook dropped one. */
  readonly sent: (CrashEvent | null)[] = [];
  readonly routeObserver: RouteObserver = {};
  appRunnerCalls = 0;

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options = defaultCrashReportOptions();
    configure(options);
    this.options = options;
    this.appRunnerCalls++;
    appRunner();
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => Object.assign(this.user, user),
      setTag: (key, value) => {
        this.tags[key] = value;
      },
    });
  }

  async captureException(error: unknown, options: { stack?: string; hint?: string } = {}): Promise<void> {
    this.captured.push({ error, ...options });
    this.scopeAtCapture.push({ user: { ...this.user }, tags: { ...this.tags } });
    const event: CrashEvent = { message: error instanceof Error ? error.message : String(error) };
    this.sent.push(this.options ? this.options.beforeSend(event, options.hint ?? {}) : event);
  }
}
