import type { SecureStore } from '@/core/platform/secure_store';
import { SecureStorageService } from '../secure_storage_service';

/** A platform store held in a map, for tests above the storage layer. */
export class MapSecureStore implements SecureStore {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  async deleteItem(key: string) {
    this.entries.delete(key);
  }
  async deleteAll() {
    this.entries.clear();
  }
}

/** A real SecureStorageService over a map store with the given entries. */
export function storageWith(initial: Record<string, string> = {}) {
  const store = new MapSecureStore(initial);
  return { store, storage: new SecureStorageService(() => store) };
}
