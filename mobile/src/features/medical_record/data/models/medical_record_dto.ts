import { textOf, type JsonObject } from '@/core/network/json_object';

/** The record a veterinarian writes for one completed consultation, as the server sends it. */
export class MedicalRecordModel {
  constructor(
    readonly id: string | null,
    readonly appointmentId: string,
    readonly animalId: string,
    readonly animalName: string | null,
    readonly tagNumber: string | null,
    readonly species: string | null,
    readonly farmerId: string | null,
    readonly farmerName: string | null,
    readonly veterinarianId: string | null,
    readonly veterinarianName: string | null,
    readonly clinicName: string | null,
    readonly diagnosis: string,
    readonly symptoms: string | null,
    readonly treatment: string,
    readonly prescription: string | null,
    /** Kilograms. */
    readonly weight: number | null,
    /** Degrees Celsius. */
    readonly temperature: number | null,
    /** "yyyy-MM-dd". */
    readonly followUpDate: string | null,
    readonly notes: string | null,
    /** ISO-8601 timestamp; "" when the server sent none. */
    readonly createdAt: string,
    readonly updatedAt: string | null,
    readonly version: number | null,
  ) {}

  /**
   * Reads every key tolerantly: texts take the text form of whatever the key holds, missing and
   * null keys their defaults. A measurement may come as a number or as numeric text (a decimal
   * column often travels as text); anything else is no measurement rather than a lost record.
   */
  static fromMap(json: JsonObject): MedicalRecordModel {
    return new MedicalRecordModel(
      text(json, 'id', null),
      text(json, 'appointmentId', ''),
      text(json, 'animalId', ''),
      text(json, 'animalName', null),
      text(json, 'tagNumber', null),
      text(json, 'species', null),
      text(json, 'farmerId', null),
      text(json, 'farmerName', null),
      text(json, 'veterinarianId', null),
      text(json, 'veterinarianName', null),
      text(json, 'clinicName', null),
      text(json, 'diagnosis', ''),
      text(json, 'symptoms', null),
      text(json, 'treatment', ''),
      text(json, 'prescription', null),
      measurement(json.weight),
      measurement(json.temperature),
      datePart(text(json, 'followUpDate', null)),
      text(json, 'notes', null),
      text(json, 'createdAt', ''),
      text(json, 'updatedAt', null),
      integer(json.version),
    );
  }
}

function text<F extends string | null>(json: JsonObject, key: string, fallback: F): string | F {
  const value = json[key];
  return value === undefined || value === null ? fallback : textOf(value);
}

function measurement(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

function integer(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

// A server that writes the date as a timestamp still means the calendar day it names.
function datePart(value: string | null): string | null {
  if (value === null) return null;
  const t = value.indexOf('T');
  return t < 0 ? value : value.slice(0, t);
}
