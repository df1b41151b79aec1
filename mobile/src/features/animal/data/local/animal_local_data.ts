import { isJsonObject, type JsonObject } from '@/core/network/json_object';
import { AnimalModel } from '../models/animal_dto';
import {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../models/animal_health_record_dto';

type DocumentStore = {
  read<T>(name: string): Promise<T | null>;
  write(name: string, value: unknown): Promise<void>;
};

type SavedList = { savedAt: string; items: JsonObject[] };

/** A list as the server last gave it, and when that was (ISO-8601). */
export type Saved<T> = { readonly savedAt: string; readonly value: T };

/**
 * The register, timelines and statuses as the server last gave them, kept in the user's offline
 * store so the screens have something to show at once and without signal. Nothing here is a
 * write of the farmer's: those wait in the queue.
 */
export class AnimalLocalData {
  constructor(private readonly store: DocumentStore) {}

  async register(): Promise<Saved<AnimalModel[]> | null> {
    return this.readList('register', AnimalModel.fromJson);
  }

  saveRegister(animals: readonly AnimalModel[], savedAt: string): Promise<void> {
    return this.writeList('register', animals, savedAt);
  }

  timeline(animalId: string): Promise<Saved<AnimalHealthRecordModel[]> | null> {
    return this.readList(`timeline/${animalId}`, AnimalHealthRecordModel.fromJson);
  }

  saveTimeline(
    animalId: string,
    records: readonly AnimalHealthRecordModel[],
    savedAt: string,
  ): Promise<void> {
    return this.writeList(`timeline/${animalId}`, records, savedAt);
  }

  async status(animalId: string): Promise<AnimalHealthStatusModel | null> {
    const stored = await this.store.read<unknown>(`status/${animalId}`).catch(() => null);
    return isJsonObject(stored) ? AnimalHealthStatusModel.fromJson(stored) : null;
  }

  saveStatus(animalId: string, status: AnimalHealthStatusModel): Promise<void> {
    const { status: value, statusSummary } = status;
    return this.store.write(`status/${animalId}`, { status: value, statusSummary }).catch(() => {
      // Not kept for next time; what the screen shows now is unaffected.
    });
  }

  private async readList<T>(
    name: string,
    parse: (json: JsonObject) => T,
  ): Promise<Saved<T[]> | null> {
    const stored = await this.store.read<SavedList>(name).catch(() => null);
    if (!stored || typeof stored.savedAt !== 'string' || !Array.isArray(stored.items)) return null;
    return { savedAt: stored.savedAt, value: stored.items.filter(isJsonObject).map(parse) };
  }

  private writeList(
    name: string,
    items: readonly { toJson(): JsonObject }[],
    savedAt: string,
  ): Promise<void> {
    const document: SavedList = { savedAt, items: items.map((item) => item.toJson()) };
    return this.store.write(name, document).catch(() => {
      // Not kept for next time; what the screen shows now is unaffected.
    });
  }
}
