/*
 * Keeps the tokens, user id and role in one in-memory map under the SecureStorageKeys names, so
 * the getters, the savers and a test looking into the map all see the same entries.
 */
import type { TokenStorage } from '@/core/storage/token_storage';
import { SecureStorageKeys } from '@/core/storage/secure_storage_keys';

/** Token storage held in a map, for tests of the network layer. */
export class MemoryTokenStorage implements TokenStorage {
  readonly values = new Map<string, string>();
  /**
   * Counts calls, not removed entries: clearing an already empty store still adds one.
   */
  clearCount = 0;

  /**
   * Seeds are keyed by the storage key itself; an entry under any other key is kept, but no getter
   * answers it.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /**
   * An absent key gives null, while an empty string is returned as it is, since ?? replaces only
   * null and undefined.
   */
  private get = async (key: string) => this.values.get(key) ?? null;

  getAccessToken = () => this.get(SecureStorageKeys.accessToken);
  getRefreshToken = () => this.get(SecureStorageKeys.refreshToken);
  getUserId = () => this.get(SecureStorageKeys.userId);
  getUserRole = () => this.get(SecureStorageKeys.userRole);

  saveAccessToken = async (token: string) => {
    this.values.set(SecureStorageKeys.accessToken, token);
  };

  saveTokens = async (accessToken: string, refreshToken: string, userId: string, role: string) => {
    this.values.set(SecureStorageKeys.accessToken, accessToken);
    this.values.set(SecureStorageKeys.refreshToken, refreshToken);
    this.values.set(SecureStorageKeys.userRole, role);
    this.values.set(SecureStorageKeys.userId, userId);
  };

  clearAll = async () => {
    this.clearCount += 1;
    this.values.clear();
  };
}
