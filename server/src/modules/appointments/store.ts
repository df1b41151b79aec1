/*
 * Reads appointments through one shared join that adds the names of both people and the animal,
 * and writes them with plain inserts and a guarded update. The update succeeds only against the
 * status and version the caller read before, so callers read first and must check the boolean it
 * returns.
 */
import { and, desc, eq, getTableColumns, or, sql } from 'drizzle-orm';
import { alias } from 'drizzle-orm/pg-core';
import type { Database } from '../../db/client.ts';
import { animals, appointments, users, type AppointmentStatus } from '../../db/schema.ts';
import type { AppointmentWithNames } from './appointment_view.ts';

/**
 * Both people live in `users`, so the table is joined twice and needs two aliases to keep their
 * columns apart.
 */
const farmer = alias(users, 'farmer');
const vet = alias(users, 'vet');

export type NewAppointment = typeof appointments.$inferInsert;

/** SQL for appointments, always read with the names the app shows beside them. */
export class AppointmentStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  /**
   * The animal join does not filter on `deletedAt`, so appointments of a removed animal stay
   * visible with its name and tag.
   */
  private selectWithNames() {
    return this.db
      .select({
        ...getTableColumns(appointments),
        farmerName: farmer.fullName,
        farmerPhone: farmer.phone,
        veterinarianName: vet.fullName,
        clinicName: vet.clinicName,
        animalName: animals.animalName,
        tagNumber: animals.tagNumber,
        species: animals.species,
      })
      .from(appointments)
      .innerJoin(farmer, eq(farmer.id, appointments.farmerId))
      .innerJoin(vet, eq(vet.id, appointments.veterinarianId))
      .innerJoin(animals, eq(animals.id, appointments.animalId));
  }

  listFor(userId: string, role: 'FARMER' | 'VETERINARIAN'): Promise<AppointmentWithNames[]> {
    // The role picks the column to match: farmers see what they booked, veterinarians what was
    // booked with them.
    const column = role === 'FARMER' ? appointments.farmerId : appointments.veterinarianId;
    // Newest booking first, by creation time and not visit date; the id settles equal times so the
    // order stays stable.
    return this.selectWithNames()
      .where(eq(column, userId))
      .orderBy(desc(appointments.createdAt), desc(appointments.id));
  }

  /** The appointment when `userId` is its farmer or its veterinarian. */
  async findForParticipant(id: string, userId: string): Promise<AppointmentWithNames | undefined> {
    // The id and the participant test are combined in the query, so a row of other people is never
    // loaded.
    const [row] = await this.selectWithNames().where(
      and(
        eq(appointments.id, id),
        or(eq(appointments.farmerId, userId), eq(appointments.veterinarianId, userId)),
      ),
    );
    return row;
  }

  async insert(appointment: NewAppointment): Promise<string> {
    const [row] = await this.db
      .insert(appointments)
      .values(appointment)
      .returning({ id: appointments.id });
    return row.id;
  }

  /** Moves the status only if nobody moved it since it was read; false when that happened. */
  async move(
    id: string,
    seen: { status: AppointmentStatus; version: number },
    changes: Partial<NewAppointment> & { status: AppointmentStatus },
  ): Promise<boolean> {
    // Suppose two requests both read PENDING at version 3. The first update stores version 4; the
    // second still asks for version 3, matches no row and returns false. The increment happens in
    // SQL, in the same statement as the test.
    const rows = await this.db
      .update(appointments)
      .set({ ...changes, version: sql`${appointments.version} + 1`, updatedAt: sql`now()` })
      .where(
        and(
          eq(appointments.id, id),
          eq(appointments.status, seen.status),
          eq(appointments.version, seen.version),
        ),
      )
      .returning({ id: appointments.id });
    return rows.length === 1;
  }
}
