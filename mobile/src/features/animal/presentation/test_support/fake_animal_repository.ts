/*
 * Plays the animal server in tests, with its lists held in memory. The repository methods hand
 * their work to answer(), which logs the call, waits if hold() is in force, fails if told to, and
 * only then runs the work, so a call failed by a flag changes no list. Tests set the public flags
 * and lists, then read the log through callsOf() and keysOf(). animalNotifierOn() puts a real
 * notifier on top.
 */
import type { JsonObject } from '@/core/network/json_object';
import { NetworkException } from '@/core/network/network_exception';
import { AnimalModel } from '../../data/models/animal_dto';
import {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../../data/models/animal_health_record_dto';
import type { AnimalInput, AnimalRepository } from '../../domain/repositories/animal_repository';
import { AnimalNotifier } from '../providers/animal_notifier';

/**
 * The spread comes last, so json wins over the defaults: animal('a1') gets the tag NL-a1, while
 * createAnimal passes an input whose tagNumber replaces it.
 */
export const animal = (id: string, json: JsonObject = {}) =>
  AnimalModel.fromJson({ id, tagNumber: `NL-${id}`, farmerName: 'Sunita Pawar', ...json });

/**
 * A register in memory that behaves like the server for the screens: refuses a duplicate tag,
 * records every call, and can be told to fail or to hold its answers until `release()`.
 */
export class FakeAnimalRepository implements AnimalRepository {
  readonly calls: Array<{ op: string; args: unknown[] }> = [];
  failWith: string | null = null;
  /** Every call fails as when the server cannot be reached. */
  unreachable = false;
  private held: Array<() => void> | null = null;
  /**
   * Animals and records draw on the same counter: after a first animal n100, the next record is
   * r101.
   */
  private next = 100;

  constructor(
    public animals: AnimalModel[] = [],
    public records: Record<string, AnimalHealthRecordModel[]> = {},
    public statuses: Record<string, AnimalHealthStatusModel> = {},
  ) {}

  /** Answers wait until `release()`. */
  hold(): void {
    // Call release() before holding again: this starts a new list, and calls waiting in the old
    // one would never be answered.
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    // Cleared before the waiting calls go on, so calls made from here on are answered without
    // waiting.
    this.held = null;
    for (const go of waiting) go();
  }

  private async answer<T>(op: string, args: unknown[], run: () => T): Promise<T> {
    this.calls.push({ op, args });
    if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
    // The flags are read after the wait, so a test can hold a call, set unreachable or failWith,
    // and then release it to fail.
    if (this.unreachable) {
      throw new NetworkException(
        'Unable to connect to Nivla services. Please try again later.',
        null,
        true,
      );
    }
    // A refusal carries only its message, unlike the exception above. The offline tests rest on
    // that difference: an unreachable server leaves a create queued, a refusal at once gives
    // 'failed'.
    if (this.failWith) throw new NetworkException(this.failWith);
    return run();
  }

  callsOf(op: string): unknown[][] {
    return this.calls.filter((c) => c.op === op).map((c) => c.args);
  }

  listAnimals() {
    return this.answer('listAnimals', [], () => [...this.animals]);
  }
  searchAnimals(tagNumber: string) {
    return this.answer('searchAnimals', [tagNumber], () =>
      this.animals.filter((a) => a.tagNumber.toLowerCase().includes(tagNumber.toLowerCase())),
    );
  }
  /** The idempotency key of each write, in call order (undefined for a write sent without). */
  keysOf(op: string): (string | undefined)[] {
    // Reads the last argument, so a write must log its key last even when it is undefined.
    // deleteAnimal takes no key, and asking for it here would give the ids.
    return this.calls.filter((c) => c.op === op).map((c) => c.args.at(-1) as string | undefined);
  }

  createAnimal(input: AnimalInput, idempotencyKey?: string) {
    return this.answer('createAnimal', [input, idempotencyKey], () => {
      if (this.animals.some((a) => a.tagNumber === input.tagNumber)) {
        throw new NetworkException(
          `You already have an animal with the ear tag number ${input.tagNumber}.`,
        );
      }
      const created = animal(`n${this.next++}`, { ...input });
      this.animals = [...this.animals, created];
      return created;
    });
  }
  updateAnimal(id: string, input: AnimalInput, idempotencyKey?: string) {
    return this.answer('updateAnimal', [id, input, idempotencyKey], () => {
      const updated = animal(id, { ...input });
      // An unknown id leaves the list as it was, though the call still answers with a model.
      // Duplicate tags are checked on create only.
      this.animals = this.animals.map((a) => (a.id === id ? updated : a));
      return updated;
    });
  }
  deleteAnimal(id: string) {
    return this.answer('deleteAnimal', [id], () => {
      this.animals = this.animals.filter((a) => a.id !== id);
    });
  }
  getAnimalHealthRecords(animalId: string) {
    return this.answer('getAnimalHealthRecords', [animalId], () => this.records[animalId] ?? []);
  }
  createHealthRecord(animalId: string, body: JsonObject, idempotencyKey?: string) {
    // The new record is returned but not added to records, so a later getAnimalHealthRecords does
    // not list it.
    return this.answer('createHealthRecord', [animalId, body, idempotencyKey], () =>
      AnimalHealthRecordModel.fromJson({ id: `r${this.next++}`, animalId, ...body }),
    );
  }
  getLatestHealthStatus(animalId: string) {
    return this.answer('getLatestHealthStatus', [animalId], () => {
      const status = this.statuses[animalId];
      if (!status) throw new NetworkException('No status');
      return status;
    });
  }
}

/** A real notifier on the fake, already holding the fake's animals when `loaded`. */
export async function animalNotifierOn(repository: FakeAnimalRepository, loaded = true) {
  const notifier = new AnimalNotifier(repository);
  if (loaded) await notifier.loadAnimals();
  // Drops the loading call from the log, so a test counts only the calls it causes itself.
  repository.calls.length = 0;
  return notifier;
}
