import type { ConnectionKind, ConnectivityPort } from './index';
import { SocketError } from './networkErrors';

/** How long the reachability probe waits for the app's host to answer. */
export const PROBE_TIMEOUT_MS = 5000;

/** The Network Information API, where the browser has it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityOptions {
  /** The app's own page, asked for without the cache. */
  readonly probeUrl?: string;
  readonly fetch?: typeof fetch;
  readonly window?: Window;
}

/**
 * A browser resolves no names: a no-store request to the app's own host
 * stands in for the lookup, and the online/offline events (with the network
 * information API where there is one) tell the connection's kind.
 */
export class WebConnectivity implements ConnectivityPort {
  private readonly probeUrl: string;
  private readonly fetcher: typeof fetch;
  private readonly win: Window;

  constructor(options: WebConnectivityOptions = {}) {
    this.win = options.window ?? window;
    this.probeUrl = options.probeUrl ?? new URL(import.meta.env.BASE_URL, this.win.location.href).href;
    this.fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  private get connection(): NetworkInformationLike | undefined {
    return (this.win.navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  currentKind(): ConnectionKind {
    if (!this.win.navigator.onLine) return 'none';
    const type = this.connection?.type;
    if (type === 'none') return 'none';
    // Browsers that do not say (most) report "unknown" or nothing: an online page counts as wifi.
    return type === 'cellular' ? 'mobile' : 'wifi';
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    const onChange = () => listener(this.currentKind());
    const connection = this.connection;
    this.win.addEventListener('online', onChange);
    this.win.addEventListener('offline', onChange);
    connection?.addEventListener('change', onChange);
    return () => {
      this.win.removeEventListener('online', onChange);
      this.win.removeEventListener('offline', onChange);
      connection?.removeEventListener('change', onChange);
    };
  }

  async lookupCheckHost(): Promise<boolean> {
    if (!this.win.navigator.onLine) throw new SocketError('The browser is offline');
    try {
      // Any answer, whatever its status, shows the host is reachable.
      await this.fetcher(this.probeUrl, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
      return true;
    } catch (error) {
      throw new SocketError(`The app's host did not answer: ${error instanceof Error ? error.name : 'unknown failure'}`);
    }
  }
}
