import {
  createCipheriv,
  createDecipheriv,
  createHash,
  hkdfSync,
  randomBytes,
  randomUUID,
} from 'node:crypto';
import type { Database } from '../../db/client.ts';
import type { RefreshTokenRow } from '../../db/schema.ts';
import { withTransaction } from '../../db/transaction.ts';
import { Unauthorized } from '../../http/errors.ts';
import { AccountStore } from './store.ts';

const expiredMessage = 'Your session has expired. Please sign in again.';

export function hashRefreshToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

// The successor is sealed with AES-256-GCM under a key derived from the spent token itself, so
// the database alone (which keeps only the token's hash) cannot open it: only a client that
// still holds the spent token can, and that client was entitled to the successor anyway.
function sealKey(token: string): Buffer {
  return Buffer.from(hkdfSync('sha256', token, '', 'nivla refresh successor', 32));
}

export function sealSuccessor(token: string, successor: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealKey(token), iv);
  const sealed = Buffer.concat([cipher.update(successor, 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), sealed]).toString('base64url');
}

export function openSuccessor(token: string, sealed: string): string | undefined {
  try {
    const bytes = Buffer.from(sealed, 'base64url');
    const decipher = createDecipheriv('aes-256-gcm', sealKey(token), bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(12, 28));
    return Buffer.concat([decipher.update(bytes.subarray(28)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

const newToken = () => randomBytes(32).toString('base64url');

type Outcome =
  | { kind: 'rotated'; userId: string; refreshToken: string }
  | { kind: 'refused' }
  | { kind: 'reused'; familyId: string };

/**
 * Opaque refresh tokens: stored as hashes, rotated on use, a reused one ends its family. A token
 * that comes back within the grace period after its rotation (two app instances renewing at
 * once) answers the same successor again instead; after the grace period it is a reuse.
 */
export class RefreshTokens {
  private readonly db: Database;
  private readonly ttlSeconds: number;
  private readonly graceSeconds: number;
  private readonly now: () => Date;

  constructor(
    db: Database,
    options: { ttlSeconds: number; graceSeconds: number; now: () => Date },
  ) {
    this.db = db;
    this.ttlSeconds = options.ttlSeconds;
    this.graceSeconds = options.graceSeconds;
    this.now = options.now;
  }

  /** Issues a token; a new family unless one is given (rotation). */
  async issue(userId: string, familyId: string = randomUUID(), db: Database = this.db) {
    const token = newToken();
    await this.store(token, userId, familyId, db);
    return token;
  }

  private async store(token: string, userId: string, familyId: string, db: Database) {
    await new AccountStore(db).insertRefreshToken({
      userId,
      tokenHash: hashRefreshToken(token),
      familyId,
      expiresAt: new Date(this.now().getTime() + this.ttlSeconds * 1000),
    });
  }

  /** Spends `token` and answers the user it belonged to with its successor. */
  async rotate(token: string): Promise<{ userId: string; refreshToken: string }> {
    const now = this.now();
    const tokenHash = hashRefreshToken(token);
    const outcome = await withTransaction(this.db, async (tx): Promise<Outcome> => {
      const store = new AccountStore(tx);
      const row = await store.findRefreshToken(tokenHash);
      if (!row || row.revokedAt || row.expiresAt <= now) return { kind: 'refused' };
      if (!row.rotatedAt) {
        const refreshToken = newToken();
        // Waits for a racing rotation of the same token and then finds it rotated.
        if (await store.claimRefreshToken(row.id, now, sealSuccessor(token, refreshToken))) {
          await this.store(refreshToken, row.userId, row.familyId, tx);
          return { kind: 'rotated', userId: row.userId, refreshToken };
        }
      }
      // Read again: the racing rotation has committed its successor by now.
      return this.again(store, token, (await store.findRefreshToken(tokenHash)) ?? row, now);
    });
    if (outcome.kind === 'rotated') return outcome;
    // Revoked in its own transaction so the refusal does not roll it back.
    if (outcome.kind === 'reused') {
      await new AccountStore(this.db).revokeFamily(outcome.familyId, now);
    }
    throw new Unauthorized(expiredMessage);
  }

  async revoke(token: string): Promise<void> {
    await new AccountStore(this.db).revokeToken(hashRefreshToken(token), this.now());
  }

  // A rotated token presented again: the same successor within the grace period, while that
  // successor is still live; a reuse otherwise.
  private async again(
    store: AccountStore,
    token: string,
    row: RefreshTokenRow,
    now: Date,
  ): Promise<Outcome> {
    if (row.revokedAt) return { kind: 'refused' };
    const reused = { kind: 'reused' as const, familyId: row.familyId };
    const graceEnds = (row.rotatedAt?.getTime() ?? 0) + this.graceSeconds * 1000;
    if (!row.rotatedAt || !row.successorSealed || now.getTime() >= graceEnds) return reused;
    const successor = openSuccessor(token, row.successorSealed);
    if (!successor) return reused;
    const next = await store.findRefreshToken(hashRefreshToken(successor));
    if (!next || next.revokedAt || next.expiresAt <= now) return { kind: 'refused' };
    return { kind: 'rotated', userId: row.userId, refreshToken: successor };
  }
}
