import type { OpenSecureStore, SecureStore } from './secure_store';

const databaseName = 'nivla_secure_store';
const entryStore = 'entries';
const keyStore = 'keys';
const masterKeyId = 'master';

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/**
 * Browser storage has no keystore, so every value is sealed with AES-GCM under a key that
 * cannot be exported: script can use it but never read it out, and nothing sits in clear text.
 * The key itself lives in IndexedDB as a structured-cloned CryptoKey.
 */
export class WebSecureStore implements SecureStore {
  private database?: Promise<IDBDatabase>;
  private masterKey?: Promise<CryptoKey>;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer> = (length) =>
      globalThis.crypto.getRandomValues(new Uint8Array(length)),
  ) {}

  async getItem(key: string): Promise<string | null> {
    const sealed = await this.request<SealedEntry | undefined>(entryStore, 'readonly', (store) =>
      store.get(key),
    );
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered with, moved to another key, or sealed under a key that is gone: unreadable.
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this.randomBytes(12);
    // The entry's own key is bound in as associated data, so sealed values cannot be swapped.
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await this.request(entryStore, 'readwrite', (store) => store.put(entry, key));
  }

  async deleteItem(key: string): Promise<void> {
    await this.request(entryStore, 'readwrite', (store) => store.delete(key));
  }

  async deleteAll(): Promise<void> {
    await this.request(entryStore, 'readwrite', (store) => store.clear());
  }

  private key(): Promise<CryptoKey> {
    if (!this.masterKey) {
      this.masterKey = this.loadOrCreateKey();
      // A failed attempt (storage blocked for a moment) is retried on the next call.
      this.masterKey.catch(() => (this.masterKey = undefined));
    }
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const fresh = (await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])) as CryptoKey;
    const db = await this.open();
    // Read and write in one transaction so two tabs starting together agree on one key.
    return new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(keyStore, 'readwrite');
      const store = tx.objectStore(keyStore);
      let chosen = fresh;
      const lookup = store.get(masterKeyId);
      lookup.onsuccess = () => {
        if (lookup.result) chosen = lookup.result as CryptoKey;
        else store.put(fresh, masterKeyId);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('Key transaction aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    if (this.database) return this.database;
    this.database = new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.indexedDb.open(databaseName, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(entryStore);
        opening.result.createObjectStore(keyStore);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const req = run(tx.objectStore(storeName));
      tx.oncomplete = () => resolve(req.result as T);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('Store transaction aborted'));
    });
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

// The web store needs no list of known keys: it can clear all its entries at once.
export const openSecureStore: OpenSecureStore = () => new WebSecureStore();
