import type { Listener, Listenable } from './change_notifier';

/**
 * Owns one immutable state value and replaces it on every change; never mutates it in place,
 * so observers can compare snapshots by identity.
 */
export class StateHolder<T> implements Listenable {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  /** Replaces the state and notifies, unless `next` is the very same value. */
  protected setState(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
