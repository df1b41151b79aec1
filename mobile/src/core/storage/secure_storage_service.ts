import { openSecureStore, type SecureStore } from '@/core/platform/secure_store';
import { appContainer } from '@/core/state/app_container';
import { createProvider } from '@/core/state/provider_container';
import { SecureStorageKeys, allSecureStorageKeys } from './secure_storage_keys';

/**
 * The few values that survive a restart. When the platform store fails, values live in memory
 * for the rest of the process so sign-in still works; no error ever reaches a caller.
 */
export class SecureStorageService {
  /** The process-wide store, from the app's container. */
  static get instance(): SecureStorageService {
    return appContainer().read(secureStorageProvider);
  }

  private readonly memoryFallback = new Map<string, string>();
  private _store?: SecureStore;

  constructor(
    private readonly openStore: () => SecureStore = () => openSecureStore(allSecureStorageKeys),
  ) {}

  getAccessToken(): Promise<string | null> {
    return this.read(SecureStorageKeys.accessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return this.read(SecureStorageKeys.refreshToken);
  }

  getUserId(): Promise<string | null> {
    return this.read(SecureStorageKeys.userId);
  }

  getUserRole(): Promise<string | null> {
    return this.read(SecureStorageKeys.userRole);
  }

  getPreferredLanguage(): Promise<string | null> {
    return this.read(SecureStorageKeys.preferredLanguage);
  }

  /** The user object the server last sent, as JSON text. */
  getUserProfile(): Promise<string | null> {
    return this.read(SecureStorageKeys.userProfile);
  }

  saveUserProfile(json: string): Promise<void> {
    return this.write(SecureStorageKeys.userProfile, json);
  }

  saveAccessToken(token: string): Promise<void> {
    return this.write(SecureStorageKeys.accessToken, token);
  }

  async saveTokens(
    accessToken: string,
    refreshToken: string,
    userId: string,
    role: string,
  ): Promise<void> {
    const entries: [string, string][] = [
      [SecureStorageKeys.accessToken, accessToken],
      [SecureStorageKeys.refreshToken, refreshToken],
      [SecureStorageKeys.userRole, role],
      [SecureStorageKeys.userId, userId],
    ];
    try {
      const store = this.store();
      for (const [key, value] of entries) await store.setItem(key, value);
    } catch {
      // Keep the four together: a half-written session in memory would be worse than none.
      for (const [key, value] of entries) this.memoryFallback.set(key, value);
    }
  }

  savePreferredLanguage(code: string): Promise<void> {
    return this.write(SecureStorageKeys.preferredLanguage, code);
  }

  async clearAll(): Promise<void> {
    try {
      await this.store().deleteAll();
    } catch {
      // Nothing more we can do; the in-memory copy is still emptied below.
    }
    this.memoryFallback.clear();
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.store().getItem(key);
    } catch {
      return this.memoryFallback.get(key) ?? null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    try {
      await this.store().setItem(key, value);
    } catch {
      this.memoryFallback.set(key, value);
    }
  }

  // Opened on first use, so creating the service touches no storage.
  private store(): SecureStore {
    this._store ??= this.openStore();
    return this._store;
  }
}

export const secureStorageProvider = createProvider(
  'SecureStorageService',
  () => new SecureStorageService(),
);
