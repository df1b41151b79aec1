/*
 * Flattens a medical record, joined with its animal, farmer and vet details, into the object the
 * API returns. MedicalRecordStore.findByAppointment produces the joined shape, and the service
 * maps it just before answering.
 */
import type { MedicalRecordRow } from '../../db/schema.ts';

/**
 * The added fields are read from other tables at query time, so an old record shows a farmer's or
 * vet's present name.
 */
export type MedicalRecordWithNames = MedicalRecordRow & {
  animalName: string | null;
  tagNumber: string;
  species: string;
  farmerId: string;
  farmerName: string;
  veterinarianName: string;
  clinicName: string | null;
};

/** Every key of the app's medical record model, in its order. */
export function toMedicalRecordView(r: MedicalRecordWithNames) {
  return {
    id: r.id,
    appointmentId: r.appointmentId,
    animalId: r.animalId,
    animalName: r.animalName,
    tagNumber: r.tagNumber,
    species: r.species,
    farmerId: r.farmerId,
    farmerName: r.farmerName,
    veterinarianId: r.veterinarianId,
    veterinarianName: r.veterinarianName,
    clinicName: r.clinicName,
    diagnosis: r.diagnosis,
    symptoms: r.symptoms,
    treatment: r.treatment,
    prescription: r.prescription,
    weight: r.weight,
    temperature: r.temperature,
    followUpDate: r.followUpDate,
    notes: r.notes,
    createdAt: r.createdAt.toISOString(),
    updatedAt: r.updatedAt.toISOString(),
    version: r.version,
  };
}

export type MedicalRecordView = ReturnType<typeof toMedicalRecordView>;
