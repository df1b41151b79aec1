import type { JsonObject } from '@/core/network/json_object';
import { networkStatusProvider } from '@/core/platform/network_status_provider';
import type { NetworkStatus } from '@/core/platform/network_status';
import { randomId } from '@/core/platform/random_id';
import { createSessionProvider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import { offlineStoreProvider } from '@/core/storage/offline_store';
import type { QueuedWrite, SendResult, WriteSender } from './queued_write';
import { retryDelay } from './retry_delay';

const documentName = 'write_queue';

type QueueStorage = {
  read<T>(name: string): Promise<T | null>;
  write(name: string, value: unknown): Promise<void>;
};

export type QueueTiming = {
  now?: () => Date;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  newId?: () => string;
};

export type NewWrite = {
  kind: string;
  target: string;
  payload: JsonObject;
  dependsOn?: string | null;
};

/**
 * The writes made on the phone that the server has not accepted yet, kept in the offline store so
 * that nothing typed is lost to a closed app or a dead battery. They are sent oldest first, one
 * at a time, each with its own idempotency key: at start, when the network returns, after each
 * new write, and after a growing pause while the server cannot be reached. A refusal keeps the
 * entry, marked failed with the server's sentence, until the user fixes or discards it; an entry
 * whose prerequisite has not been sent waits behind it. Session state: sign-out forgets it.
 */
export class WriteQueue extends SessionNotifier {
  private _entries: readonly QueuedWrite[] = [];
  private _sendingId: string | null = null;
  private readonly senders = new Map<string, WriteSender>();
  private loaded: Promise<void> | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private failures = 0;
  private timer: unknown = null;
  private readonly now: () => Date;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;
  private readonly newId: () => string;

  constructor(
    private readonly storage: QueueStorage,
    private readonly network: NetworkStatus,
    timing: QueueTiming = {},
  ) {
    super();
    this.now = timing.now ?? (() => new Date());
    this.setTimer = timing.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer =
      timing.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.newId = timing.newId ?? (() => randomId());
    network.onOnline(() => {
      this.failures = 0;
      void this.flush();
    });
  }

  /** Oldest first. */
  get entries(): readonly QueuedWrite[] {
    return this._entries;
  }

  /** The entry on its way to the server right now. */
  get sendingId(): string | null {
    return this._sendingId;
  }

  get failedCount(): number {
    return this._entries.filter((entry) => entry.state === 'failed').length;
  }

  entry(id: string): QueuedWrite | undefined {
    return this._entries.find((entry) => entry.id === id);
  }

  /** Who sends the writes of `kind`; entries of a kind without a sender wait. */
  register(kind: string, sender: WriteSender): void {
    this.senders.set(kind, sender);
  }

  /** Reads what was stored (once a session) and sends what can be sent. */
  async start(): Promise<void> {
    await this.load();
    await this.flush();
  }

  /** Reads what this user left waiting; merged in front of anything queued meanwhile. */
  load(): Promise<void> {
    if (this.loaded) return this.loaded;
    const current = this.sessionStamp();
    this.loaded = this.storage.read<QueuedWrite[]>(documentName).then((stored) => {
      if (!current() || !Array.isArray(stored) || stored.length === 0) return;
      const known = new Set(this._entries.map((entry) => entry.id));
      this._entries = [...stored.filter((entry) => !known.has(entry.id)), ...this._entries];
      this.notifyListeners();
    });
    this.loaded.catch(() => (this.loaded = null));
    return this.loaded;
  }

  /** Queues a write behind the others, stores the queue and starts sending. */
  async add(write: NewWrite): Promise<QueuedWrite> {
    await this.load().catch(() => undefined);
    const entry: QueuedWrite = {
      id: this.newId(),
      idempotencyKey: this.newId(),
      kind: write.kind,
      target: write.target,
      payload: write.payload,
      createdAt: this.now().toISOString(),
      dependsOn: write.dependsOn ?? null,
      state: 'waiting',
      error: null,
    };
    await this.change([...this._entries, entry]);
    void this.flush();
    return entry;
  }

  /**
   * The user's fix of an entry: the new content, waiting again under a new key (the content of a
   * key is fixed once sent). Answers false when the entry is gone or on its way.
   */
  async replace(id: string, payload: JsonObject): Promise<boolean> {
    if (id === this._sendingId || !this.entry(id)) return false;
    await this.change(
      this._entries.map((entry) =>
        entry.id === id
          ? { ...entry, payload, idempotencyKey: this.newId(), state: 'waiting', error: null }
          : entry,
      ),
    );
    void this.flush();
    return true;
  }

  /** Sends a failed entry again as it is. */
  async retry(id: string): Promise<void> {
    if (this.entry(id)?.state !== 'failed') return;
    await this.change(
      this._entries.map((entry) =>
        entry.id === id ? { ...entry, state: 'waiting', error: null } : entry,
      ),
    );
    void this.flush();
  }

  /** The entries that would go with `id` if it were discarded: those that wait for it. */
  dependentsOf(id: string): QueuedWrite[] {
    const gone = new Set([id]);
    const found: QueuedWrite[] = [];
    for (const entry of this._entries) {
      if (entry.dependsOn && gone.has(entry.dependsOn)) {
        gone.add(entry.id);
        found.push(entry);
      }
    }
    return found;
  }

  /** Drops an entry and the entries that wait for it; answers what was dropped. */
  async discard(id: string): Promise<QueuedWrite[]> {
    if (id === this._sendingId) return [];
    const entry = this.entry(id);
    if (!entry) return [];
    const dropped = [entry, ...this.dependentsOf(id)];
    const ids = new Set(dropped.map((e) => e.id));
    await this.change(this._entries.filter((e) => !ids.has(e.id)));
    return dropped;
  }

  /**
   * Sends every entry that can go, oldest first; resolves when this round is over. A call while
   * a round runs makes it look again at the end instead of starting a second one.
   */
  flush(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.cancelTimer();
    this.running = this.sendAll().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  protected clearSessionData(): void {
    this._entries = [];
    this._sendingId = null;
    this.loaded = null;
    this.again = false;
    this.failures = 0;
    this.cancelTimer();
  }

  private async sendAll(): Promise<void> {
    const current = this.sessionStamp();
    do {
      this.again = false;
      for (;;) {
        if (!this.network.isOnline) return;
        const next = this.nextToSend();
        if (!next) break;
        const result = await this.sendOne(next);
        if (!current()) return;
        if (result.outcome === 'unreachable') {
          this.failures += 1;
          this.timer = this.setTimer(() => {
            this.timer = null;
            void this.flush();
          }, retryDelay(this.failures));
          return;
        }
        this.failures = 0;
        await this.settle(next, result);
        if (!current()) return;
      }
    } while (this.again);
  }

  private nextToSend(): QueuedWrite | undefined {
    const present = new Set(this._entries.map((entry) => entry.id));
    return this._entries.find(
      (entry) =>
        entry.state === 'waiting' &&
        this.senders.has(entry.kind) &&
        !(entry.dependsOn && present.has(entry.dependsOn)),
    );
  }

  private async sendOne(entry: QueuedWrite): Promise<SendResult> {
    this._sendingId = entry.id;
    this.notifyListeners();
    try {
      return await this.senders.get(entry.kind)!(entry);
    } catch (error) {
      // A sender that cannot make sense of an answer: kept for the user, never dropped.
      return { outcome: 'refused', message: String(error) };
    } finally {
      this._sendingId = null;
    }
  }

  private async settle(sent: QueuedWrite, result: SendResult): Promise<void> {
    if (result.outcome === 'sent') {
      const renamed = result.renamed;
      const rest = this._entries.filter((entry) => entry.id !== sent.id);
      await this.change(
        renamed
          ? rest.map((entry) =>
              entry.target === renamed.from ? { ...entry, target: renamed.to } : entry,
            )
          : rest,
      );
    } else if (result.outcome === 'refused') {
      await this.change(
        this._entries.map((entry) =>
          entry.id === sent.id ? { ...entry, state: 'failed', error: result.message } : entry,
        ),
      );
    }
  }

  private async change(entries: readonly QueuedWrite[]): Promise<void> {
    this._entries = entries;
    this.notifyListeners();
    // Kept in memory when the store fails: still sent, only not across a restart.
    await this.storage.write(documentName, entries).catch(() => undefined);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }
}

/** The app's queue of unsent writes; session state. */
export const writeQueueProvider = createSessionProvider(
  'WriteQueue',
  (c) => new WriteQueue(c.read(offlineStoreProvider), c.read(networkStatusProvider)),
);
