import type { NetworkStatus } from '../network_status';

/** A network the test switches off and on; going online tells the listeners, as the phone does. */
export class FakeNetworkStatus implements NetworkStatus {
  isOnline = true;
  private readonly listeners = new Set<() => void>();
  private readonly changeListeners = new Set<() => void>();

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  goOffline(): void {
    this.isOnline = false;
    for (const listener of [...this.changeListeners]) listener();
  }

  goOnline(): void {
    this.isOnline = true;
    for (const listener of [...this.listeners]) listener();
    for (const listener of [...this.changeListeners]) listener();
  }
}
