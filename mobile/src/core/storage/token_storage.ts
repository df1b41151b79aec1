import type { SecureStorageService } from './secure_storage_service';

/** The part of the secure store the network layer needs; tests hand in small fakes. */
export type TokenStorage = Pick<
  SecureStorageService,
  | 'getAccessToken'
  | 'getRefreshToken'
  | 'getUserId'
  | 'getUserRole'
  | 'saveAccessToken'
  | 'saveTokens'
  | 'clearAll'
>;
