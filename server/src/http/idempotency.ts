import { createHash } from 'node:crypto';
import { and, eq, lt } from 'drizzle-orm';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Database } from '../db/client.ts';
import { idempotencyKeys } from '../db/schema.ts';
import { ok } from './envelope.ts';
import { DomainError, Invalid } from './errors.ts';

const header = 'idempotency-key';
const keepFor = 24 * 60 * 60 * 1000;
// A claim this old without an answer belongs to a process that died mid-write: taken over.
const abandonedAfter = 2 * 60 * 1000;
const waitStep = 50;
const waitAtMost = 15_000;
const keyPattern = /^[\x21-\x7E]{1,200}$/;

const reusedKey = 'This Idempotency-Key was already used for a different request.';
const stillRunning = 'The same request is still being handled. Please try again in a moment.';

class StillRunning extends DomainError {
  constructor() {
    super(503, stillRunning);
  }
}

type Stored = { status: number; body: unknown };

/**
 * Writes that a client may repeat safely: a request with an "Idempotency-Key" header is done once
 * per user and key, and every repeat within a day gets the first answer (marked with the header
 * "Idempotent-Replayed"). The key is claimed in the database before the write runs, so two
 * requests racing with it, in one process or several, make one write: the second waits for the
 * first one's answer. A write that fails keeps nothing, so the client may send it again.
 */
export class Idempotency {
  private readonly db: Database;
  private readonly now: () => Date;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    db: Database,
    now: () => Date = () => new Date(),
    sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    this.db = db;
    this.now = now;
    this.sleep = sleep;
  }

  /**
   * Answers `work`'s result in the envelope with `status`, once per key; without a key, simply
   * runs it.
   */
  async run(
    request: FastifyRequest,
    reply: FastifyReply,
    userId: string,
    status: number,
    work: () => Promise<unknown>,
  ): Promise<unknown> {
    const key = keyOf(request);
    if (key === null) return reply.status(status).send(ok(await work()));
    const fingerprint = fingerprintOf(request);
    const stored = await this.claim(userId, key, fingerprint);
    if (stored) {
      return reply.status(stored.status).header('Idempotent-Replayed', 'true').send(stored.body);
    }
    let body: unknown;
    try {
      body = ok(await work());
    } catch (error) {
      await this.release(userId, key);
      throw error;
    }
    await this.db
      .update(idempotencyKeys)
      .set({ status, body })
      .where(and(eq(idempotencyKeys.userId, userId), eq(idempotencyKeys.key, key)));
    return reply.status(status).send(body);
  }

  /** Claims the key for this request (null), or answers the answer a first request got. */
  private async claim(userId: string, key: string, fingerprint: string): Promise<Stored | null> {
    const waitUntil = Date.now() + waitAtMost;
    for (;;) {
      const now = this.now();
      await this.db
        .delete(idempotencyKeys)
        .where(
          and(
            eq(idempotencyKeys.userId, userId),
            lt(idempotencyKeys.createdAt, new Date(now.getTime() - keepFor)),
          ),
        );
      const claimed = await this.db
        .insert(idempotencyKeys)
        .values({ userId, key, fingerprint, createdAt: now })
        .onConflictDoNothing()
        .returning({ id: idempotencyKeys.id });
      if (claimed.length > 0) return null;

      const [row] = await this.db
        .select()
        .from(idempotencyKeys)
        .where(and(eq(idempotencyKeys.userId, userId), eq(idempotencyKeys.key, key)));
      if (!row) continue; // released or expired meanwhile: claim it again
      if (row.fingerprint !== fingerprint) throw new Invalid(reusedKey);
      if (row.status !== null) return { status: row.status, body: row.body };
      if (now.getTime() - row.createdAt.getTime() > abandonedAfter) {
        await this.release(userId, key, row.id);
        continue;
      }
      // The first request is still writing: its answer is the one to give.
      if (Date.now() > waitUntil) throw new StillRunning();
      await this.sleep(waitStep);
    }
  }

  private async release(userId: string, key: string, id?: string): Promise<void> {
    const match = and(eq(idempotencyKeys.userId, userId), eq(idempotencyKeys.key, key));
    await this.db
      .delete(idempotencyKeys)
      .where(id ? and(match, eq(idempotencyKeys.id, id)) : match);
  }
}

function keyOf(request: FastifyRequest): string | null {
  const value = request.headers[header];
  if (value === undefined) return null;
  if (typeof value !== 'string' || !keyPattern.test(value)) {
    throw new Invalid('The Idempotency-Key header must be 1 to 200 visible characters.');
  }
  return value;
}

function fingerprintOf(request: FastifyRequest): string {
  const path = request.url.split('?')[0];
  return createHash('sha256')
    .update(`${request.method} ${path}\n${JSON.stringify(request.body ?? null)}`)
    .digest('hex');
}
