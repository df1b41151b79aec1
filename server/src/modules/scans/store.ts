/*
 * Reads and writes scan rows, and looks up a user's language, through the Database handle it is
 * given. The service passes its own handle for reads and the transaction's for the insert.
 */
import { and, eq } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import { scans, users, type ScanRow } from '../../db/schema.ts';

export type NewScan = typeof scans.$inferInsert;

/** SQL for photo scans; every read is scoped to the farmer who made the scan. */
export class ScanStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  async insert(scan: NewScan): Promise<ScanRow> {
    const [row] = await this.db.insert(scans).values(scan).returning();
    return row;
  }

  /**
   * Both ids must match, so another farmer's scan gives undefined, just like an unknown id.
   */
  async findOwned(farmerId: string, scanId: string): Promise<ScanRow | undefined> {
    const [row] = await this.db
      .select()
      .from(scans)
      .where(and(eq(scans.id, scanId), eq(scans.farmerId, farmerId)));
    return row;
  }

  /**
   * Undefined for an unknown user, which scanLanguage turns into "en".
   */
  async preferredLanguage(userId: string): Promise<string | undefined> {
    const [row] = await this.db
      .select({ language: users.preferredLanguage })
      .from(users)
      .where(eq(users.id, userId));
    return row?.language;
  }
}
