/*
 * Inserts medical records and reads one back together with animal, farmer and vet details. A
 * caller that needs the joined shape after an insert must query again on the same handle.
 */
import { eq, getTableColumns } from 'drizzle-orm';
import { alias } from 'drizzle-orm/pg-core';
import type { Database } from '../../db/client.ts';
import { animals, appointments, medicalRecords, users } from '../../db/schema.ts';
import type { MedicalRecordWithNames } from './medical_record_view.ts';

/**
 * Farmers and vets both live in the users table, which the query joins twice, so each role needs
 * its own alias.
 */
const farmer = alias(users, 'farmer');
const vet = alias(users, 'vet');

/** SQL for medical records; callers check that the user takes part in the appointment. */
export class MedicalRecordStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  async findByAppointment(appointmentId: string): Promise<MedicalRecordWithNames | undefined> {
    // The farmer is reached through the appointment, the animal and vet through the medical
    // record. With inner joins, a record lacking any of these rows is not found. No match leaves
    // row undefined.
    const [row] = await this.db
      .select({
        ...getTableColumns(medicalRecords),
        animalName: animals.animalName,
        tagNumber: animals.tagNumber,
        species: animals.species,
        farmerId: appointments.farmerId,
        farmerName: farmer.fullName,
        veterinarianName: vet.fullName,
        clinicName: vet.clinicName,
      })
      .from(medicalRecords)
      .innerJoin(appointments, eq(appointments.id, medicalRecords.appointmentId))
      .innerJoin(animals, eq(animals.id, medicalRecords.animalId))
      .innerJoin(farmer, eq(farmer.id, appointments.farmerId))
      .innerJoin(vet, eq(vet.id, medicalRecords.veterinarianId))
      .where(eq(medicalRecords.appointmentId, appointmentId));
    return row;
  }

  async insert(record: typeof medicalRecords.$inferInsert): Promise<void> {
    await this.db.insert(medicalRecords).values(record);
  }
}
