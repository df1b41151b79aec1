/*
 * Copies a joined animal row field by field, so columns not listed here, such as `deletedAt`, stay
 * out of the answer. Timestamps become ISO text in UTC.
 */
import type { AnimalRow } from '../../db/schema.ts';

/**
 * `farmerName` is not an animal column; the query has to join it from the owner.
 */
export type AnimalWithOwner = AnimalRow & { farmerName: string };

/** Every key of the app's animal model, in its order. */
export function toAnimalView(animal: AnimalWithOwner) {
  return {
    id: animal.id,
    farmerId: animal.farmerId,
    farmerName: animal.farmerName,
    animalName: animal.animalName,
    tagNumber: animal.tagNumber,
    qrCodeId: animal.qrCodeId,
    species: animal.species,
    breed: animal.breed,
    gender: animal.gender,
    birthDate: animal.birthDate,
    photoUrl: animal.photoUrl,
    createdAt: animal.createdAt.toISOString(),
    updatedAt: animal.updatedAt.toISOString(),
  };
}

export type AnimalView = ReturnType<typeof toAnimalView>;
