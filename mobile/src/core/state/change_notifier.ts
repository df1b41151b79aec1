export type Listener = () => void;

/** Something screens can subscribe to; `useListenable` re-renders on every notification. */
export interface Listenable {
  addListener(listener: Listener): () => void;
}

/**
 * A mutable state holder that tells its listeners after every change.
 * Feature notifiers extend it and call `notifyListeners()` themselves.
 */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<Listener>();
  // Bumped on every notification so useSyncExternalStore sees a new snapshot.
  private revision = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** The number of notifications so far; a snapshot for React's external-store hook. */
  get version(): number {
    return this.revision;
  }

  protected notifyListeners(): void {
    this.revision += 1;
    // Copy first: a listener may unsubscribe while we iterate.
    for (const listener of [...this.listeners]) listener();
  }
}
