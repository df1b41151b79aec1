/*
 * Turns the JSON of health records and health statuses into immutable models, filling gaps with
 * defaults through textOr. The repository parses server answers with these models, the local store
 * reads its saved copies back with them, and the write queue builds its waiting records the same
 * way. Parsing therefore has to accept all three sources, and a changed key or default affects
 * each of them.
 */
import type { JsonObject } from '@/core/network/json_object';
import { localIsoNow, textOr } from './json_text';

/** Record types a farmer can add from the passport; the server writes the others. */
export const farmerRecordTypes = ['VACCINATION', 'OBSERVATION', 'TREATMENT', 'DIAGNOSIS'];

/** One entry of an animal's lifetime health timeline. */
export class AnimalHealthRecordModel {
  constructor(
    readonly id: string,
    readonly animalId: string,
    readonly recordType: string,
    readonly source: string,
    readonly title: string,
    readonly description: string | null,
    readonly symptoms: string | null,
    readonly diagnosis: string | null,
    readonly treatment: string | null,
    readonly veterinarianId: string | null,
    readonly veterinarianName: string | null,
    readonly recordedAt: string,
    readonly createdAt: string | null,
  ) {}

  /**
   * Uses no `this`, so it can be handed bare to map. A missing id becomes empty text here, whereas
   * AnimalModel gives "null". The recordedAt fallback is the time of parsing, so parsing the same
   * undated JSON twice gives two different times.
   */
  static fromJson(json: JsonObject): AnimalHealthRecordModel {
    return new AnimalHealthRecordModel(
      textOr(json, 'id', ''),
      textOr(json, 'animalId', ''),
      textOr(json, 'recordType', 'OBSERVATION'),
      textOr(json, 'source', 'SYSTEM'),
      textOr(json, 'title', ''),
      textOr(json, 'description', null),
      textOr(json, 'symptoms', null),
      textOr(json, 'diagnosis', null),
      textOr(json, 'treatment', null),
      textOr(json, 'veterinarianId', null),
      textOr(json, 'veterinarianName', null),
      textOr(json, 'recordedAt', localIsoNow()),
      textOr(json, 'createdAt', null),
    );
  }

  /**
   * Writes the same keys fromJson reads, so a saved timeline comes back unchanged, including a
   * recordedAt that was filled in at the first parse.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      animalId: this.animalId,
      recordType: this.recordType,
      source: this.source,
      title: this.title,
      description: this.description,
      symptoms: this.symptoms,
      diagnosis: this.diagnosis,
      treatment: this.treatment,
      veterinarianId: this.veterinarianId,
      veterinarianName: this.veterinarianName,
      recordedAt: this.recordedAt,
      createdAt: this.createdAt,
    };
  }
}

/** The server's current health verdict for one animal. */
export class AnimalHealthStatusModel {
  /**
   * There is no toJson here: AnimalLocalData.saveStatus picks these two fields by hand, so a new
   * field has to be added there too.
   */
  constructor(
    readonly status: string,
    readonly statusSummary: string,
  ) {}

  /**
   * An answer without a status reads as HEALTHY, so callers cannot tell a missing verdict from a
   * healthy one.
   */
  static fromJson(json: JsonObject): AnimalHealthStatusModel {
    return new AnimalHealthStatusModel(
      textOr(json, 'status', 'HEALTHY'),
      textOr(json, 'statusSummary', 'Healthy'),
    );
  }
}
