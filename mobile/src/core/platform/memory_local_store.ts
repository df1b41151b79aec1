import type { LocalStore } from './local_store';

/** Documents held in a map: in memory only (tests, and a platform without a store). */
export class MemoryLocalStore implements LocalStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async keys(prefix: string): Promise<string[]> {
    return [...this.entries.keys()].filter((key) => key.startsWith(prefix));
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}
