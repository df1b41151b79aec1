import * as ExpoSecureStore from 'expo-secure-store';
import type { OpenSecureStore, SecureStore } from './secure_store';

type KeychainModule = Pick<
  typeof ExpoSecureStore,
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'
>;

// The keystore cannot list or wipe its entries, so we remember which keys we wrote.
const indexKey = 'nivla_secure_store_index';

export class NativeSecureStore implements SecureStore {
  private indexUpdate: Promise<void> = Promise.resolve();

  constructor(
    private readonly knownKeys: readonly string[],
    private readonly keychain: KeychainModule = ExpoSecureStore,
  ) {}

  getItem(key: string): Promise<string | null> {
    return this.keychain.getItemAsync(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.keychain.setItemAsync(key, value);
    await this.updateIndex((keys) => keys.add(key));
  }

  async deleteItem(key: string): Promise<void> {
    await this.keychain.deleteItemAsync(key);
    await this.updateIndex((keys) => keys.delete(key));
  }

  async deleteAll(): Promise<void> {
    // An unreadable index must not keep the tokens: the known keys always go.
    let indexError: unknown = null;
    const indexed = await this.readIndex().catch((e: unknown) => {
      indexError = e ?? new Error('secure store index unreadable');
      return [] as string[];
    });
    const keys = new Set([...indexed, ...this.knownKeys]);
    // One key that will not go must not leave the others (a refresh token, say) behind.
    const results = await Promise.allSettled(
      [...keys].map((k) => this.keychain.deleteItemAsync(k)),
    );
    const failure = results.find((r) => r.status === 'rejected');
    if (failure) throw failure.reason;
    // The index is kept while it could not be read, so a later wipe still finds the extra keys.
    if (indexError) throw indexError;
    await this.keychain.deleteItemAsync(indexKey);
  }

  private async readIndex(): Promise<string[]> {
    const text = await this.keychain.getItemAsync(indexKey);
    if (!text) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  // Index updates are chained so overlapping writes do not drop each other's keys.
  private updateIndex(change: (keys: Set<string>) => void): Promise<void> {
    const next = this.indexUpdate.then(async () => {
      const keys = new Set(await this.readIndex());
      const before = keys.size;
      change(keys);
      if (keys.size !== before)
        await this.keychain.setItemAsync(indexKey, JSON.stringify([...keys]));
    });
    this.indexUpdate = next.catch(() => undefined);
    return next;
  }
}

export const openSecureStore: OpenSecureStore = (knownKeys) => new NativeSecureStore(knownKeys);
