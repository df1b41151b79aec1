/*
 * Checks SecureStorageService against a fake platform store whose operations can be made to fail
 * one by one. Values normally go to the store, and a thrown error diverts that single call to the
 * service's memory map. To see what memory holds, a test therefore has to make reads fail as well,
 * because a store that answers is believed.
 */
import type { SecureStore } from '@/core/platform/secure_store';
import { SecureStorageService } from './secure_storage_service';

/** A store that keeps entries in a map and fails the operations it is told to fail. */
class FakeStore implements SecureStore {
  readonly entries = new Map<string, string>();
  readonly writes: string[] = [];
  failing = new Set<'get' | 'set' | 'deleteAll'>();
  /**
   * Fails the write of this one key, to break a series of writes halfway.
   */
  failWriteOf?: string;

  async getItem(key: string) {
    if (this.failing.has('get')) throw new Error('keystore locked');
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failing.has('set') || key === this.failWriteOf) throw new Error('keystore locked');
    // Recorded after the failure check, so the list holds successful writes only, in order.
    this.writes.push(key);
    this.entries.set(key, value);
  }
  async deleteItem(key: string) {
    this.entries.delete(key);
  }
  async deleteAll() {
    if (this.failing.has('deleteAll')) throw new Error('keystore locked');
    this.entries.clear();
  }
}

function serviceOn(store: FakeStore) {
  return new SecureStorageService(() => store);
}

/**
 * The order here fixes the positions in the expected arrays below; the user profile is not among
 * them.
 */
const allValues = async (service: SecureStorageService) => [
  await service.getAccessToken(),
  await service.getRefreshToken(),
  await service.getUserId(),
  await service.getUserRole(),
  await service.getPreferredLanguage(),
];

describe('SecureStorageService', () => {
  it('writes the session keys in the fixed order and reads them back', async () => {
    const store = new FakeStore();
    const service = serviceOn(store);

    await service.saveTokens('a', 'r', '7', 'veterinarian');
    await service.savePreferredLanguage('mr');

    expect(store.writes).toEqual([
      'access_token',
      'refresh_token',
      'user_role',
      'user_id',
      'preferred_language',
    ]);
    expect(await allValues(service)).toEqual(['a', 'r', '7', 'veterinarian', 'mr']);
  });

  it('forgets everything after clearAll, the language too, also entries written by others', async () => {
    const store = new FakeStore();
    // A key the service has no name for, to show that clearing goes through deleteAll and not key
    // by key.
    store.entries.set('legacy_key', 'x');
    const service = serviceOn(store);
    await service.saveTokens('a', 'r', '7', 'farmer');
    await service.savePreferredLanguage('hi');

    await service.clearAll();

    expect(await allValues(service)).toEqual([null, null, null, null, null]);
    expect(store.entries.size).toBe(0);
  });

  it('keeps a session in memory for the life of the process when the store fails', async () => {
    const store = new FakeStore();
    store.failing = new Set(['get', 'set', 'deleteAll']);
    const service = serviceOn(store);

    await service.saveTokens('a', 'r', '7', 'farmer');
    expect(await service.getAccessToken()).toBe('a');

    await service.clearAll();
    // deleteAll threw and was swallowed, so this null comes from the emptied memory map.
    expect(await service.getAccessToken()).toBeNull();
  });

  it('sends all four values to memory when one write in saveTokens fails', async () => {
    const store = new FakeStore();
    // The role is written third, so two keys reach the store before the failure and the user id is
    // never tried.
    store.failWriteOf = 'user_role';
    const service = serviceOn(store);

    await service.saveTokens('a', 'r', '7', 'farmer');

    // Writes before the failure stay in the store.
    expect([...store.entries.keys()]).toEqual(['access_token', 'refresh_token']);
    // With reads failing, the values must come from memory, which received all four, including the
    // two already stored. The language is null because it was never saved.
    store.failing.add('get');
    expect(await allValues(service)).toEqual(['a', 'r', '7', 'farmer', null]);
  });

  it('trusts an answering store over memory, even when it answers none', async () => {
    const store = new FakeStore();
    store.failing.add('set');
    const service = serviceOn(store);
    await service.saveAccessToken('in-memory');

    store.failing.clear();
    // The token is still in memory, but getItem now answers null without throwing, so the fallback
    // is not consulted.
    expect(await service.getAccessToken()).toBeNull();
  });

  it('falls back to memory when the platform store cannot even be opened', async () => {
    // The opener runs inside the try block of each read and write, so its error is handled like a
    // failed operation. No store is kept, so the next call tries to open one again.
    const service = new SecureStorageService(() => {
      throw new Error('no IndexedDB in this browser mode');
    });
    await service.savePreferredLanguage('hi');
    expect(await service.getPreferredLanguage()).toBe('hi');
  });

  it('does not open the platform store until first used', () => {
    const open = jest.fn(() => new FakeStore());
    new SecureStorageService(open);
    expect(open).not.toHaveBeenCalled();
  });
});
