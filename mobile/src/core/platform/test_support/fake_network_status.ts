import type { NetworkStatus } from '../network_status';

/** A network the test switches off and on; going online tells the listeners, as the phone does. */
export class FakeNetworkStatus implements NetworkStatus {
  isOnline = true;
  private readonly listeners = new Set<() => void>();

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goOffline(): void {
    this.isOnline = false;
  }

  goOnline(): void {
    this.isOnline = true;
    for (const listener of [...this.listeners]) listener();
  }
}
