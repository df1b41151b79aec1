/*
 * Stores text documents in an IndexedDB object store, with the key kept beside the value. Each
 * public method hands one store operation to request(), which gets the shared connection from
 * open(), runs the operation in a transaction of its own and settles with that transaction. Two
 * calls are therefore never atomic together.
 */
import type { LocalStore } from './local_store';

const databaseName = 'nivla_local_store';
const documentStore = 'documents';

/** The documents in one IndexedDB object store; the database opens on first use. */
export class IndexedDbLocalStore implements LocalStore {
  private database?: Promise<IDBDatabase>;

  constructor(private readonly indexedDb: IDBFactory = globalThis.indexedDB) {}

  async getItem(key: string): Promise<string | null> {
    const value = await this.request<unknown>('readonly', (store) => store.get(key));
    // An absent key yields undefined, which becomes null here, as does any stored value that is
    // not a string.
    return typeof value === 'string' ? value : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.request('readwrite', (store) => store.put(value, key));
  }

  async removeItem(key: string): Promise<void> {
    await this.request('readwrite', (store) => store.delete(key));
  }

  async keys(prefix: string): Promise<string[]> {
    const all = await this.request<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
    return all.filter((key): key is string => typeof key === 'string' && key.startsWith(prefix));
  }

  async clear(): Promise<void> {
    await this.request('readwrite', (store) => store.clear());
  }

  private open(): Promise<IDBDatabase> {
    if (this.database) return this.database;
    this.database = new Promise<IDBDatabase>((resolve, reject) => {
      // The upgrade handler runs only when the database is new or older than this version, so a
      // change of layout needs a higher number and a handler that copes with the existing store.
      const opening = this.indexedDb.open(databaseName, 1);
      // No key path is given, which is why setItem must pass the key as the second argument of
      // put.
      opening.onupgradeneeded = () => opening.result.createObjectStore(documentStore);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    // Forgets a failed opening so that the next call tries again; callers of this one still see
    // the rejection.
    this.database.catch(() => (this.database = undefined));
    return this.database;
  }

  private async request<T>(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      // The operation must be issued right here, without an await in between: a transaction with
      // no pending request commits by itself.
      const tx = db.transaction(documentStore, mode);
      const req = run(tx.objectStore(documentStore));
      // Waits for the transaction rather than the request, so a write is reported done only once
      // it has committed.
      tx.oncomplete = () => resolve(req.result as T);
      tx.onerror = () => reject(tx.error);
      // An abort may carry no error, and the fallback keeps the rejection from being null.
      tx.onabort = () => reject(tx.error ?? new Error('Local store transaction aborted'));
    });
  }
}

export const openLocalStore = (): LocalStore => new IndexedDbLocalStore();
