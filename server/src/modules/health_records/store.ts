/*
 * Lists and inserts health record rows through the handle it is given, so a store built on a
 * transaction works inside it.
 */
import { desc, eq } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import { healthRecords, type HealthRecordRow } from '../../db/schema.ts';

export type NewHealthRecord = typeof healthRecords.$inferInsert;

/** SQL for animals' health timelines; callers check the animal's owner first. */
export class HealthRecordStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  /**
   * Ties on recordedAt fall to createdAt and then id, which keeps the order stable for the status
   * rule.
   */
  listNewestFirst(animalId: string): Promise<HealthRecordRow[]> {
    return this.db
      .select()
      .from(healthRecords)
      .where(eq(healthRecords.animalId, animalId))
      .orderBy(
        desc(healthRecords.recordedAt),
        desc(healthRecords.createdAt),
        desc(healthRecords.id),
      );
  }

  async insert(record: NewHealthRecord): Promise<HealthRecordRow> {
    // One record goes in, so returning() yields one row, including values the database filled in.
    const [row] = await this.db.insert(healthRecords).values(record).returning();
    return row;
  }
}
