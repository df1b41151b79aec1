import { textOf, type JsonObject } from '@/core/network/json_object';
import { textOr } from './json_text';

/** Species in the order the forms offer them; the register treats the set as open. */
export const animalSpecies = ['CATTLE', 'BUFFALO', 'SHEEP', 'GOAT', 'SWINE', 'POULTRY', 'OTHER'];
/** Genders in form order. */
export const animalGenders = ['FEMALE', 'MALE', 'UNKNOWN'];

/** One registered animal, read tolerantly from the server: every field is text. */
export class AnimalModel {
  constructor(
    readonly id: string,
    readonly farmerId: string,
    readonly farmerName: string,
    readonly animalName: string | null,
    readonly tagNumber: string,
    readonly qrCodeId: string | null,
    readonly species: string,
    readonly breed: string | null,
    readonly gender: string,
    readonly birthDate: string | null,
    readonly photoUrl: string | null,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonObject): AnimalModel {
    return new AnimalModel(
      textOf(json.id ?? null),
      textOr(json, 'farmerId', ''),
      textOr(json, 'farmerName', 'Owner'),
      textOr(json, 'animalName', null),
      textOr(json, 'tagNumber', ''),
      textOr(json, 'qrCodeId', null),
      textOr(json, 'species', 'CATTLE'),
      textOr(json, 'breed', null),
      textOr(json, 'gender', 'FEMALE'),
      textOr(json, 'birthDate', null),
      textOr(json, 'photoUrl', null),
      textOr(json, 'createdAt', ''),
      textOr(json, 'updatedAt', ''),
    );
  }

  /** The name when there is one, otherwise the ear tag. */
  get displayName(): string {
    return this.animalName ? this.animalName : this.tagNumber;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      farmerId: this.farmerId,
      farmerName: this.farmerName,
      animalName: this.animalName,
      tagNumber: this.tagNumber,
      qrCodeId: this.qrCodeId,
      species: this.species,
      breed: this.breed,
      gender: this.gender,
      birthDate: this.birthDate,
      photoUrl: this.photoUrl,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }
}
