/**
 * The platform's encrypted key-value store. Phones use the OS keystore (secure_store.native.ts),
 * the web an AES-GCM store in IndexedDB (secure_store.web.ts); Metro picks the file by platform.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Deletes every entry this app wrote, plus `knownKeys` given at opening. */
  deleteAll(): Promise<void>;
}

export type OpenSecureStore = (knownKeys: readonly string[]) => SecureStore;

/** Reached only on a platform without a platform file; every call fails, so callers fall back. */
export const openSecureStore: OpenSecureStore = () => {
  const unavailable = () => Promise.reject(new Error('No secure store on this platform'));
  return {
    getItem: unavailable,
    setItem: unavailable,
    deleteItem: unavailable,
    deleteAll: unavailable,
  };
};
