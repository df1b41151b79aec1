import { apiClientProvider } from '@/core/network/api_client';
import type { JsonObject } from '@/core/network/json_object';
import { createSessionProvider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import { AnimalApiService } from '../../data/api/animal_api_service';
import type { AnimalModel } from '../../data/models/animal_dto';
import type {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../../data/models/animal_health_record_dto';
import { AnimalRepositoryImpl } from '../../data/repositories/animal_repository_impl';
import type { AnimalInput, AnimalRepository } from '../../domain/repositories/animal_repository';

const noRecords: readonly AnimalHealthRecordModel[] = Object.freeze([]);

/**
 * The signed-in farmer's animal register, and the timelines and statuses the passport loaded.
 * Every change replaces the list or map it touches, so a screen selecting one of them re-renders
 * only when that one changed. Session state: sign-out forgets all of it.
 */
export class AnimalNotifier extends SessionNotifier {
  private _animals: readonly AnimalModel[] = [];
  private _isLoading = false;
  private _error: string | null = null;
  private _timelines: ReadonlyMap<string, readonly AnimalHealthRecordModel[]> = new Map();
  private _healthStatuses: ReadonlyMap<string, AnimalHealthStatusModel> = new Map();
  private _isTimelineLoading = false;
  // Loads and searches overlap while the farmer types; only the latest one may set the list.
  private _listRequest = 0;

  constructor(private readonly repository: AnimalRepository) {
    super();
  }

  get animals(): readonly AnimalModel[] {
    return this._animals;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): string | null {
    return this._error;
  }
  get timelines(): ReadonlyMap<string, readonly AnimalHealthRecordModel[]> {
    return this._timelines;
  }
  get healthStatuses(): ReadonlyMap<string, AnimalHealthStatusModel> {
    return this._healthStatuses;
  }
  get isTimelineLoading(): boolean {
    return this._isTimelineLoading;
  }

  /** The animal of the register with this id, if it is there. */
  animalById(id: string): AnimalModel | undefined {
    return this._animals.find((animal) => animal.id === id);
  }

  loadAnimals(): Promise<void> {
    return this.replaceList(() => this.repository.listAnimals());
  }

  searchAnimals(query: string): Promise<void> {
    return this.replaceList(() => this.repository.searchAnimals(query));
  }

  createAnimal(input: AnimalInput): Promise<boolean> {
    return this.registerOperation(async () => {
      const created = await this.repository.createAnimal({ ...input, birthDate: null });
      return () => {
        this._animals = [created, ...this._animals];
      };
    });
  }

  updateAnimal(id: string, input: AnimalInput): Promise<boolean> {
    return this.registerOperation(async () => {
      const updated = await this.repository.updateAnimal(id, { ...input, birthDate: null });
      return () => {
        const index = this._animals.findIndex((animal) => animal.id === id);
        if (index < 0) return;
        const next = [...this._animals];
        next[index] = updated;
        this._animals = next;
      };
    });
  }

  deleteAnimal(id: string): Promise<boolean> {
    return this.registerOperation(async () => {
      await this.repository.deleteAnimal(id);
      return () => {
        this._animals = this._animals.filter((animal) => animal.id !== id);
        this._timelines = without(this._timelines, id);
        this._healthStatuses = without(this._healthStatuses, id);
      };
    });
  }

  async loadTimeline(animalId: string): Promise<void> {
    const current = this.sessionStamp();
    this._isTimelineLoading = true;
    this.notifyListeners();
    try {
      const records = await this.repository.getAnimalHealthRecords(animalId);
      if (current()) this._timelines = withEntry(this._timelines, animalId, records);
    } catch {
      // Silent: the passport keeps what it had, or an empty timeline.
      if (current() && !this._timelines.has(animalId)) {
        this._timelines = withEntry(this._timelines, animalId, []);
      }
    }
    if (!current()) return;
    this._isTimelineLoading = false;
    this.notifyListeners();
  }

  async loadHealthStatus(animalId: string): Promise<void> {
    const current = this.sessionStamp();
    try {
      const status = await this.repository.getLatestHealthStatus(animalId);
      if (!current()) return;
      this._healthStatuses = withEntry(this._healthStatuses, animalId, status);
      this.notifyListeners();
    } catch {
      // Silent: the passport keeps the status it showed.
    }
  }

  async addHealthRecord(animalId: string, body: JsonObject): Promise<boolean> {
    const current = this.sessionStamp();
    try {
      const record = await this.repository.createHealthRecord(animalId, body);
      if (!current()) return false;
      this._timelines = withEntry(this._timelines, animalId, [
        record,
        ...(this._timelines.get(animalId) ?? []),
      ]);
    } catch (error) {
      if (!current()) return false;
      this._error = String(error);
      this.notifyListeners();
      return false;
    }
    await this.loadHealthStatus(animalId);
    this.notifyListeners();
    return true;
  }

  /** The timeline of an animal as loaded, or an empty one (nothing is stored for it). */
  getTimeline(animalId: string): readonly AnimalHealthRecordModel[] {
    return this._timelines.get(animalId) ?? noRecords;
  }

  getStatus(animalId: string): AnimalHealthStatusModel | null {
    return this._healthStatuses.get(animalId) ?? null;
  }

  protected clearSessionData(): void {
    this._animals = [];
    this._isLoading = false;
    this._error = null;
    this._timelines = new Map();
    this._healthStatuses = new Map();
    this._isTimelineLoading = false;
    this._listRequest = 0;
  }

  private async replaceList(fetch: () => Promise<AnimalModel[]>): Promise<void> {
    this._listRequest += 1;
    const request = this._listRequest;
    await this.registerOperation(async () => {
      const list = await fetch();
      return () => {
        // A newer load or search has been sent since: its answer is the one to show.
        if (request === this._listRequest) this._animals = list;
      };
    });
  }

  /** The shared frame of register operations: busy flag, error text, one change on success. */
  private async registerOperation(run: () => Promise<() => void>): Promise<boolean> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    const outcome = await this.applyInSession(run, (error) => {
      this._error = String(error);
    });
    if (outcome === undefined) return false;
    this._isLoading = false;
    this.notifyListeners();
    return outcome;
  }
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

/** The process-wide animal register; session state. */
export const animalNotifier = createSessionProvider(
  'animalNotifier',
  (c) =>
    new AnimalNotifier(
      new AnimalRepositoryImpl(new AnimalApiService(c.read(apiClientProvider).httpClient)),
    ),
);
