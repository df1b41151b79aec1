/*
 * Turns NetInfo's events into one online flag and two kinds of notice. The constructor subscribes
 * once; each event updates the flag first and then calls the listeners, so a listener reading
 * isOnline sees the new state.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkStatus } from './network_status';

// Unknown (null) counts as online: the call itself will tell.
const connected = (state: NetInfoState) => state.isConnected !== false;

/** NetInfo's view of the connection, followed from the first use on. */
export class NetInfoNetworkStatus implements NetworkStatus {
  /**
   * Assumed online until the first event: a first event with a connection notifies nobody, one
   * without calls the change listeners.
   */
  private online = true;
  private readonly listeners = new Set<() => void>();
  private readonly changeListeners = new Set<() => void>();

  constructor(netInfo: Pick<typeof NetInfo, 'addEventListener'> = NetInfo) {
    netInfo.addEventListener((state) => {
      const was = this.online;
      this.online = connected(state);
      // Loops over a copy, so a listener that adds or removes listeners does not alter the round
      // under way. Repeated events with the same state reach no one.
      if (!was && this.online) for (const listener of [...this.listeners]) listener();
      if (was !== this.online) for (const listener of [...this.changeListeners]) listener();
    });
  }

  get isOnline(): boolean {
    return this.online;
  }

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }
}

export const openNetworkStatus = (): NetworkStatus => new NetInfoNetworkStatus();
