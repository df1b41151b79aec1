/** @jest-environment node */
import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';
import { WebSecureStore } from './secure_store.web';

// Jest's sandbox swaps in a structuredClone that turns a CryptoKey into {}; a message port
// clones with Node's real serializer, the one IndexedDB uses in a browser.
globalThis.structuredClone = ((value: unknown) => {
  // `receiveMessageOnPort` reads the port synchronously, so the clone can be returned directly, as
  // `structuredClone` must do. Without a queued message it gives undefined, hence the `?.`.
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  const received = receiveMessageOnPort(port2)?.message;
  port1.close();
  return received;
}) as typeof structuredClone;

// Everything the store put into IndexedDB, as stored.
async function rawContents(factory: IDBFactory): Promise<unknown[]> {
  // Call this only after a store has written. There is no upgrade handler here, so opening a
  // database that does not exist yet would create it without the two object stores, and the reads
  // below would fail.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = factory.open('nivla_secure_store', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const readAll = (name: string) =>
    new Promise<unknown[]>((resolve) => {
      const request = db.transaction(name, 'readonly').objectStore(name).getAll();
      request.onsuccess = () => resolve(request.result);
    });
  // Entries come before keys. The moved-entry test relies on this order when it takes the first
  // element as the sealed value.
  const contents = [...(await readAll('entries')), ...(await readAll('keys'))];
  db.close();
  return contents;
}

describe('WebSecureStore', () => {
  it('round-trips values and keeps no clear text in IndexedDB', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);

    await store.setItem('access_token', 'eyJhbGciOi.secret-token');
    await store.setItem('preferred_language', 'marathi-choice');

    expect(await store.getItem('access_token')).toBe('eyJhbGciOi.secret-token');
    expect(await store.getItem('preferred_language')).toBe('marathi-choice');
    expect(await store.getItem('refresh_token')).toBeNull();

    const contents = await rawContents(factory);
    // Plain JSON shows an ArrayBuffer as {} and a byte view as numbers, which would hide leaked
    // text. Latin-1 maps each byte to one character, so ASCII clear text would show up in the
    // dump.
    const dump = JSON.stringify(contents, (_k, v: unknown) =>
      ArrayBuffer.isView(v) || Object.prototype.toString.call(v) === '[object ArrayBuffer]'
        ? Buffer.from(v as ArrayBuffer).toString('latin1')
        : v,
    );
    expect(dump).not.toContain('secret-token');
    expect(dump).not.toContain('marathi-choice');
    // Two `setItem` calls give two records with an `iv`; the stored CryptoKey has none and is not
    // counted.
    expect(contents.filter((c) => (c as { iv?: unknown }).iv !== undefined)).toHaveLength(2);
    const key = contents.find((c) => (c as CryptoKey).type === 'secret') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads values back through a new instance, as after a reload', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore(factory).setItem('user_id', '42');
    // The second instance has to load the stored key. Had it kept a fresh one of its own,
    // decryption would fail and `getItem` would answer null.
    expect(await new WebSecureStore(factory).getItem('user_id')).toBe('42');
  });

  it('agrees on one key when two instances start at the same time', async () => {
    const factory = new IDBFactory();
    const [a, b] = [new WebSecureStore(factory), new WebSecureStore(factory)];
    // Both instances generate a key, but one transaction looks up and stores it, so the later one
    // adopts the first. With two keys, the reader could decrypt just one of the values.
    await Promise.all([a.setItem('one', '1'), b.setItem('two', '2')]);
    const reader = new WebSecureStore(factory);
    expect([await reader.getItem('one'), await reader.getItem('two')]).toEqual(['1', '2']);
  });

  it('answers none for an entry moved under another name', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    await store.setItem('access_token', 'secret');
    const [sealed] = await rawContents(factory);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = factory.open('nivla_secure_store', 1);
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('entries', 'readwrite');
      // The value was sealed with 'access_token' as associated data. Reading it as 'user_role'
      // fails authentication, which `getItem` turns into null.
      tx.objectStore('entries').put(sealed, 'user_role');
      tx.oncomplete = () => resolve();
    });
    db.close();

    expect(await store.getItem('user_role')).toBeNull();
  });

  it('deletes one entry or all of them', async () => {
    const store = new WebSecureStore(new IDBFactory());
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.setItem('c', '3');

    await store.deleteItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b')).toBe('2');

    await store.deleteAll();
    expect([await store.getItem('b'), await store.getItem('c')]).toEqual([null, null]);
    // `deleteAll` clears the entries and leaves the key, so the same instance can go on sealing.
    await store.setItem('d', '4');
    expect(await store.getItem('d')).toBe('4');
  });
});
