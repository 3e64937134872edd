import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort } from './index';
import { SocketError } from './networkErrors';

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  // "unknown" with a connection is a network the OS did not name; it still carries traffic.
  return status.connectionType === 'cellular' ? 'mobile' : status.connectionType === 'none' ? 'none' : 'wifi';
}

/**
 * The phone reports each change of its network. A web view cannot resolve
 * names either, and its own origin is the bundle on the device, so the check
 * asks the operating system whether the active network is connected.
 */
export class CapacitorConnectivity implements ConnectivityPort {
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(connectionKindOf(status)));
    return () => void handle.then((registered) => registered.remove());
  }

  async lookupCheckHost(): Promise<boolean> {
    const status = await Network.getStatus();
    if (!status.connected) throw new SocketError('No network connection');
    return true;
  }
}
