/*
 * Flattens an appointment, joined with its farmer, veterinarian and animal, into the object the
 * app receives. Fields are copied by name, so a new column reaches the app only once it is added
 * here.
 */
import type { AppointmentRow } from '../../db/schema.ts';

/**
 * The extra fields must match the aliases selected in `AppointmentStore`, which supplies these
 * rows.
 */
export type AppointmentWithNames = AppointmentRow & {
  farmerName: string;
  farmerPhone: string | null;
  veterinarianName: string;
  clinicName: string | null;
  animalName: string | null;
  tagNumber: string;
  species: string;
};

/** The flat appointment of the app's model, every key in its order. */
export function toAppointmentView(a: AppointmentWithNames) {
  return {
    id: a.id,
    farmerId: a.farmerId,
    farmerName: a.farmerName,
    farmerPhone: a.farmerPhone,
    veterinarianId: a.veterinarianId,
    veterinarianName: a.veterinarianName,
    clinicName: a.clinicName,
    animalId: a.animalId,
    animalName: a.animalName,
    tagNumber: a.tagNumber,
    species: a.species,
    appointmentDate: a.appointmentDate,
    appointmentTime: a.appointmentTime,
    visitType: a.visitType,
    reason: a.reason,
    status: a.status,
    veterinarianNotes: a.veterinarianNotes,
    cancellationReason: a.cancellationReason,
    version: a.version,
    createdAt: a.createdAt.toISOString(),
    updatedAt: a.updatedAt.toISOString(),
  };
}

/**
 * Derived from the function, so the type follows its returned keys.
 */
export type AppointmentView = ReturnType<typeof toAppointmentView>;
