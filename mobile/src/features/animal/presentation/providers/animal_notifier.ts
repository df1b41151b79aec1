import { apiClientProvider } from '@/core/network/api_client';
import type { JsonObject } from '@/core/network/json_object';
import { NetworkException } from '@/core/network/network_exception';
import { MemoryLocalStore } from '@/core/platform/memory_local_store';
import type { NetworkStatus } from '@/core/platform/network_status';
import { networkStatusProvider } from '@/core/platform/network_status_provider';
import { randomId } from '@/core/platform/random_id';
import { createSessionProvider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import { OfflineStore, offlineStoreProvider } from '@/core/storage/offline_store';
import { failureResult } from '@/core/sync/failure_result';
import type { QueuedWrite, SendResult } from '@/core/sync/queued_write';
import type { SyncMark } from '@/core/sync/sync_mark';
import { WriteQueue, writeQueueProvider } from '@/core/sync/write_queue';
import { AnimalApiService } from '../../data/api/animal_api_service';
import { AnimalLocalData } from '../../data/local/animal_local_data';
import type { AnimalModel } from '../../data/models/animal_dto';
import type {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../../data/models/animal_health_record_dto';
import { animalBody, AnimalRepositoryImpl } from '../../data/repositories/animal_repository_impl';
import {
  AnimalWriteKinds,
  animalInputOf,
  isLocalAnimalId,
  localAnimalId,
  matchesSearch,
  queuedRecords,
  registerWithWrites,
} from '../../data/sync/animal_writes';
import type { AnimalInput, AnimalRepository } from '../../domain/repositories/animal_repository';

const noRecords: readonly AnimalHealthRecordModel[] = Object.freeze([]);
const noMarks: ReadonlyMap<string, SyncMark> = new Map();

type Laid = {
  readonly writes: readonly QueuedWrite[];
  readonly serverAnimals: readonly AnimalModel[];
  readonly serverTimelines: ReadonlyMap<string, readonly AnimalHealthRecordModel[]>;
  readonly animals: readonly AnimalModel[];
  readonly animalMarks: ReadonlyMap<string, SyncMark>;
  readonly timelines: ReadonlyMap<string, readonly AnimalHealthRecordModel[]>;
  readonly recordMarks: ReadonlyMap<string, SyncMark>;
};

/** How a write ended for the screen that made it. */
export type WriteOutcome =
  /** The server has it. */
  | 'sent'
  /** Kept on the phone and shown; it goes to the server by itself when it can be reached. */
  | 'queued'
  /** The server refused it; `error` holds its sentence and nothing was kept. */
  | 'failed';

/** The register is shown from the phone because the server could not be reached. */
export type OfflineView = {
  /** When the shown data came from the server (ISO-8601), or null when none was ever saved. */
  readonly savedAt: string | null;
};

/** What the notifier needs to work without the network. */
export type AnimalOffline = {
  readonly local: AnimalLocalData;
  readonly queue: WriteQueue;
  readonly network: NetworkStatus;
  readonly now?: () => Date;
};

const deleteNeedsNetwork = 'Removing an animal needs a connection. Try again when you are online.';

/**
 * The signed-in farmer's animal register, and the timelines and statuses the passport loaded.
 * What the server last gave is kept on the phone and shown at once; the writes of the farmer go
 * through the queue, and are shown, marked, until the server has them. Every change replaces the
 * list or map it touches, so a screen selecting one of them re-renders only when that one
 * changed. Session state: sign-out forgets all of it.
 */
export class AnimalNotifier extends SessionNotifier {
  // The server's side: the register and timelines as last answered (or stored from then).
  private _serverAnimals: readonly AnimalModel[] = [];
  private _serverTimelines: ReadonlyMap<string, readonly AnimalHealthRecordModel[]> = new Map();
  // What the screens see: the server's side with the queued writes laid over it, made again
  // only when one of the three has changed.
  private _laid: Laid | null = null;
  private _isLoading = false;
  private _error: string | null = null;
  private _healthStatuses: ReadonlyMap<string, AnimalHealthStatusModel> = new Map();
  private _isTimelineLoading = false;
  private _registerOffline: OfflineView | null = null;
  private _timelineOffline: ReadonlyMap<string, OfflineView> = new Map();
  // The last full register with its time, from the server or the phone: searches fall back on it.
  private _stored: { animals: readonly AnimalModel[]; savedAt: string } | null = null;
  private _storedRead: Promise<void> | null = null;
  private readonly _timelinesRead = new Set<string>();
  // Animals registered on the phone keep being found by the id they had there.
  private readonly _serverIds = new Map<string, string>();
  // Loads and searches overlap while the farmer types; only the latest one may set the list.
  private _listRequest = 0;
  private readonly local: AnimalLocalData;
  private readonly queue: WriteQueue;
  private readonly network: NetworkStatus;
  private readonly now: () => Date;

  constructor(
    private readonly repository: AnimalRepository,
    offline: AnimalOffline = inMemoryOffline(),
  ) {
    super();
    this.local = offline.local;
    this.queue = offline.queue;
    this.network = offline.network;
    this.now = offline.now ?? (() => new Date());
    this.queue.register(AnimalWriteKinds.createAnimal, (w) => this.sendCreate(w));
    this.queue.register(AnimalWriteKinds.updateAnimal, (w) => this.sendUpdate(w));
    this.queue.register(AnimalWriteKinds.createHealthRecord, (w) => this.sendRecord(w));
    this.queue.addListener(() => this.notifyListeners());
  }

  get animals(): readonly AnimalModel[] {
    return this.laid().animals;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): string | null {
    return this._error;
  }
  get timelines(): ReadonlyMap<string, readonly AnimalHealthRecordModel[]> {
    return this.laid().timelines;
  }
  get healthStatuses(): ReadonlyMap<string, AnimalHealthStatusModel> {
    return this._healthStatuses;
  }
  get isTimelineLoading(): boolean {
    return this._isTimelineLoading;
  }
  /** Animals with writes not yet on the server, by id. */
  get animalMarks(): ReadonlyMap<string, SyncMark> {
    return this.laid().animalMarks;
  }
  /** Timeline records not yet on the server, by record id. */
  get recordMarks(): ReadonlyMap<string, SyncMark> {
    return this.laid().recordMarks;
  }
  /** Set while the register shown is the one saved on the phone. */
  get registerOffline(): OfflineView | null {
    return this._registerOffline;
  }
  /** The passport's timeline shown from the phone, by animal id. */
  timelineOffline(animalId: string): OfflineView | null {
    return this._timelineOffline.get(this.resolve(animalId)) ?? null;
  }

  /** The animal of the register with this id (also the id it had before it reached the server). */
  animalById(id: string): AnimalModel | undefined {
    const resolved = this.resolve(id);
    return this.animals.find((animal) => animal.id === resolved);
  }

  async loadAnimals(): Promise<void> {
    await this.replaceList(
      async () => {
        const list = await this.besideStored(this.repository.listAnimals());
        this.store(list);
        return list;
      },
      () => this._stored?.animals ?? this._serverAnimals,
    );
  }

  async searchAnimals(query: string): Promise<void> {
    await this.replaceList(
      () => this.besideStored(this.repository.searchAnimals(query)),
      () => (this._stored?.animals ?? []).filter((animal) => matchesSearch(animal, query)),
    );
  }

  /** Reads the register from the server again when the one shown is the phone's. */
  async refreshIfOffline(): Promise<void> {
    if (this._registerOffline) await this.loadAnimals();
  }

  /** Registers an animal; without the server it waits in the queue, shown at once. */
  async createAnimal(input: AnimalInput): Promise<WriteOutcome> {
    const entry = await this.queue.add({
      kind: AnimalWriteKinds.createAnimal,
      target: localAnimalId(randomId()),
      payload: animalBody({ ...input, birthDate: null }),
    });
    return this.outcomeOf(entry.id, true);
  }

  /**
   * Changes an animal. A change of one whose earlier write still waits replaces that write (its
   * fix, when the server had refused it), so the server gets one write with the latest values.
   */
  async updateAnimal(id: string, input: AnimalInput): Promise<WriteOutcome> {
    const target = this.resolve(id);
    const payload = animalBody({ ...input, birthDate: null });
    const earlier = this.queue.entries.find(
      (entry) =>
        entry.target === target &&
        entry.id !== this.queue.sendingId &&
        (entry.kind === AnimalWriteKinds.createAnimal ||
          entry.kind === AnimalWriteKinds.updateAnimal),
    );
    if (earlier && (await this.queue.replace(earlier.id, payload))) {
      return this.outcomeOf(earlier.id, false);
    }
    const entry = await this.queue.add({
      kind: AnimalWriteKinds.updateAnimal,
      target,
      payload,
      dependsOn: this.createOf(target)?.id ?? null,
    });
    return this.outcomeOf(entry.id, true);
  }

  /** Removing needs the server: nothing of it is queued. */
  async deleteAnimal(id: string): Promise<boolean> {
    const target = this.resolve(id);
    if (!this.network.isOnline) return this.refuse(deleteNeedsNetwork);
    return this.registerOperation(async () => {
      try {
        await this.repository.deleteAnimal(target);
      } catch (error) {
        if (isUnreachable(error)) throw new NetworkException(deleteNeedsNetwork, null, true);
        throw error;
      }
      return () => {
        this._serverAnimals = this._serverAnimals.filter((animal) => animal.id !== target);
        this._serverTimelines = without(this._serverTimelines, target);
        this._healthStatuses = without(this._healthStatuses, target);
        if (this._stored) this.store(this._stored.animals.filter((a) => a.id !== target));
      };
    });
  }

  async loadTimeline(animalId: string): Promise<void> {
    const id = this.resolve(animalId);
    const current = this.sessionStamp();
    this._isTimelineLoading = true;
    this.notifyListeners();
    const stored = await this.readStoredTimeline(id);
    if (!current()) return;
    if (isLocalAnimalId(id)) {
      // Only on the phone so far: the server has no timeline for it yet.
      this._isTimelineLoading = false;
      this.notifyListeners();
      return;
    }
    try {
      const records = await this.repository.getAnimalHealthRecords(id);
      if (!current()) return;
      this._serverTimelines = withEntry(this._serverTimelines, id, records);
      this._timelineOffline = without(this._timelineOffline, id);
      void this.local.saveTimeline(id, records, this.now().toISOString());
    } catch (error) {
      // Silent: the passport keeps what it had, or an empty timeline.
      if (!current()) return;
      if (!this._serverTimelines.has(id)) {
        this._serverTimelines = withEntry(this._serverTimelines, id, []);
      }
      if (isUnreachable(error)) {
        this._timelineOffline = withEntry(this._timelineOffline, id, {
          savedAt: stored?.savedAt ?? null,
        });
      }
    }
    this._isTimelineLoading = false;
    this.notifyListeners();
  }

  async loadHealthStatus(animalId: string): Promise<void> {
    const id = this.resolve(animalId);
    if (isLocalAnimalId(id)) return;
    const current = this.sessionStamp();
    try {
      const status = await this.repository.getLatestHealthStatus(id);
      if (!current()) return;
      this._healthStatuses = withEntry(this._healthStatuses, id, status);
      void this.local.saveStatus(id, status);
      this.notifyListeners();
    } catch {
      // Silent: the passport keeps the status it showed (or the one saved on the phone).
      if (!current() || this._healthStatuses.has(id)) return;
      const saved = await this.local.status(id);
      if (!current() || !saved || this._healthStatuses.has(id)) return;
      this._healthStatuses = withEntry(this._healthStatuses, id, saved);
      this.notifyListeners();
    }
  }

  /** Adds a farmer's record; without the server it waits in the queue, first on the timeline. */
  async addHealthRecord(animalId: string, body: JsonObject): Promise<WriteOutcome> {
    const target = this.resolve(animalId);
    const entry = await this.queue.add({
      kind: AnimalWriteKinds.createHealthRecord,
      target,
      payload: body,
      dependsOn: this.createOf(target)?.id ?? null,
    });
    return this.outcomeOf(entry.id, true);
  }

  /** The timeline of an animal as loaded, or an empty one (nothing is stored for it). */
  getTimeline(animalId: string): readonly AnimalHealthRecordModel[] {
    return this.timelines.get(this.resolve(animalId)) ?? noRecords;
  }

  getStatus(animalId: string): AnimalHealthStatusModel | null {
    return this._healthStatuses.get(this.resolve(animalId)) ?? null;
  }

  protected clearSessionData(): void {
    this._serverAnimals = [];
    this._serverTimelines = new Map();
    this._laid = null;
    this._isLoading = false;
    this._error = null;
    this._healthStatuses = new Map();
    this._isTimelineLoading = false;
    this._registerOffline = null;
    this._timelineOffline = new Map();
    this._stored = null;
    this._storedRead = null;
    this._timelinesRead.clear();
    this._serverIds.clear();
    this._listRequest = 0;
  }

  // --- sending the queued writes -------------------------------------------------------------

  private async sendCreate(write: QueuedWrite): Promise<SendResult> {
    const current = this.sessionStamp();
    try {
      const created = await this.repository.createAnimal(
        animalInputOf(write.payload),
        write.idempotencyKey,
      );
      if (current()) {
        this._serverIds.set(write.target, created.id);
        this._serverAnimals = [created, ...this._serverAnimals.filter((a) => a.id !== created.id)];
        if (this._stored) this.store([created, ...this._stored.animals]);
        this.moveTimeline(write.target, created.id);
      }
      return { outcome: 'sent', renamed: { from: write.target, to: created.id } };
    } catch (error) {
      return failureResult(error);
    }
  }

  private async sendUpdate(write: QueuedWrite): Promise<SendResult> {
    const current = this.sessionStamp();
    try {
      const updated = await this.repository.updateAnimal(
        write.target,
        animalInputOf(write.payload),
        write.idempotencyKey,
      );
      if (current()) {
        this._serverAnimals = replaced(this._serverAnimals, updated);
        if (this._stored) this.store(replaced(this._stored.animals, updated));
      }
      return { outcome: 'sent' };
    } catch (error) {
      return failureResult(error);
    }
  }

  private async sendRecord(write: QueuedWrite): Promise<SendResult> {
    const current = this.sessionStamp();
    try {
      const record = await this.repository.createHealthRecord(
        write.target,
        write.payload,
        write.idempotencyKey,
      );
      if (current()) {
        const timeline = [record, ...(this._serverTimelines.get(write.target) ?? [])];
        this._serverTimelines = withEntry(this._serverTimelines, write.target, timeline);
        void this.local.saveTimeline(write.target, timeline, this.now().toISOString());
        void this.loadHealthStatus(write.target);
      }
      return { outcome: 'sent' };
    } catch (error) {
      return failureResult(error);
    }
  }

  /**
   * What became of a write once the queue has had its go at it. A write the farmer is making now
   * and the server refuses is taken back (the screen still holds what was typed and shows why);
   * a fix of a kept write stays kept.
   */
  private async outcomeOf(entryId: string, takeBackRefusal: boolean): Promise<WriteOutcome> {
    const current = this.sessionStamp();
    this._error = null;
    if (this.network.isOnline) await this.queue.flush();
    if (!current()) return 'failed';
    const entry = this.queue.entry(entryId);
    if (!entry) return 'sent';
    if (entry.state === 'waiting') return 'queued';
    this._error = entry.error;
    if (takeBackRefusal) await this.queue.discard(entryId);
    this.notifyListeners();
    return 'failed';
  }

  private createOf(target: string): QueuedWrite | undefined {
    return this.queue.entries.find(
      (entry) => entry.kind === AnimalWriteKinds.createAnimal && entry.target === target,
    );
  }

  private moveTimeline(from: string, to: string): void {
    const timeline = this._serverTimelines.get(from);
    if (timeline) {
      this._serverTimelines = withEntry(without(this._serverTimelines, from), to, timeline);
    }
  }

  private resolve(id: string): string {
    return this._serverIds.get(id) ?? id;
  }

  // --- what the screens see ------------------------------------------------------------------

  /** The server's side with the queued writes laid over it, as of now. */
  private laid(): Laid {
    const writes = this.queue.entries;
    const last = this._laid;
    if (
      last &&
      last.writes === writes &&
      last.serverAnimals === this._serverAnimals &&
      last.serverTimelines === this._serverTimelines
    ) {
      return last;
    }
    const register = registerWithWrites(this._serverAnimals, writes);
    const records = queuedRecords(writes);
    const timelines = new Map(this._serverTimelines);
    for (const [animalId, queued] of records.byAnimal) {
      timelines.set(animalId, [...queued, ...(this._serverTimelines.get(animalId) ?? [])]);
    }
    this._laid = {
      writes,
      serverAnimals: this._serverAnimals,
      serverTimelines: this._serverTimelines,
      animals: register.animals,
      animalMarks: register.marks.size > 0 ? register.marks : noMarks,
      timelines,
      recordMarks: records.marks.size > 0 ? records.marks : noMarks,
    };
    return this._laid;
  }

  private store(animals: readonly AnimalModel[]): void {
    const savedAt = this.now().toISOString();
    this._stored = { animals, savedAt };
    void this.local.saveRegister(animals, savedAt);
  }

  /** The server's answer, once the register saved on the phone has been read alongside it. */
  private async besideStored<T>(answer: Promise<T>): Promise<T> {
    const stored = this.readStored();
    try {
      return await answer;
    } finally {
      await stored;
    }
  }

  /** The register saved on the phone, shown at once while the server is asked (once a session). */
  private readStored(): Promise<void> {
    if (this._storedRead) return this._storedRead;
    const current = this.sessionStamp();
    this._storedRead = (async () => {
      const [saved] = await Promise.all([
        this.local.register().catch(() => null),
        this.queue.load().catch(() => undefined),
      ]);
      if (!current() || !saved || this._stored) return;
      this._stored = { animals: saved.value, savedAt: saved.savedAt };
      if (this._serverAnimals.length === 0) {
        this._serverAnimals = saved.value;
        this.notifyListeners();
      }
    })();
    return this._storedRead;
  }

  private async readStoredTimeline(id: string): Promise<{ savedAt: string } | null> {
    if (this._timelinesRead.has(id) || isLocalAnimalId(id)) return null;
    this._timelinesRead.add(id);
    const saved = await this.local.timeline(id).catch(() => null);
    if (saved && !this._serverTimelines.has(id)) {
      this._serverTimelines = withEntry(this._serverTimelines, id, saved.value);
      this.notifyListeners();
    }
    return saved;
  }

  private async replaceList(
    fetch: () => Promise<AnimalModel[]>,
    saved: () => readonly AnimalModel[],
  ): Promise<void> {
    this._listRequest += 1;
    const request = this._listRequest;
    await this.registerOperation(
      async () => {
        const list = await fetch();
        return () => {
          // A newer load or search has been sent since: its answer is the one to show.
          if (request !== this._listRequest) return;
          this._serverAnimals = list;
          this._registerOffline = null;
        };
      },
      (error) => {
        if (request !== this._listRequest || !isUnreachable(error)) return;
        // No server: the register saved on the phone stands in, with a word of when it is from.
        this._serverAnimals = saved();
        this._registerOffline = { savedAt: this._stored?.savedAt ?? null };
      },
    );
  }

  private refuse(message: string): false {
    this._error = message;
    this.notifyListeners();
    return false;
  }

  /** The shared frame of register operations: busy flag, error text, one change on success. */
  private async registerOperation(
    run: () => Promise<() => void>,
    onFailure?: (error: unknown) => void,
  ): Promise<boolean> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    const outcome = await this.applyInSession(run, (error) => {
      this._error = String(error);
      onFailure?.(error);
    });
    if (outcome === undefined) return false;
    this._isLoading = false;
    this.notifyListeners();
    return outcome;
  }
}

function isUnreachable(error: unknown): boolean {
  return error instanceof NetworkException && error.unreachable;
}

function replaced(list: readonly AnimalModel[], animal: AnimalModel): readonly AnimalModel[] {
  const index = list.findIndex((a) => a.id === animal.id);
  if (index < 0) return list;
  const next = [...list];
  next[index] = animal;
  return next;
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
  return new Map(map).set(key, value);
}

function without<V>(map: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

/** For a notifier made without the phone's store: everything kept in memory, always online. */
function inMemoryOffline(): AnimalOffline {
  const store = new OfflineStore(
    async () => 'this-process',
    () => new MemoryLocalStore(),
  );
  const network: NetworkStatus = {
    isOnline: true,
    onOnline: () => () => undefined,
    onChange: () => () => undefined,
  };
  return { local: new AnimalLocalData(store), queue: new WriteQueue(store, network), network };
}

/** The process-wide animal register; session state. */
export const animalNotifier = createSessionProvider(
  'animalNotifier',
  (c) =>
    new AnimalNotifier(
      new AnimalRepositoryImpl(new AnimalApiService(c.read(apiClientProvider).httpClient)),
      {
        local: new AnimalLocalData(c.read(offlineStoreProvider)),
        queue: c.read(writeQueueProvider),
        network: c.read(networkStatusProvider),
      },
    ),
);
