/*
 * Holds the statements behind the animal register, run on either a plain connection or a
 * transaction, whichever the constructor received. Removal only stamps `deletedAt`, and the reads
 * and writes of existing rows here filter on it, so a removed animal behaves as absent while its
 * row remains for other tables to join.
 */
import { and, eq, getTableColumns, isNull, ne, sql } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import { animals, users } from '../../db/schema.ts';
import type { AnimalBody } from './schemas.ts';
import type { AnimalWithOwner } from './animal_view.ts';

/** SQL for the animal register; every read is scoped to one farmer and skips removed animals. */
export class AnimalStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  private selectWithOwner() {
    return this.db
      .select({ ...getTableColumns(animals), farmerName: users.fullName })
      .from(animals)
      .innerJoin(users, eq(users.id, animals.farmerId));
  }

  async findOwned(farmerId: string, id: string): Promise<AnimalWithOwner | undefined> {
    const [row] = await this.selectWithOwner().where(
      and(eq(animals.id, id), eq(animals.farmerId, farmerId), isNull(animals.deletedAt)),
    );
    return row;
  }

  /**
   * Letter case is ignored: with "ab-12" in the register, "AB-12" is taken. Tags of removed
   * animals do not count and can be used again.
   */
  async tagTaken(farmerId: string, tagNumber: string, exceptId?: string): Promise<boolean> {
    const conditions = [
      eq(animals.farmerId, farmerId),
      isNull(animals.deletedAt),
      sql`lower(${animals.tagNumber}) = lower(${tagNumber})`,
    ];
    if (exceptId) conditions.push(ne(animals.id, exceptId));
    const rows = await this.db
      .select({ id: animals.id })
      .from(animals)
      .where(and(...conditions))
      .limit(1);
    return rows.length > 0;
  }

  /**
   * The body schema has no `farmerId` key, so spreading the body after it cannot change the owner.
   */
  async insert(farmerId: string, body: AnimalBody): Promise<string> {
    const [row] = await this.db
      .insert(animals)
      .values({ farmerId, ...body })
      .returning({ id: animals.id });
    return row.id;
  }

  /**
   * False means no live animal of this farmer has the id. `updatedAt` comes from the database
   * clock.
   */
  async update(farmerId: string, id: string, body: AnimalBody): Promise<boolean> {
    const rows = await this.db
      .update(animals)
      .set({ ...body, updatedAt: sql`now()` })
      .where(and(eq(animals.id, id), eq(animals.farmerId, farmerId), isNull(animals.deletedAt)))
      .returning({ id: animals.id });
    return rows.length === 1;
  }

  /**
   * A second removal matches no row, because `deletedAt` is already set, and gives false; the
   * first timestamp is kept.
   */
  async remove(farmerId: string, id: string): Promise<boolean> {
    const rows = await this.db
      .update(animals)
      .set({ deletedAt: sql`now()` })
      .where(and(eq(animals.id, id), eq(animals.farmerId, farmerId), isNull(animals.deletedAt)))
      .returning({ id: animals.id });
    return rows.length === 1;
  }
}
