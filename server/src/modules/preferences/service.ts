/*
 * Saves a user's language with a single update and returns the stored value. The returned rows
 * double as the check that the user exists.
 */
import { eq, sql } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import { users } from '../../db/schema.ts';
import { Unauthorized } from '../../http/errors.ts';

/** The user's interface language, handed back at the next sign-in. */
export class PreferenceService {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  async setLanguage(userId: string, language: string): Promise<{ preferredLanguage: string }> {
    const rows = await this.db
      .update(users)
      .set({ preferredLanguage: language, updatedAt: sql`now()` })
      .where(eq(users.id, userId))
      .returning({ preferredLanguage: users.preferredLanguage });
    // No updated row means the signed-in id matches no user, so the answer is unauthorized.
    if (rows.length === 0) throw new Unauthorized();
    return rows[0];
  }
}
