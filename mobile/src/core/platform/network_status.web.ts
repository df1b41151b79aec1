/*
 * Reads the browser's flag afresh on each access and registers listeners directly on the global
 * object, keeping no state of its own.
 */
import type { NetworkStatus } from './network_status';

/** The browser's own online flag and its "online" event. */
export const openNetworkStatus = (): NetworkStatus => ({
  get isOnline() {
    // Only an explicit false means offline; without a navigator the comparison is with undefined
    // and gives true.
    return globalThis.navigator?.onLine !== false;
  },
  onOnline(listener) {
    globalThis.addEventListener?.('online', listener);
    return () => globalThis.removeEventListener?.('online', listener);
  },
  onChange(listener) {
    globalThis.addEventListener?.('online', listener);
    globalThis.addEventListener?.('offline', listener);
    return () => {
      globalThis.removeEventListener?.('online', listener);
      globalThis.removeEventListener?.('offline', listener);
    };
  },
});
