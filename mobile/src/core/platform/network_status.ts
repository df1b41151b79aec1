/**
 * Whether the phone has a network, and word when it comes back. A network is no promise that the
 * server answers: callers still treat a failed call as the last word.
 */
export interface NetworkStatus {
  readonly isOnline: boolean;
  /** Calls `listener` each time the network returns; answers a function that stops it. */
  onOnline(listener: () => void): () => void;
  /** Calls `listener` on every change, lost or back; answers a function that stops it. */
  onChange(listener: () => void): () => void;
}

/** For a platform without a file of its own: always online, never a change. */
export const openNetworkStatus = (): NetworkStatus => ({
  isOnline: true,
  onOnline: () => () => undefined,
  onChange: () => () => undefined,
});
