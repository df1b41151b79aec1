import { animalGenders, animalSpecies, type AnimalModel } from '../../data/models/animal_dto';
import type { AnimalInput } from '../../domain/repositories/animal_repository';

/** What the add and edit forms hold while the farmer types. */
export type AnimalFormFields = {
  name: string;
  tag: string;
  qrCode: string;
  breed: string;
  photoUrl: string;
  species: string;
  gender: string;
};

export const emptyAnimalForm: AnimalFormFields = {
  name: '',
  tag: '',
  qrCode: '',
  breed: '',
  photoUrl: '',
  species: 'CATTLE',
  gender: 'FEMALE',
};

/** The edit form for a stored animal; a species or gender outside the options keeps the default. */
export function animalFormFromAnimal(animal: AnimalModel): AnimalFormFields {
  const species = animal.species.toUpperCase();
  const gender = animal.gender.toUpperCase();
  return {
    name: animal.animalName ?? '',
    tag: animal.tagNumber,
    qrCode: animal.qrCodeId ?? '',
    breed: animal.breed ?? '',
    photoUrl: animal.photoUrl ?? '',
    species: animalSpecies.includes(species) ? species : emptyAnimalForm.species,
    gender: animalGenders.includes(gender) ? gender : emptyAnimalForm.gender,
  };
}

/** What is sent for the form: trimmed texts, blank optional ones as null; null without a tag. */
export function animalFormValues(fields: AnimalFormFields): AnimalInput | null {
  const tagNumber = fields.tag.trim();
  if (tagNumber === '') return null;
  return {
    animalName: optional(fields.name),
    breed: optional(fields.breed),
    gender: fields.gender.toUpperCase(),
    photoUrl: optional(fields.photoUrl),
    qrCodeId: optional(fields.qrCode),
    species: fields.species.toUpperCase(),
    tagNumber,
  };
}

function optional(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
