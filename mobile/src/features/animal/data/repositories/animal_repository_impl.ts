/*
 * Stands between the app's animal types and the HTTP service. Form input goes out through
 * animalBody, and answers come back through dataObject or dataList, which take "data" out of the
 * envelope before a model parses it. Deletes skip the unpacking, and health record bodies are sent
 * as the caller built them. A failed request or a misshapen answer rejects the returned promise;
 * nothing is caught here.
 */
import { asJsonObject, type JsonObject } from '@/core/network/json_object';
import type { AnimalInput, AnimalRepository } from '../../domain/repositories/animal_repository';
import { AnimalApiService } from '../api/animal_api_service';
import { AnimalModel } from '../models/animal_dto';
import {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../models/animal_health_record_dto';

/** Builds the animal bodies and reads the answers' "data" into models. */
export class AnimalRepositoryImpl implements AnimalRepository {
  constructor(private readonly api: AnimalApiService = new AnimalApiService()) {}

  async listAnimals(): Promise<AnimalModel[]> {
    // fromJson is passed bare, which works because it uses no `this` and ignores the index map
    // also hands it.
    return dataList(await this.api.listAnimals()).map(AnimalModel.fromJson);
  }

  async searchAnimals(tagNumber: string): Promise<AnimalModel[]> {
    return dataList(await this.api.searchAnimals(tagNumber)).map(AnimalModel.fromJson);
  }

  async createAnimal(input: AnimalInput, idempotencyKey?: string): Promise<AnimalModel> {
    // The key goes on to the service, which sends it as a header and marks the call as retryable;
    // without one the write has neither.
    const answer = await this.api.createAnimal(animalBody(input), idempotencyKey);
    return AnimalModel.fromJson(dataObject(answer));
  }

  async updateAnimal(
    id: string,
    input: AnimalInput,
    idempotencyKey?: string,
  ): Promise<AnimalModel> {
    const answer = await this.api.updateAnimal(id, animalBody(input), idempotencyKey);
    return AnimalModel.fromJson(dataObject(answer));
  }

  deleteAnimal(id: string): Promise<void> {
    return this.api.deleteAnimal(id);
  }

  async getAnimalHealthRecords(animalId: string): Promise<AnimalHealthRecordModel[]> {
    const body = await this.api.getAnimalHealthRecords(animalId);
    return dataList(body).map(AnimalHealthRecordModel.fromJson);
  }

  async createHealthRecord(
    animalId: string,
    body: JsonObject,
    idempotencyKey?: string,
  ): Promise<AnimalHealthRecordModel> {
    const answer = await this.api.createHealthRecord(animalId, body, idempotencyKey);
    return AnimalHealthRecordModel.fromJson(dataObject(answer));
  }

  async getLatestHealthStatus(animalId: string): Promise<AnimalHealthStatusModel> {
    const answer = await this.api.getLatestHealthStatus(animalId);
    return AnimalHealthStatusModel.fromJson(dataObject(answer));
  }
}

/** The body of a create or update: these eight keys, nulls sent as JSON null. */
export function animalBody(input: AnimalInput): JsonObject {
  // `??` replaces just null and undefined, so an empty name is sent as empty text. Without it, an
  // undefined value would drop its key from the JSON. Species "cattle" becomes "CATTLE", and
  // birthDate is null whatever the input holds.
  return {
    animalName: input.animalName ?? null,
    tagNumber: input.tagNumber,
    qrCodeId: input.qrCodeId ?? null,
    species: input.species.toUpperCase(),
    breed: input.breed ?? null,
    gender: input.gender.toUpperCase(),
    birthDate: null,
    photoUrl: input.photoUrl ?? null,
  };
}

/**
 * For answers about a single thing; "data" that is not an object throws, so no model is built from
 * defaults alone.
 */
function dataObject(body: JsonObject): JsonObject {
  return asJsonObject(body.data, '"data" of the answer');
}

/**
 * An empty list is a valid answer and gives an empty array. A missing "data" throws, so a broken
 * answer is not mistaken for an empty register.
 */
function dataList(body: JsonObject): JsonObject[] {
  if (!Array.isArray(body.data)) throw new TypeError('Expected a list as "data" of the answer');
  return body.data.map((item) => asJsonObject(item, 'an element of "data"'));
}
