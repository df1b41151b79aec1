/*
 * Turns a waiting write into a title and words the question asked before it is discarded. The
 * title depends on the write's kind: animal writes are named from their own payload, health
 * records from the animal their target points to.
 */
import { textOf, type JsonObject } from '@/core/network/json_object';
import type { QueuedWrite } from '@/core/sync/queued_write';
import type { AnimalModel } from '../../data/models/animal_dto';
import { AnimalWriteKinds } from '../../data/sync/animal_writes';

const text = (payload: JsonObject, key: string) =>
  payload[key] === null || payload[key] === undefined ? '' : textOf(payload[key]);

/**
 * An empty name leaves the tag alone, so a null animalName with tag NL-9 reads 'Tag #NL-9'.
 */
function animalLabel(name: string, tag: string): string {
  return name ? `${name} (Tag #${tag})` : `Tag #${tag}`;
}

/** What a waiting write is, in the farmer's words: which animal, which record. */
export function queuedWriteTitle(
  write: QueuedWrite,
  animalOf: (id: string) => AnimalModel | undefined,
): string {
  const payload = write.payload;
  // Answered before the lookup, because a new animal's name and tag are in the payload.
  if (write.kind === AnimalWriteKinds.createAnimal) {
    return `New animal: ${animalLabel(text(payload, 'animalName'), text(payload, 'tagNumber'))}`;
  }
  const animal = animalOf(write.target);
  const about = animal ? animalLabel(animal.animalName ?? '', animal.tagNumber) : 'an animal';
  if (write.kind === AnimalWriteKinds.updateAnimal) {
    // Uses the payload so that the title shows the new name, not the stored one.
    return `Changes to ${animalLabel(text(payload, 'animalName'), text(payload, 'tagNumber'))}`;
  }
  if (write.kind === AnimalWriteKinds.createHealthRecord) {
    return `Health record "${text(payload, 'title')}" for ${about}`;
  }
  // Keeps a kind not handled above from showing an empty title.
  return 'A change';
}

/** What goes with a discarded write, said before it goes. */
export function discardQuestion(dependents: number): string {
  const base = 'It has not reached the server and will be deleted from this phone.';
  if (dependents === 0) return base;
  const records =
    dependents === 1 ? '1 change that waits for it' : `${dependents} changes that wait for it`;
  return `${base} The ${records} will be deleted too.`;
}
