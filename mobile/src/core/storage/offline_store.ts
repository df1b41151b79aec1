import { openLocalStore, type LocalStore } from '@/core/platform/local_store';
import { MemoryLocalStore } from '@/core/platform/memory_local_store';
import { createSessionProvider, type SessionState } from '@/core/state/provider_container';
import { secureStorageProvider } from './secure_storage_service';

/**
 * What the signed-in user has seen and written, kept on the phone for the times without signal:
 * JSON documents in the local store, each under the user's id. A user reads only their own;
 * documents of anyone else are deleted the first time another user uses the store, and the
 * whole store is wiped when the session ends (sign-out, or a session the server refused).
 */
export class OfflineStore implements SessionState {
  private _store?: LocalStore;
  // Every operation runs after the ones before it, so a wipe is never overtaken by a write.
  private chain: Promise<unknown> = Promise.resolve();
  private generation = 0;
  private tidiedFor: string | null = null;

  constructor(
    private readonly currentUserId: () => Promise<string | null>,
    private readonly openStore: () => LocalStore = openLocalStore,
  ) {}

  /** The user's document `name`, or null when there is none (or no one is signed in). */
  read<T>(name: string): Promise<T | null> {
    return this.run(async (store, user) => {
      const text = await store.getItem(documentKey(user, name));
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    }, null);
  }

  write(name: string, value: unknown): Promise<void> {
    const taken = this.generation;
    return this.run(async (store, user) => {
      // Asked for before the session ended: not written for whoever comes next.
      if (taken !== this.generation) return;
      await store.setItem(documentKey(user, name), JSON.stringify(value));
    }, undefined);
  }

  remove(name: string): Promise<void> {
    return this.run((store, user) => store.removeItem(documentKey(user, name)), undefined);
  }

  /** Deletes every document of every user. */
  wipe(): Promise<void> {
    this.generation += 1;
    this.tidiedFor = null;
    return this.enqueue(() => this.withStore((store) => store.clear()));
  }

  resetSession(): void {
    void this.wipe().catch(() => undefined);
  }

  private run<T>(
    operation: (store: LocalStore, userId: string) => Promise<T>,
    nobody: T,
  ): Promise<T> {
    return this.enqueue(async () => {
      const user = await this.currentUserId();
      if (!user) return nobody;
      return this.withStore(async (store) => {
        if (this.tidiedFor !== user) {
          const mine = userPrefix(user);
          const others = (await store.keys('')).filter((key) => !key.startsWith(mine));
          for (const key of others) await store.removeItem(key);
          this.tidiedFor = user;
        }
        return operation(store, user);
      });
    });
  }

  /**
   * Runs on the platform's store; when that fails (storage blocked, a broken database), the rest
   * of the process keeps its documents in memory, so the app works on, only forgetting at exit.
   */
  private async withStore<T>(operation: (store: LocalStore) => Promise<T>): Promise<T> {
    try {
      return await operation(this.store());
    } catch (error) {
      if (this._store instanceof MemoryLocalStore) throw error;
      this._store = new MemoryLocalStore();
      this.tidiedFor = null;
      return operation(this._store);
    }
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.chain.then(operation, operation);
    this.chain = next.catch(() => undefined);
    return next;
  }

  private store(): LocalStore {
    this._store ??= this.openStore();
    return this._store;
  }
}

const userPrefix = (userId: string) => `user:${encodeURIComponent(userId)}/`;
const documentKey = (userId: string, name: string) => `${userPrefix(userId)}${name}`;

/** The signed-in user's offline documents; wiped with the session. */
export const offlineStoreProvider = createSessionProvider(
  'OfflineStore',
  (c) => new OfflineStore(() => c.read(secureStorageProvider).getUserId()),
);
