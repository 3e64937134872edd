import { adsPort, type AdapterStatusMap, type AdsPort } from '../../platform/ads';
import { systemTimers, type TimerHandle, type Timers } from '../../platform/clock';
import { log } from '../../platform/log';

export const ADAPTERS_HEADER = ':::Admob adapters:::';
export const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';
/** A slow SDK start must not hold the first screen back for longer. */
export const INITIALIZE_TIME_LIMIT_MS = 3000;

export interface MobileAdsInitializerPorts {
  ads: AdsPort;
  timers?: Timers;
}

/** Starts the mobile-ads SDK for every AdMob unit; a slow or failed start shows in the console only. */
export class MobileAdsInitializer {
  private static current: MobileAdsInitializer | undefined;

  static get instance(): MobileAdsInitializer {
    MobileAdsInitializer.current ??= new MobileAdsInitializer({ ads: adsPort() });
    return MobileAdsInitializer.current;
  }

  private readonly ads: AdsPort;
  private readonly timers: Timers;

  constructor(ports: MobileAdsInitializerPorts) {
    this.ads = ports.ads;
    this.timers = ports.timers ?? systemTimers;
  }

  /** Always true: ads that cannot start simply never load. */
  async initialize(): Promise<boolean> {
    let timer: TimerHandle | undefined;
    const timeLimit = new Promise<undefined>((resolve) => {
      timer = this.timers.setTimeout(() => resolve(undefined), INITIALIZE_TIME_LIMIT_MS);
    });
    try {
      const statuses = await Promise.race([this.ads.initialize(), timeLimit]);
      if (statuses) logAdapters(statuses);
      else log.print(INITIALIZE_TIMEOUT_LINE);
    } catch {
      log.print(INITIALIZE_TIMEOUT_LINE);
    } finally {
      if (timer !== undefined) this.timers.clearTimeout(timer);
    }
    return true;
  }
}

function logAdapters(statuses: AdapterStatusMap): void {
  for (const [name, status] of statuses) {
    log.print(ADAPTERS_HEADER);
    log.print(`${name}::${status.description}`);
  }
}
