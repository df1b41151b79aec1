export const SecureStorageKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userId: 'user_id',
  userRole: 'user_role',
  preferredLanguage: 'preferred_language',
  /** The signed-in user as the server last described them, so the app can start without signal. */
  userProfile: 'user_profile',
} as const;

export const allSecureStorageKeys: readonly string[] = Object.values(SecureStorageKeys);
