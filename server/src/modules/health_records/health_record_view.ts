/*
 * Turns a stored health record row into the plain object the API returns, with both timestamps as
 * ISO strings in UTC. Columns that are not copied here, such as severity and followUpDate, stay
 * out of responses.
 */
import type { HealthRecordRow } from '../../db/schema.ts';

/** Every key of the app's health record model, in its order. */
export function toHealthRecordView(record: HealthRecordRow) {
  return {
    id: record.id,
    animalId: record.animalId,
    recordType: record.recordType,
    source: record.source,
    title: record.title,
    description: record.description,
    symptoms: record.symptoms,
    diagnosis: record.diagnosis,
    treatment: record.treatment,
    veterinarianId: record.veterinarianId,
    veterinarianName: record.veterinarianName,
    recordedAt: record.recordedAt.toISOString(),
    createdAt: record.createdAt.toISOString(),
  };
}

export type HealthRecordView = ReturnType<typeof toHealthRecordView>;
