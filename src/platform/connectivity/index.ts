import { Capacitor } from '@capacitor/core';
import { CapacitorConnectivity } from './capacitor';
import { WebConnectivity } from './web';

export { isNetworkFailure, NetworkTimeoutError, SocketError } from './networkErrors';

/** The kind of connection the device has. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivityPort {
  /** Called with the connection kind on every change; the returned function stops it. */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void;
  /**
   * Whether the connectivity check's host can be found, that is whether the
   * network really works. Rejects with `SocketError` when it cannot.
   */
  lookupCheckHost(): Promise<boolean>;
}

let current: ConnectivityPort | undefined;

export function connectivityPort(): ConnectivityPort {
  current ??= Capacitor.getPlatform() === 'web' ? new WebConnectivity() : new CapacitorConnectivity();
  return current;
}

export function setConnectivityPort(port: ConnectivityPort): void {
  current = port;
}
