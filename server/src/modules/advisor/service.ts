/*
 * Runs advisor conversations: it opens them, reads them back and answers further messages, storing
 * each farmer message together with its answer. A turn loads the owned session and its history,
 * has the engine or the external model compute a result, then writes messages and session state in
 * one transaction. `turnCount` is the version number that guards this write: if it moved while the
 * answer was being computed, nothing is stored and the turn is computed again. An in-process queue
 * per session keeps such retries rare, and callers get the view re-read from the database.
 */
import type { ExternalModelSettings } from '../../config.ts';
import type { Database } from '../../db/client.ts';
import type { AnimalRow } from '../../db/schema.ts';
import { withTransaction } from '../../db/transaction.ts';
import { Conflict, NotFound } from '../../http/errors.ts';
import { animalNotFound } from '../animals/service.ts';
import { AnimalStore } from '../animals/store.ts';
import { isUniqueViolation } from '../../db/unique_violation.ts';
import { advise, advisorLanguage } from './engine/advise.ts';
import { adviseWithExternalModel } from './engine/external_chat_model.ts';
import type { AdviseInput, AdviseResult, ConversationMessage } from './engine/types.ts';
import { KeyedQueue } from './keyed_queue.ts';
import type { CreateSessionBody, MessageBody } from './schemas.ts';
import { toSessionView, type SessionAnimal, type SessionView } from './session_view.ts';
import { AdvisorStore, type NewAdvisorMessage } from './store.ts';

export const sessionNotFound = 'We could not find this advisor conversation.';

/** Farmer messages per conversation; past this the farmer starts a new one. */
export const MAX_FARMER_MESSAGES = 40;

const fullConversation = `This conversation has reached its limit of ${MAX_FARMER_MESSAGES} messages. Please start a new session.`;
const busyConversation = 'This conversation is busy. Please send your message again.';
/**
 * Each attempt computes a new answer, so with an external model this also bounds how many times
 * one message is sent through it.
 */
const COMMIT_ATTEMPTS = 3;

/** Told why a turn used the built-in wording (never given the model's key). */
export type FallbackLog = (reason: string) => void;

function animalContext(animal: SessionAnimal): AdviseInput['animal'] {
  return {
    name: animal.animalName,
    breed: animal.breed,
    tagNumber: animal.tagNumber,
    gender: animal.gender,
    birthDate: animal.birthDate,
  };
}

/**
 * Used for the opening answer and for later turns. The advisor's row carries the same turn number
 * and time as the farmer message it answers.
 */
function advisorMessage(
  sessionId: string,
  turnNumber: number,
  result: AdviseResult,
  createdAt: Date,
): NewAdvisorMessage {
  return {
    sessionId,
    senderType: 'ADVISOR',
    content: result.reply,
    turnNumber,
    followUpQuestions: result.followUpQuestions,
    assessment: result.assessment,
    createdAt,
  };
}

// What the latest answer decides about the whole session; ranked condition ids stay inside.
function sessionState(result: AdviseResult) {
  return {
    status: result.status,
    riskLevel: result.riskLevel,
    requiresVetReview: result.requiresVetReview,
    assessment: result.assessment,
  };
}

/**
 * Advisor conversations: each belongs to the farmer who owns its animal. Every farmer message
 * is answered by the engine from the whole stored conversation; turns of one session never
 * interleave.
 */
export class AdvisorService {
  private readonly db: Database;
  private readonly now: () => Date;
  private readonly externalModel: ExternalModelSettings | undefined;
  /**
   * Lives on the instance, so turns are only queued against each other when they go through the
   * same `AdvisorService`.
   */
  private readonly queue = new KeyedQueue();

  constructor(
    db: Database,
    options: { now?: () => Date; externalModel?: ExternalModelSettings } = {},
  ) {
    this.db = db;
    this.now = options.now ?? (() => new Date());
    this.externalModel = options.externalModel;
  }

  async get(farmerId: string, sessionId: string): Promise<SessionView> {
    const store = new AdvisorStore(this.db);
    // The ownership lookup must come first, because `messages` takes only the session id and does
    // not check the farmer.
    const session = await store.findOwned(farmerId, sessionId);
    if (!session) throw new NotFound(sessionNotFound);
    return toSessionView(session, await store.messages(sessionId));
  }

