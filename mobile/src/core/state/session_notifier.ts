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

  /**
   * Runs `run`, then applies the change it answers, only while the session it began in lasts.
   * Answers true when applied, false when `run` failed (after `onError`), and undefined when the
   * session ended meanwhile: then nothing of it may touch the holder.
   */
  protected async applyInSession(
    run: () => Promise<() => void>,
    onError: (error: unknown) => void | Promise<void>,
  ): Promise<boolean | undefined> {
    const current = this.sessionStamp();
    try {
      const apply = await run();
      if (!current()) return undefined;
      apply();
      return true;
    } catch (error) {
      if (!current()) return undefined;
      await onError(error);
      return current() ? false : undefined;
    }
  }

  /** Answers whether the session in which it was taken is still the current one. */
  protected sessionStamp(): () => boolean {
    const taken = this.sessionGeneration;
    return () => taken === this.sessionGeneration;
  }
}
