import { MemoryLocalStore } from './memory_local_store';

/**
 * The phone's store for what the farmer has seen and written while away from the network: text
 * documents under text keys. Phones keep them in SQLite (local_store.native.ts), the web in
 * IndexedDB (local_store.web.ts); Metro picks the file by platform.
 */
export interface LocalStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key that starts with `prefix`. */
  keys(prefix: string): Promise<string[]>;
  /** Deletes every document. */
  clear(): Promise<void>;
}

/** For a platform without a file of its own: kept in memory for the life of the process. */
export const openLocalStore = (): LocalStore => new MemoryLocalStore();
