import type { Listenable } from './change_notifier';
import type { ProviderContainer } from './provider_container';

/** What the session scope needs of the signed-in state. */
export interface SessionAuth extends Listenable {
  readonly isLoggedIn: boolean;
}

/**
 * Resets the container's session state whenever the user stops being signed in (sign-out, or a
 * renewal refused by the server), so nothing of one user is shown to the next. Answers a function
 * that stops following.
 */
export function endSessionsOnSignOut(container: ProviderContainer, auth: SessionAuth): () => void {
  let signedIn = auth.isLoggedIn;
  return auth.addListener(() => {
    const now = auth.isLoggedIn;
    if (signedIn && !now) container.resetSession();
    signedIn = now;
  });
}