  /** Opens a conversation: the answer to the initial message, or a greeting without one. */
  async start(
    farmerId: string,
    animalId: string,
    body: CreateSessionBody,
    onFallback: FallbackLog,
  ): Promise<SessionView> {
    const animal: AnimalRow | undefined = await new AnimalStore(this.db).findOwned(
      farmerId,
      animalId,
    );
    if (!animal) throw new NotFound(animalNotFound);
    const language = advisorLanguage(body.preferredLanguage);
    const initial = body.initialMessage;
    // Computed before the transaction opens, so a slow external model does not hold a database
    // transaction. No queue is needed either: the session has no id yet, so no other message can
    // reach it.
    const result = await this.answer(
      {
        species: animal.species,
        language,
        messages: initial ? [{ senderType: 'USER', text: initial }] : [],
        animal: animalContext(animal),
      },
      onFallback,
    );
    const now = this.now();
    // A greeting is turn 0 and does not count towards the limit. With an initial message the
    // session starts at 1, leaving 39 further messages instead of 40.
    const turn = initial ? 1 : 0;
    // Session and messages are committed together; a failed message insert must not leave an empty
    // conversation behind.
    const sessionId = await withTransaction(this.db, async (tx) => {
      const store = new AdvisorStore(tx);
      const id = await store.insertSession({
        animalId,
        farmerId,
        ...sessionState(result),
        turnCount: turn,
        preferredLanguage: language,
        createdAt: now,
        updatedAt: now,
      });
      const messages: NewAdvisorMessage[] = [];
      if (initial) {
        messages.push({
          sessionId: id,
          senderType: 'USER',
          content: initial,
          turnNumber: turn,
          createdAt: now,
        });
      }
      messages.push(advisorMessage(id, turn, result, now));
      await store.insertMessages(messages);
      return id;
    });
    return this.get(farmerId, sessionId);
  }

  /**
   * Answers one farmer message. Any status still takes messages: the engine re-reads the whole
   * conversation, so a correction or a new sign after an assessment updates it.
   */
  sendMessage(
    farmerId: string,
    sessionId: string,
    body: MessageBody,
    onFallback: FallbackLog,
  ): Promise<SessionView> {
    // The whole retry loop is one queued task, so a later message to this session waits until this
    // one is stored or has failed. A failure does not block the queue, which runs the next task
    // either way.
    return this.queue.run(sessionId, async () => {
      for (let attempt = 1; attempt <= COMMIT_ATTEMPTS; attempt++) {
        // False means another turn got in first, and the next attempt reads the session and
        // history afresh. Errors such as a missing session or a full conversation leave the loop
        // at once.
        if (await this.tryTurn(farmerId, sessionId, body, onFallback)) {
          return this.get(farmerId, sessionId);
        }
      }
      throw new Conflict(busyConversation);
    });
  }

  // The answer is worked out without holding a lock (an external model may take seconds);
  // the write then happens only if no other turn was stored in between.
  private async tryTurn(
    farmerId: string,
    sessionId: string,
    body: MessageBody,
    onFallback: FallbackLog,
  ): Promise<boolean> {
    const read = new AdvisorStore(this.db);
    const session = await read.findOwned(farmerId, sessionId);
    if (!session) throw new NotFound(sessionNotFound);
    // `turnCount` holds the farmer messages stored so far: at 39 this message is accepted as
    // number 40, at 40 it is refused. Checked on every attempt, since another process may have
    // used the last place.
    if (session.turnCount >= MAX_FARMER_MESSAGES) throw new Conflict(fullConversation);
    const history: ConversationMessage[] = (await read.messages(sessionId)).map((m) => ({
      senderType: m.senderType,
      text: m.content,
      followUpQuestions: m.followUpQuestions,
    }));
    // A language sent with the message is also saved on the session below, so it stays in force
    // for later messages that name none. An empty string counts as none.
    const language = body.preferredLanguage
      ? advisorLanguage(body.preferredLanguage)
      : session.preferredLanguage;
    const result = await this.answer(
      {
        species: session.animal.species,
        language,
        messages: [...history, { senderType: 'USER', text: body.message }],
        animal: animalContext(session.animal),
      },
      onFallback,
    );
    const turn = session.turnCount + 1;
    const now = this.now();
    try {
      return await withTransaction(this.db, async (tx) => {
        const store = new AdvisorStore(tx);
        // Compares the locked, current count with the one the answer was based on. If both were 5
        // this becomes turn 6; if another process has stored turn 6 meanwhile, the count is 6 and
        // the answer is dropped, as it ignores that message. The check must precede the inserts.
        if ((await store.lockTurnCount(sessionId)) !== session.turnCount) return false;
        await store.insertMessages([
          {
            sessionId,
            senderType: 'USER',
            content: body.message,
            turnNumber: turn,
            createdAt: now,
          },
          advisorMessage(sessionId, turn, result, now),
        ]);
        // Must stay in the same transaction as the inserts: the raised `turnCount` is what tells a
        // competing turn that its history is out of date.
        await store.updateSession(sessionId, {
          ...sessionState(result),
          turnCount: turn,
          preferredLanguage: language,
          updatedAt: now,
        });
        return true;
      });
    } catch (error) {
      // A clash on a unique key is treated like a lost race: the transaction has failed, and the
      // caller tries again from fresh data. Other errors go up unchanged.
      if (isUniqueViolation(error)) return false;
      throw error;
    }
  }

  private answer(input: AdviseInput, onFallback: FallbackLog): Promise<AdviseResult> {
    // Without external model settings the built-in engine answers directly and `onFallback` is
    // never called. The promise wrapper gives both paths one return type.
    if (!this.externalModel) return Promise.resolve(advise(input));
    return adviseWithExternalModel(input, { ...this.externalModel, onFallback });
  }
}
