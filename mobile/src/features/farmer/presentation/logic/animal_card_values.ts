import type { AnimalCardProps } from '@/core/design_system/cards/animal_card';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';

export type AnimalCardValues = Omit<AnimalCardProps, 'onPress'>;

/** What a register row shows of an animal: its display name, tag, breed (or raw species). */
export function animalCardValues(animal: AnimalModel): AnimalCardValues {
  return {
    name: animal.displayName,
    tagNumber: animal.tagNumber,
    subtitle: animal.breed ?? animal.species,
    status: 'REGISTERED',
  };
}

/** Whether two versions of an animal draw the same row, so a fresh answer redraws no card. */
export function sameAnimalRow(a: AnimalModel, b: AnimalModel): boolean {
  return (
    a.id === b.id &&
    a.displayName === b.displayName &&
    a.tagNumber === b.tagNumber &&
    a.breed === b.breed &&
    a.species === b.species
  );
}
