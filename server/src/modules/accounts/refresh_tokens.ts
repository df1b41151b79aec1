import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Database } from '../../db/client.ts';
import { withTransaction } from '../../db/transaction.ts';
import { Unauthorized } from '../../http/errors.ts';
import { AccountStore } from './store.ts';

const expiredMessage = 'Your session has expired. Please sign in again.';

export function hashRefreshToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Opaque refresh tokens: stored as hashes, rotated on use, a reused one ends its family. */
export class RefreshTokens {
  private readonly db: Database;
  private readonly ttlSeconds: number;
  private readonly now: () => Date;

  constructor(db: Database, ttlSeconds: number, now: () => Date) {
    this.db = db;
    this.ttlSeconds = ttlSeconds;
    this.now = now;
  }

  /** Issues a token; a new family unless one is given (rotation). */
  async issue(userId: string, familyId: string = randomUUID(), db: Database = this.db) {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = new Date(this.now().getTime() + this.ttlSeconds * 1000);
    await new AccountStore(db).insertRefreshToken({
      userId,
      tokenHash: hashRefreshToken(token),
      familyId,
      expiresAt,
    });
    return token;
  }

  /** Spends `token` and answers the user it belonged to with its successor. */
  async rotate(token: string): Promise<{ userId: string; refreshToken: string }> {
    const now = this.now();
    const outcome = await withTransaction(this.db, async (tx) => {
      const store = new AccountStore(tx);
      const row = await store.findRefreshToken(hashRefreshToken(token));
      if (!row || row.revokedAt || row.expiresAt <= now) return { kind: 'refused' as const };
      if (row.rotatedAt || !(await store.claimRefreshToken(row.id, now))) {
        return { kind: 'reused' as const, familyId: row.familyId };
      }
      const refreshToken = await this.issue(row.userId, row.familyId, tx);
      return { kind: 'rotated' as const, userId: row.userId, refreshToken };
    });
    if (outcome.kind === 'rotated') return outcome;
    // Revoked in its own transaction so the refusal does not roll it back.
    if (outcome.kind === 'reused')
      await new AccountStore(this.db).revokeFamily(outcome.familyId, now);
    throw new Unauthorized(expiredMessage);
  }

  async revoke(token: string): Promise<void> {
    await new AccountStore(this.db).revokeToken(hashRefreshToken(token), this.now());
  }
}
