export const SecureStorageKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userId: 'user_id',
  userRole: 'user_role',
  preferredLanguage: 'preferred_language',
} as const;

export const allSecureStorageKeys: readonly string[] = Object.values(SecureStorageKeys);
