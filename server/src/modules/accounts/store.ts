/*
 * Holds the queries on users and refresh tokens and leaves the decisions to its callers. The
 * handle given to the constructor sets the scope: a store built on a transaction takes part in it,
 * one built on the plain database does not. Single-row lookups answer undefined when nothing
 * matches. Changes to a token's state carry their precondition in the WHERE clause, so the
 * database settles races and not an earlier read.
 */
import { and, asc, eq, isNull, or, sql } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import { refreshTokens, users, type UserRow } from '../../db/schema.ts';

export type NewUser = typeof users.$inferInsert;

/** SQL for users and their refresh tokens. */
export class AccountStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  async findById(id: string): Promise<UserRow | undefined> {
    const [row] = await this.db.select().from(users).where(eq(users.id, id));
    return row;
  }

  /**
   * Compares exactly, so the caller must pass the address in lower case, as it is stored.
   */
  async findByEmail(email: string): Promise<UserRow | undefined> {
    const [row] = await this.db.select().from(users).where(eq(users.email, email));
    return row;
  }

  /**
   * An e-mail must contain "@" and the phone pattern allows none, so one identifier cannot match
   * one user by e-mail and another by phone. Phones compare character by character:
   * "+919876543210" does not find "9876543210".
   */
  async findByEmailOrPhone(identifier: string): Promise<UserRow | undefined> {
    const [row] = await this.db
      .select()
      .from(users)
      .where(or(eq(users.email, identifier.toLowerCase()), eq(users.phone, identifier)))
      .limit(1);
    return row;
  }

  async emailOrPhoneTaken(email: string | null, phone: string | null, exceptId?: string) {
    const conditions = [];
    if (email) conditions.push(eq(users.email, email));
    if (phone) conditions.push(eq(users.phone, phone));
    // With no conditions or() gives undefined and the query would have no filter, reading the
    // whole table.
    if (conditions.length === 0) return { email: false, phone: false };
    const rows = await this.db
      .select({ id: users.id, email: users.email, phone: users.phone })
      .from(users)
      .where(or(...conditions));
    // Up to two different accounts can come back, one holding the e-mail and one the phone, so
    // each flag is worked out separately. Without exceptId no row is left out.
    const others = rows.filter((row) => row.id !== exceptId);
    return {
      email: email !== null && others.some((row) => row.email === email),
      phone: phone !== null && others.some((row) => row.phone === phone),
    };
  }

  async insertUser(user: NewUser): Promise<UserRow> {
    const [row] = await this.db.insert(users).values(user).returning();
    return row;
  }

  /**
   * updatedAt comes last so that a value in changes cannot override it, and it uses the database's
   * clock.
   */
  async updateUser(id: string, changes: Partial<NewUser>): Promise<UserRow | undefined> {
    const [row] = await this.db
      .update(users)
      .set({ ...changes, updatedAt: sql`now()` })
      .where(eq(users.id, id))
      .returning();
    return row;
  }

  listVerifiedVets(): Promise<UserRow[]> {
    return this.db
      .select()
      .from(users)
      .where(and(eq(users.role, 'VETERINARIAN'), eq(users.verificationStatus, 'VERIFIED')))
      .orderBy(asc(users.fullName));
  }

  async insertRefreshToken(token: typeof refreshTokens.$inferInsert): Promise<void> {
    await this.db.insert(refreshTokens).values(token);
  }

  /**
   * Also returns expired, rotated and revoked rows; rotate needs them to tell a reused token from
   * one that is merely refused.
   */
  async findRefreshToken(tokenHash: string) {
    const [row] = await this.db
      .select()
      .from(refreshTokens)
      .where(eq(refreshTokens.tokenHash, tokenHash));
    return row;
  }

  /** Marks a live token as used by `successorSealed`; false when another request got there first. */
  async claimRefreshToken(id: string, at: Date, successorSealed: string): Promise<boolean> {
    // Check and write are one statement. Under read committed a second request waits for the row
    // lock, tests the conditions again once the first has committed, finds rotatedAt set and
    // updates 0 rows.
    const rows = await this.db
      .update(refreshTokens)
      .set({ rotatedAt: at, successorSealed })
      .where(
        and(
          eq(refreshTokens.id, id),
          isNull(refreshTokens.rotatedAt),
          isNull(refreshTokens.revokedAt),
        ),
      )
      .returning({ id: refreshTokens.id });
    return rows.length === 1;
  }

  /**
   * Also wipes the sealed successors, so none can be handed out again. Tokens revoked earlier keep
   * their original time.
   */
  async revokeFamily(familyId: string, at: Date): Promise<void> {
    await this.db
      .update(refreshTokens)
      .set({ revokedAt: at, successorSealed: null })
      .where(and(eq(refreshTokens.familyId, familyId), isNull(refreshTokens.revokedAt)));
  }

  async revokeToken(tokenHash: string, at: Date): Promise<void> {
    await this.db
      .update(refreshTokens)
      .set({ revokedAt: at })
      .where(and(eq(refreshTokens.tokenHash, tokenHash), isNull(refreshTokens.revokedAt)));
  }
}
