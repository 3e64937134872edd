import type { AnalyticsConfig } from '../../config/settings';
import type { AppLifecyclePort, AppLifecycleState } from '../../platform/appLifecycle';
import { systemClock, systemRandom, systemTimers, type Clock, type Random, type TimerHandle, type Timers } from '../../platform/clock';
import { log } from '../../platform/log';
import { getWithTimeout, readJsonBody, REQUEST_TIMEOUT_MS } from './analyticsRequest';
import { eventUrl, pingUrl, serviceHost } from './analyticsUrls';
import { eventSignature } from './eventSignature';
import { applyPingReply } from './pingReply';
import { SplashDelayStream, type SplashDelaySource } from './splashDelayStream';

export const PING_URL_LOG = 'Ping url -> ';
export const REPORT_URL_LOG = 'Report url -> ';
export const REPORTS_OFF_LOG = 'Analytics event reports are off: this build has no signing key';
export const NO_INSTANCE_MESSAGE = 'AnalyticsPingClient.instance was read before createAnalyticsPingClient made one';
export const RE_PING_DELAY_MS = 30 * 60 * 1000;

let current: AnalyticsPingClient | undefined;

/** The part of the interstitial manager a ping reply can change. */
export interface MinimumIntervalTarget {
  setMinimumInterval(ms: number | undefined): void;
}

export interface AnalyticsPingClientDeps {
  interstitialManager: MinimumIntervalTarget;
  config: AnalyticsConfig;
  fetch?: typeof fetch;
  lifecycle: AppLifecyclePort;
  clock?: Clock;
  timers?: Timers;
  random?: Random;
  requestTimeoutMs?: number;
}

/**
 * Keeps the app in touch with the maker's analytics service: a ping at start,
 * every 30 minutes in the foreground and on each return from the background,
 * whose reply can switch ads off, change the interstitial pacing and give the
 * splash a new delay; and a signed report of each interstitial impression.
 */
export class AnalyticsPingClient {
  /** The process-wide client; reading it before start-up made one is a programming error. */
  static get instance(): AnalyticsPingClient {
    if (!current) throw new Error(NO_INSTANCE_MESSAGE);
    return current;
  }

  /** The process-wide client, or undefined before start-up has made one. */
  static get existing(): AnalyticsPingClient | undefined {
    return current;
  }

  private readonly delays = new SplashDelayStream();
  /** Splash delays in milliseconds, from ping replies. */
  readonly splashDelays: SplashDelaySource = this.delays;
  private launchPending = true;
  private resumePending = false;
  private pingTimer: TimerHandle | undefined;
  private enabled: boolean | undefined = true;
  /** Per ad network; no reply changes it, and a missing name counts as allowed. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();

  private readonly interstitialManager: MinimumIntervalTarget;
  private readonly config: AnalyticsConfig;
  // Browsers have no per-request HTTP client to create and close: every ping
  // is its own fetch, and event reports share the same one.
  private readonly fetch: typeof fetch;
  private readonly lifecycle: AppLifecyclePort;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly random: Random;
  private readonly requestTimeoutMs: number;

  private inForeground = true;
  private disposed = false;
  private stopListening: (() => void) | undefined;
  private reportsOffLogged = false;

  constructor(deps: AnalyticsPingClientDeps) {
    this.interstitialManager = deps.interstitialManager;
    this.config = deps.config;
    this.fetch = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.lifecycle = deps.lifecycle;
    this.clock = deps.clock ?? systemClock;
    this.timers = deps.timers ?? systemTimers;
    this.random = deps.random ?? systemRandom;
    this.requestTimeoutMs = deps.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  /** 1 while a re-ping is scheduled, else 0. */
  get armedRePingTimers(): number {
    return this.pingTimer === undefined ? 0 : 1;
  }

  /** The remote ads switch: true until a reply says otherwise. */
  get remoteEnabled(): boolean | undefined {
    return this.enabled;
  }

  /** Starts hearing the app's lifecycle and sends the first ping; resolves when it is handled. */
  start(): Promise<void> {
    if (this.stopListening) throw new Error('AnalyticsPingClient.start was called twice');
    if (this.disposed) throw new Error('AnalyticsPingClient.start was called after dispose');
    this.stopListening = this.lifecycle.onStateChange((state) => this.onLifecycleChange(state));
    return this.ping();
  }

  /** Resolves once the reply is applied or the failure logged; never rejects. */
  async ping(): Promise<void> {
    if (this.disposed) return;
    try {
      const host = serviceHost(this.config.endpoint);
      const url = pingUrl(host, {
        appKey: this.config.appKey,
        launch: this.takeLaunchPending(),
        resume: this.takeResumePending(),
        nowMs: this.clock.now(),
      });
      log.print(PING_URL_LOG + url);
      const reply = await getWithTimeout(this.fetch, url, this.timers, readJsonBody, this.requestTimeoutMs);
      if (this.disposed) return;
      log.print(JSON.stringify(reply));
      const dropped = applyPingReply(
        reply,
        {
          setRemoteEnabled: (enabled) => (this.enabled = enabled),
          setMinimumInterval: (ms) => this.interstitialManager.setMinimumInterval(ms),
          addSplashDelay: (ms) => this.delays.add(ms),
        },
        this.random,
      );
      for (const error of dropped) log.print(String(error));
    } catch (error) {
      log.print(String(error));
    } finally {
      this.armPingTimer();
    }
  }

  /** Reports one AdMob interstitial impression; never rejects, never retries. */
  async reportEvent(): Promise<void> {
    if (!this.config.signingKey) {
      if (!this.reportsOffLogged) log.print(REPORTS_OFF_LOG);
      this.reportsOffLogged = true;
      return;
    }
    try {
      const t = String(this.clock.now());
      const url = eventUrl(serviceHost(this.config.endpoint), {
        appKey: this.config.appKey,
        t,
        signature: eventSignature(this.config.appKey, t, this.config.signingKey),
      });
      log.print(REPORT_URL_LOG + url);
      await getWithTimeout(this.fetch, url, this.timers, async () => {}, this.requestTimeoutMs);
    } catch (error) {
      log.print(String(error));
    }
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (this.disposed) return;
    if (state === 'paused') {
      this.inForeground = false;
      this.resumePending = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.inForeground = true;
      void this.ping();
    }
  }

  /** Stops the timer and the lifecycle listener and closes the splash delays. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopListening?.();
    this.cancelPingTimer();
    this.delays.close();
  }

  private takeLaunchPending(): boolean {
    const pending = this.launchPending;
    this.launchPending = false;
    return pending;
  }

  private takeResumePending(): boolean {
    const pending = this.resumePending;
    this.resumePending = false;
    return pending;
  }

  // One timer at a time, and none in the background: pings that overlap, or a
  // reply that lands after a pause, would otherwise leave extra timers behind.
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.disposed || !this.inForeground) return;
    this.pingTimer = this.timers.setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, RE_PING_DELAY_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    this.timers.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

/**
 * Makes the process-wide client, starts it on the app's lifecycle and sends
 * the first ping without waiting for it.
 */
export function createAnalyticsPingClient(deps: AnalyticsPingClientDeps): AnalyticsPingClient {
  const client = new AnalyticsPingClient(deps);
  current = client;
  void client.start();
  return client;
}

/** Disposes of the process-wide client, if any, and forgets it. */
export function resetAnalyticsPingClientForTests(): void {
  current?.dispose();
  current = undefined;
}
