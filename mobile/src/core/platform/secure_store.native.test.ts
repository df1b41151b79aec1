/*
 * Runs NativeSecureStore against a keychain held in a map, whose mocked methods can be made to
 * fail for a single key. The tests centre on deleteAll: it must reach known keys and written keys
 * alike, carry on past a failure and still report it.
 */
import { NativeSecureStore } from './secure_store.native';

/**
 * Offers no way to list keys to the store; the exposed map lets a test seed entries and see what
 * is left.
 */
function fakeKeychain() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
}

describe('NativeSecureStore', () => {
  it('deletes every key it wrote plus the known keys, although the keystore cannot list them', async () => {
    const keychain = fakeKeychain();
    // Placed in the map without going through the store, so only the list of known keys can lead
    // deleteAll to it.
    keychain.entries.set('access_token', 'from an earlier install');
    const store = new NativeSecureStore(['access_token', 'user_id'], keychain);

    // The two writes overlap, and neither key is in the known list. If one write's index update
    // overwrote the other's, that key would survive deleteAll.
    await Promise.all([store.setItem('extra_one', '1'), store.setItem('extra_two', '2')]);
    await store.setItem('user_id', '7');

    await store.deleteAll();

    // The index entry lives in the same keychain, so an empty map means that it was deleted too.
    expect([...keychain.entries.keys()]).toEqual([]);
  });

  it('reads what it wrote and forgets a deleted key', async () => {
    const keychain = fakeKeychain();
    const store = new NativeSecureStore([], keychain);
    await store.setItem('preferred_language', 'hi');
    expect(await store.getItem('preferred_language')).toBe('hi');
    await store.deleteItem('preferred_language');
    expect(await store.getItem('preferred_language')).toBeNull();
    // The index is a JSON list of written keys; deleting the only one leaves an empty list rather
    // than no entry.
    expect(keychain.entries.get('nivla_secure_store_index')).toBe('[]');
  });

  it('deletes the other keys when one of them cannot be deleted, and says so', async () => {
    const keychain = fakeKeychain();
    const store = new NativeSecureStore(['access_token', 'refresh_token'], keychain);
    await store.setItem('access_token', 'a');
    await store.setItem('refresh_token', 'r');
    // Taken before the replacement is installed, because calling the mock itself from inside the
    // replacement would recurse without end.
    const deleteKey = keychain.deleteItemAsync.getMockImplementation()!;
    keychain.deleteItemAsync.mockImplementation(async (key) => {
      if (key === 'access_token') throw new Error('keystore busy');
      return deleteKey(key);
    });

    // The failing key comes first in the known list, so stopping at the first error would leave
    // refresh_token behind.
    await expect(store.deleteAll()).rejects.toThrow('keystore busy');
    expect(keychain.entries.has('refresh_token')).toBe(false);
  });

  it('deletes the known keys even when the index of written keys cannot be read, and says so', async () => {
    const keychain = fakeKeychain();
    const store = new NativeSecureStore(['access_token', 'refresh_token'], keychain);
    await store.setItem('access_token', 'a');
    await store.setItem('refresh_token', 'r');
    const readKey = keychain.getItemAsync.getMockImplementation()!;
    // Installed after the two writes, so only deleteAll meets the unreadable index.
    keychain.getItemAsync.mockImplementation(async (key) => {
      if (key === 'nivla_secure_store_index') throw new Error('keystore busy');
      return readKey(key);
    });

    await expect(store.deleteAll()).rejects.toThrow('keystore busy');
    expect(keychain.entries.has('access_token')).toBe(false);
    expect(keychain.entries.has('refresh_token')).toBe(false);
    // The index must outlast the failed read: it is the record of written keys that the known list
    // may not contain.
    expect(keychain.entries.has('nivla_secure_store_index')).toBe(true);
  });
});
