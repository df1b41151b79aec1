export type SignInCredentials = { readonly identifier: string; readonly password: string };

/**
 * The identifier and password as the sign-in sends them: trimmed at both ends, or null when
 * either is empty (a password of blanks only counts as empty).
 */
export function signInCredentials(identifier: string, password: string): SignInCredentials | null {
  const trimmedIdentifier = identifier.trim();
  const trimmedPassword = password.trim();
  if (!trimmedIdentifier || !trimmedPassword) return null;
  return { identifier: trimmedIdentifier, password: trimmedPassword };
}
