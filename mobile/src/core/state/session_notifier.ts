import { ChangeNotifier } from './change_notifier';
import type { SessionState } from './provider_container';

/**
 * A change-notifying holder of the signed-in user's data. `resetSession` clears it; an answer
 * that was on its way when the session ended is dropped, not stored for the next user.
 */
export abstract class SessionNotifier extends ChangeNotifier implements SessionState {
  private sessionGeneration = 0;

  resetSession(): void {
    this.sessionGeneration += 1;
    this.clearSessionData();
    this.notifyListeners();
  }

  /** Forget every field that belongs to the user. */
  protected abstract clearSessionData(): void;

  /** Answers whether the session in which it was taken is still the current one. */
  protected sessionStamp(): () => boolean {
    const taken = this.sessionGeneration;
    return () => taken === this.sessionGeneration;
  }
}
