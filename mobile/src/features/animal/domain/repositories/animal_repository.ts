import type { JsonObject } from '@/core/network/json_object';
import type { AnimalModel } from '../../data/models/animal_dto';
import type {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../../data/models/animal_health_record_dto';

/** The values of the add and edit forms; the repository builds the body from them. */
export type AnimalInput = {
  animalName: string | null;
  breed: string | null;
  gender: string;
  photoUrl: string | null;
  qrCodeId: string | null;
  species: string;
  tagNumber: string;
  birthDate?: string | null;
};

/**
 * The farmer's animal register and health records on the server. A write given an idempotency
 * key is done once however often it is sent with that key.
 */
export interface AnimalRepository {
  listAnimals(): Promise<AnimalModel[]>;
  searchAnimals(tagNumber: string): Promise<AnimalModel[]>;
  createAnimal(input: AnimalInput, idempotencyKey?: string): Promise<AnimalModel>;
  updateAnimal(id: string, input: AnimalInput, idempotencyKey?: string): Promise<AnimalModel>;
  deleteAnimal(id: string): Promise<void>;
  getAnimalHealthRecords(animalId: string): Promise<AnimalHealthRecordModel[]>;
  createHealthRecord(
    animalId: string,
    body: JsonObject,
    idempotencyKey?: string,
  ): Promise<AnimalHealthRecordModel>;
  getLatestHealthStatus(animalId: string): Promise<AnimalHealthStatusModel>;
}
