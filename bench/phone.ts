import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { installProbes } from './probes';

export const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 411, height: 866 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true } as const;

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** Remote origins the page may reach, each answered by a local service at `baseUrl`. */
export type FakeOrigins = Readonly<Record<string, { readonly baseUrl: string }>>;

export interface PhoneOptions {
  /** CPU slowdown through the DevTools protocol; 1 runs at full speed. */
  readonly cpu?: number;
  /** Runs before the page opens, after the fake origins are routed (later routes come first). */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

/**
 * A fresh phone-sized page with the probes installed. Calls to `origins` go
 * to their local fakes; anything else off 127.0.0.1 is refused.
 */
export async function openPhone(browser: Browser, origins: FakeOrigins, { cpu = CPU_SLOWDOWN, prepare }: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext(PHONE);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const url = new URL(route.request().url());
      const fake = origins[url.origin];
      if (!fake) return route.abort('blockedbyclient');
      await route.fulfill({ response: await route.fetch({ url: fake.baseUrl + url.pathname + url.search }) });
    },
  );
  await prepare?.(context);
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/** Closes the page's context; calls still on their way to a fake are dropped, not failed. */
export async function closePhone({ context }: Phone): Promise<void> {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
}
