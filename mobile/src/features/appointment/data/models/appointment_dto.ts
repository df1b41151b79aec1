/*
 * Turns the JSON of an appointment into a read-only record and back. Reading goes through two
 * checking helpers, which fill in defaults for absent keys and throw on a wrong type; the visit
 * type and status texts are then mapped to their shared constants. Writing puts the wire texts
 * back, so a record survives the round trip, and the status copy is built on exactly that.
 */
import type { JsonObject } from '@/core/network/json_object';
import { AppointmentStatus } from './appointment_status';
import { VisitType } from './visit_type';

/** One consultation request, flat as the server sends it; a change is a new record. */
export class AppointmentModel {
  /**
   * The arguments are positional and many neighbours share a type, so two swapped ones still
   * compile; keep this order in step with fromJson.
   */
  constructor(
    readonly id: string,
    readonly farmerId: string,
    readonly farmerName: string | null,
    readonly farmerPhone: string | null,
    readonly veterinarianId: string,
    readonly veterinarianName: string | null,
    readonly clinicName: string | null,
    readonly animalId: string,
    readonly animalName: string | null,
    readonly tagNumber: string | null,
    readonly species: string | null,
    readonly appointmentDate: string,
    readonly appointmentTime: string,
    readonly visitType: VisitType,
    readonly reason: string,
    readonly status: AppointmentStatus,
    readonly veterinarianNotes: string | null,
    readonly cancellationReason: string | null,
    readonly version: number | null,
    readonly createdAt: string | null,
    readonly updatedAt: string | null,
  ) {}

  /** Missing and null keys take their defaults; a key of the wrong JSON type is a TypeError. */
  static fromJson(json: JsonObject): AppointmentModel {
    return new AppointmentModel(
      text(json, 'id', ''),
      text(json, 'farmerId', ''),
      text(json, 'farmerName', null),
      text(json, 'farmerPhone', null),
      text(json, 'veterinarianId', ''),
      text(json, 'veterinarianName', null),
      text(json, 'clinicName', null),
      text(json, 'animalId', ''),
      text(json, 'animalName', null),
      text(json, 'tagNumber', null),
      text(json, 'species', null),
      text(json, 'appointmentDate', ''),
      text(json, 'appointmentTime', ''),
      VisitType.fromString(text(json, 'visitType', 'GENERAL_CHECKUP')),
      text(json, 'reason', ''),
      AppointmentStatus.fromString(text(json, 'status', 'PENDING')),
      text(json, 'veterinarianNotes', null),
      text(json, 'cancellationReason', null),
      integer(json, 'version'),
      text(json, 'createdAt', null),
      text(json, 'updatedAt', null),
    );
  }

  /**
   * Null fields stay in the result as null keys, which fromJson reads back as null. A status or
   * visit type that was unknown on reading is written as its fallback, not as the text received.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      farmerId: this.farmerId,
      farmerName: this.farmerName,
      farmerPhone: this.farmerPhone,
      veterinarianId: this.veterinarianId,
      veterinarianName: this.veterinarianName,
      clinicName: this.clinicName,
      animalId: this.animalId,
      animalName: this.animalName,
      tagNumber: this.tagNumber,
      species: this.species,
      appointmentDate: this.appointmentDate,
      appointmentTime: this.appointmentTime,
      visitType: this.visitType.wireName,
      reason: this.reason,
      status: this.status.wireName,
      veterinarianNotes: this.veterinarianNotes,
      cancellationReason: this.cancellationReason,
      version: this.version,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /** The same appointment with another status, for fakes and previews. */
  withStatus(status: AppointmentStatus): AppointmentModel {
    // The new status must follow the spread to replace the old one. Its wire text is one that
    // fromString finds, so the copy holds the very same constant and comparisons with === keep
    // working.
    return AppointmentModel.fromJson({ ...this.toJson(), status: status.wireName });
  }
}

/**
 * The type of the fallback decides the result: with '' the caller gets a string, with null it gets
 * string or null.
 */
function text<F extends string | null>(json: JsonObject, key: string, fallback: F): string | F {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string')
    throw new TypeError(`Expected text for "${key}" of an appointment`);
  return value;
}

/**
 * Unlike text it takes no fallback: an absent number is null, so it can't be confused with a real
 * 0.
 */
function integer(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number')
    throw new TypeError(`Expected a number for "${key}" of an appointment`);
  // Drops a fraction towards zero, so 2.7 becomes 2.
  return Math.trunc(value);
}
