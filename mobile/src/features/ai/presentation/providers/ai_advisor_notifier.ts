import { apiClientProvider } from '@/core/network/api_client';
import { createSessionProvider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import { AIAdvisorApiService } from '../../data/api/ai_advisor_api_service';
import type { AIAdvisorSessionModel } from '../../data/models/ai_advisor_models';
import { AIAdvisorRepositoryImpl } from '../../data/repositories/ai_advisor_repository_impl';
import type { AIAdvisorRepository } from '../../domain/repositories/ai_advisor_repository';

/** A message of the farmer's that the server does not have yet. */
export type PendingAdvisorMessage = {
  readonly key: number;
  readonly text: string;
  readonly animalId: string;
  /** `waiting` behind an earlier one, `sending` now, or `failed` until the farmer retries. */
  readonly status: 'waiting' | 'sending' | 'failed';
};

type Outgoing = PendingAdvisorMessage & {
  readonly language: string;
  readonly settle: (delivered: boolean) => void;
};

/** The failure's sentence, without the "Exception: " an error's text form may carry. */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replaceAll('Exception: ', '');
}

/**
 * The current advisor conversation. Messages go out one at a time in the order the farmer sent
 * them, so a message sent while the previous one is being answered is neither lost nor sent
 * twice, and one that fails stays pending (with the ones behind it) until it is retried.
 * Session state: sign-out forgets the conversation and the unsent messages.
 */
export class AIAdvisorNotifier extends SessionNotifier {
  private _session: AIAdvisorSessionModel | null = null;
  private _isLoading = false;
  private _isSending = false;
  private _error: string | null = null;
  private _pending: readonly Outgoing[] = [];
  private _nextKey = 1;
  private _draining = false;
  // Bumped when another conversation is opened: an answer for the one before is not shown.
  private _conversation = 0;

  constructor(private readonly repository: AIAdvisorRepository) {
    super();
  }

  get session(): AIAdvisorSessionModel | null {
    return this._session;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isSending(): boolean {
    return this._isSending;
  }
  get error(): string | null {
    return this._error;
  }
  /** The farmer's messages not yet on the server, oldest first. */
  get pending(): readonly PendingAdvisorMessage[] {
    return this._pending;
  }

  /** A new session for the animal, opened with the advisor's greeting. */
  startSession(animalId: string, preferredLanguage: string): Promise<boolean> {
    return this.openConversation(() =>
      this.repository.createSession(animalId, null, preferredLanguage),
    );
  }

  loadSession(sessionId: string): Promise<boolean> {
    return this.openConversation(() => this.repository.getSession(sessionId));
  }

  /**
   * Sends a message in the current session, or opens a session for `animalId` with it when
   * there is none (or the current one is about another animal). Answers whether the server has
   * it; a failed message stays in `pending`.
   */
  sendMessage(message: string, animalId: string, preferredLanguage: string): Promise<boolean> {
    const text = message.trim();
    if (!text) return Promise.resolve(false);
    if (!animalId && !this._session) {
      this._error = 'No active animal context';
      this.notifyListeners();
      return Promise.resolve(false);
    }
    const delivered = new Promise<boolean>((settle) => {
      const outgoing: Outgoing = {
        key: this._nextKey++,
        text,
        animalId: animalId || (this._session?.animalId ?? ''),
        status: 'waiting',
        language: preferredLanguage,
        settle,
      };
      // Sending again is the farmer's retry of whatever failed before, in its place.
      this._pending = [
        ...this._pending.map((p) =>
          p.status === 'failed' ? { ...p, status: 'waiting' as const } : p,
        ),
        outgoing,
      ];
    });
    this.notifyListeners();
    void this.drain();
    return delivered;
  }

  /**
   * Leaves the conversation shown so far and opens a new one for `animalId` with this first
   * message (the advisor opened without an animal, once the farmer chose one).
   */
  startConversation(
    message: string,
    animalId: string,
    preferredLanguage: string,
  ): Promise<boolean> {
    if (!message.trim() || !animalId) return Promise.resolve(false);
    this._conversation += 1;
    this._session = null;
    this._pending = this._pending.filter((p) => p.animalId === animalId);
    return this.sendMessage(message, animalId, preferredLanguage);
  }

  /** Sends the failed messages again, in their order. */
  retryPending(): void {
    if (!this._pending.some((p) => p.status === 'failed')) return;
    this._pending = this._pending.map((p) =>
      p.status === 'failed' ? { ...p, status: 'waiting' } : p,
    );
    this.notifyListeners();
    void this.drain();
  }

  /** Gives up a failed message; the ones behind it go out. */
  discardPending(key: number): void {
    const item = this._pending.find((p) => p.key === key);
    if (!item || item.status !== 'failed') return;
    this._pending = this._pending.filter((p) => p.key !== key);
    this.notifyListeners();
    void this.drain();
  }

  protected clearSessionData(): void {
    for (const item of this._pending) item.settle(false);
    this._session = null;
    this._isLoading = false;
    this._isSending = false;
    this._error = null;
    this._pending = [];
    this._draining = false;
    this._conversation += 1;
  }

  private async openConversation(open: () => Promise<AIAdvisorSessionModel>): Promise<boolean> {
    const current = this.sessionStamp();
    const conversation = ++this._conversation;
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    let ok: boolean;
    try {
      const session = await open();
      if (!current()) return false;
      if (conversation !== this._conversation) return true;
      this._session = session;
      // Unsent messages about another animal do not belong in this conversation.
      const kept = this._pending.filter(
        (p) => p.status === 'sending' || p.animalId === session.animalId,
      );
      for (const item of this._pending) if (!kept.includes(item)) item.settle(false);
      this._pending = kept;
      ok = true;
    } catch (error) {
      if (!current()) return false;
      if (conversation !== this._conversation) return false;
      this._error = errorText(error);
      ok = false;
    }
    this._isLoading = false;
    this.notifyListeners();
    return ok;
  }

  private async drain(): Promise<void> {
    if (this._draining) return;
    const current = this.sessionStamp();
    this._draining = true;
    this._isSending = true;
    this.notifyListeners();
    for (;;) {
      const next = this._pending[0];
      // Order matters in a conversation: nothing overtakes a failed message.
      if (!next || next.status === 'failed') break;
      this.replacePending(next, { ...next, status: 'sending' });
      this._error = null;
      this.notifyListeners();
      const conversation = this._conversation;
      const held = this._session;
      try {
        const session =
          held && (held.animalId === next.animalId || !next.animalId)
            ? await this.repository.sendMessage(held.id, next.text, next.language)
            : await this.repository.createSession(next.animalId, next.text, next.language);
        if (!current()) return;
        this._pending = this._pending.filter((p) => p.key !== next.key);
        if (conversation === this._conversation) this._session = session;
        next.settle(true);
      } catch (error) {
        if (!current()) return;
        this.replacePending(next, { ...next, status: 'failed' });
        this._error = errorText(error);
        next.settle(false);
      }
      this.notifyListeners();
    }
    this._draining = false;
    this._isSending = false;
    this.notifyListeners();
  }

  private replacePending(item: Outgoing, next: Outgoing): void {
    this._pending = this._pending.map((p) => (p.key === item.key ? next : p));
  }
}

/** The process-wide advisor conversation; session state. */
export const aiAdvisorNotifier = createSessionProvider(
  'aiAdvisorNotifier',
  (c) =>
    new AIAdvisorNotifier(
      new AIAdvisorRepositoryImpl(new AIAdvisorApiService(c.read(apiClientProvider).httpClient)),
    ),
);
