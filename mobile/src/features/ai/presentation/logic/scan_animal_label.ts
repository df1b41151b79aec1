import type { AnimalModel } from '@/features/animal/data/models/animal_dto';

/** "Gauri (IND-MH-482913)": the name and the ear tag, since two cows may share a name. */
export function scanAnimalLabel(animal: Pick<AnimalModel, 'animalName' | 'tagNumber'>): string {
  return animal.animalName ? `${animal.animalName} (${animal.tagNumber})` : animal.tagNumber;
}
