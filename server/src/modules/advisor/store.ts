/*
 * Reads and writes advisor sessions and their messages through the Drizzle handle given to the
 * constructor. Only `findOwned` checks the farmer; the other methods go by session id alone, so a
 * caller must establish ownership first. To add a turn under the lock, the store has to be built
 * on a transaction: take the lock, insert the messages, then update the session within it.
 */
import { and, asc, eq, sql } from 'drizzle-orm';
import type { Database } from '../../db/client.ts';
import {
  advisorMessages,
  advisorSessions,
  animals,
  type AdvisorMessageRow,
} from '../../db/schema.ts';
import type { SessionWithAnimal } from './session_view.ts';

export type NewAdvisorMessage = typeof advisorMessages.$inferInsert;
export type NewAdvisorSession = typeof advisorSessions.$inferInsert;
/**
 * The session columns a turn may change. `updatedAt` is required, so each update has to carry its
 * own timestamp.
 */
export type SessionUpdate = Pick<
  NewAdvisorSession,
  'status' | 'riskLevel' | 'requiresVetReview' | 'turnCount' | 'assessment' | 'preferredLanguage'
> & { updatedAt: Date };

/** SQL for advisor conversations; every read of a session is scoped to its farmer. */
export class AdvisorStore {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  /** The session with its animal; a removed animal's session stays readable. */
  async findOwned(farmerId: string, sessionId: string): Promise<SessionWithAnimal | undefined> {
    const [row] = await this.db
      .select({
        session: advisorSessions,
        animal: {
          animalName: animals.animalName,
          tagNumber: animals.tagNumber,
          species: animals.species,
          breed: animals.breed,
          gender: animals.gender,
          birthDate: animals.birthDate,
        },
      })
      .from(advisorSessions)
      .innerJoin(animals, eq(animals.id, advisorSessions.animalId))
      .where(and(eq(advisorSessions.id, sessionId), eq(advisorSessions.farmerId, farmerId)));
    // Without a match `row` is undefined and passes straight through, so an unknown session and
    // another farmer's session look the same to the caller.
    return row && { ...row.session, animal: row.animal };
  }

  messages(sessionId: string): Promise<AdvisorMessageRow[]> {
    return this.db
      .select()
      .from(advisorMessages)
      .where(eq(advisorMessages.sessionId, sessionId))
      .orderBy(
        asc(advisorMessages.turnNumber),
        // Within a turn the farmer spoke first.
        sql`case ${advisorMessages.senderType} when 'USER' then 0 else 1 end`,
      );
  }

  /** Locks the session row until the transaction ends and gives its turn count. */
  async lockTurnCount(sessionId: string): Promise<number | undefined> {
    // On a plain connection the lock would end with this statement; it holds back a competing turn
    // only when `db` is a transaction.
    const [row] = await this.db
      .select({ turnCount: advisorSessions.turnCount })
      .from(advisorSessions)
      .where(eq(advisorSessions.id, sessionId))
      .for('update');
    return row?.turnCount;
  }

  async insertSession(session: NewAdvisorSession): Promise<string> {
    const [row] = await this.db
      .insert(advisorSessions)
      .values(session)
      .returning({ id: advisorSessions.id });
    return row.id;
  }

  async insertMessages(messages: NewAdvisorMessage[]): Promise<void> {
    // One statement stores all the rows, so they are saved together or not at all. Drizzle throws
    // on an empty array.
    await this.db.insert(advisorMessages).values(messages);
  }

  async updateSession(sessionId: string, update: SessionUpdate): Promise<void> {
    await this.db.update(advisorSessions).set(update).where(eq(advisorSessions.id, sessionId));
  }
}
