import type { JsonObject } from '@/core/network/json_object';
import type { QueuedWrite } from '@/core/sync/queued_write';
import type { SyncMark } from '@/core/sync/sync_mark';
import type { AnimalInput } from '../../domain/repositories/animal_repository';
import { AnimalModel } from '../models/animal_dto';
import { AnimalHealthRecordModel } from '../models/animal_health_record_dto';
import { textOr } from '../models/json_text';

/** The kinds of the animal writes in the queue. */
export const AnimalWriteKinds = {
  createAnimal: 'animal.create',
  updateAnimal: 'animal.update',
  createHealthRecord: 'healthRecord.create',
} as const;

const localPrefix = 'local-';
const pendingRecordPrefix = 'pending-';

/** The id an animal registered on the phone goes by until the server has given it one. */
export const localAnimalId = (entryId: string) => `${localPrefix}${entryId}`;
export const isLocalAnimalId = (id: string) => id.startsWith(localPrefix);
/** The id a record waiting in the queue goes by on the timeline. */
export const pendingRecordId = (entryId: string) => `${pendingRecordPrefix}${entryId}`;

/** The form values back from a queued animal body (the body the repository builds). */
export function animalInputOf(payload: JsonObject): AnimalInput {
  return {
    animalName: textOr(payload, 'animalName', null),
    tagNumber: textOr(payload, 'tagNumber', ''),
    qrCodeId: textOr(payload, 'qrCodeId', null),
    species: textOr(payload, 'species', 'CATTLE'),
    breed: textOr(payload, 'breed', null),
    gender: textOr(payload, 'gender', 'FEMALE'),
    photoUrl: textOr(payload, 'photoUrl', null),
    birthDate: null,
  };
}

/** A failed write marks what it is about as failed; otherwise it waits. */
function mark(marks: Map<string, SyncMark>, id: string, write: QueuedWrite): void {
  const before = marks.get(id);
  if (before?.state === 'failed') return;
  marks.set(id, { state: write.state, error: write.error });
}

/**
 * The register as the farmer should see it: the server's list with the queued writes laid over
 * it (new animals first, newest first; changes in place), and how each changed animal stands.
 */
export function registerWithWrites(
  server: readonly AnimalModel[],
  writes: readonly QueuedWrite[],
): { animals: AnimalModel[]; marks: Map<string, SyncMark> } {
  let animals = [...server];
  const marks = new Map<string, SyncMark>();
  for (const write of writes) {
    if (write.kind === AnimalWriteKinds.createAnimal) {
      animals = [AnimalModel.fromJson({ ...write.payload, id: write.target }), ...animals];
      mark(marks, write.target, write);
    } else if (write.kind === AnimalWriteKinds.updateAnimal) {
      const index = animals.findIndex((animal) => animal.id === write.target);
      if (index < 0) continue;
      const changed = AnimalModel.fromJson({
        ...animals[index].toJson(),
        ...write.payload,
        id: write.target,
      });
      animals = [...animals];
      animals[index] = changed;
      mark(marks, write.target, write);
    }
  }
  return { animals, marks };
}

/** The queued records of each animal, newest first, with how each stands. */
export function queuedRecords(writes: readonly QueuedWrite[]): {
  byAnimal: Map<string, AnimalHealthRecordModel[]>;
  marks: Map<string, SyncMark>;
} {
  const byAnimal = new Map<string, AnimalHealthRecordModel[]>();
  const marks = new Map<string, SyncMark>();
  for (const write of writes) {
    if (write.kind !== AnimalWriteKinds.createHealthRecord) continue;
    const id = pendingRecordId(write.id);
    const record = AnimalHealthRecordModel.fromJson({
      ...write.payload,
      id,
      animalId: write.target,
      recordedAt: write.createdAt,
    });
    byAnimal.set(write.target, [record, ...(byAnimal.get(write.target) ?? [])]);
    marks.set(id, { state: write.state, error: write.error });
  }
  return { byAnimal, marks };
}

/** Whether an animal matches a search of the register: part of its tag, as the server searches. */
export function matchesSearch(animal: AnimalModel, query: string): boolean {
  return animal.tagNumber.toLowerCase().includes(query.trim().toLowerCase());
}
