/*
 * Drives the advisor endpoints through the app: a farmer opens a session on an animal, sends
 * messages and reads the session back. A farmer with an animal is registered before each test and
 * kept in module variables, which the helpers read when called, so they work only after that hook
 * has run. Expected follow-up replies are computed by calling the engine directly with the same
 * history, which ties the HTTP answer to the engine instead of to fixed wording. Further tests
 * cover urgent cases, message and rate limits, reloading after a rebuild, and callers who must be
 * turned away.
 */
import { randomBytes } from 'node:crypto';
import { eq } from 'drizzle-orm';
import { beforeEach, describe, expect, it } from 'vitest';
import { advisorSessions } from '../src/db/schema.ts';
import { advise } from '../src/modules/advisor/engine/advise.ts';
import type { ConversationMessage } from '../src/modules/advisor/engine/types.ts';
import {
  ADVISOR_RATE_LIMITS,
  tooManyMessages,
  tooManySessions,
} from '../src/modules/advisor/routes.ts';
import { MAX_FARMER_MESSAGES } from '../src/modules/advisor/service.ts';
import { useTestApp } from './support/test_app.ts';
import {
  call,
  farmerWithAnimal,
  registerFarmer,
  registerVet,
  type Actor,
} from './support/livestock_fixtures.ts';

/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names: adding,
 * dropping or moving a field in the answer fails the tests.
 */
const sessionKeys = [
  'id',
  'animalId',
  'animalName',
  'species',
  'breed',
  'userId',
  'status',
  'riskLevel',
  'requiresVetReview',
  'turnCount',
  'assessment',
  'messages',
  'createdAt',
  'updatedAt',
];
const messageKeys = [
  'id',
  'senderType',
  'content',
  'turnNumber',
  'followUpQuestions',
  'assessment',
  'createdAt',
];
const assessmentKeys = [
  'possibleConditions',
  'userReportedSymptoms',
  'keyObservations',
  'riskLevel',
  'requiresVeterinarianReview',
  'recommendedNextStep',
  'disclaimer',
];

/**
 * Holds just the fields the tests map over; the id and creation time listed in messageKeys are
 * left out.
 */
type Message = {
  senderType: string;
  content: string;
  turnNumber: number;
  followUpQuestions: string[];
  assessment: Record<string, unknown> | null;
};

// Shared by every app built here, so a token stays valid in a rebuilt app.
const ctx = useTestApp({ config: { jwtSecret: randomBytes(32) } });
let farmer: Actor;
let animalId: string;

beforeEach(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ farmer, animalId } = await farmerWithAnimal(ctx.app));
});

/**
 * The default is evaluated at each call, so it picks up the animal of the running test and not the
 * unset value from load time.
 */
const sessionsUrl = (id = animalId) => `/api/v1/animals/${id}/ai/advisor/sessions`;
const sessionUrl = (id: string) => `/api/v1/ai/advisor/sessions/${id}`;

/**
 * Checks the status here so that a failed open stops the test at its cause, not later at a missing
 * field. Without an initialMessage the session holds one greeting and no farmer turn.
 */
async function startSession(body: Record<string, unknown> = { preferredLanguage: 'en' }) {
  const res = await call(ctx.app, farmer, 'POST', sessionsUrl(), body);
  expect(res.statusCode).toBe(201);
  return res.json().data;
}

/**
 * Expects 200 and not 201, because the message joins an existing session. The result is the whole
 * session, so the new reply is the last entry of its messages.
 */
async function send(sessionId: string, message: string, preferredLanguage = 'en') {
  const res = await call(ctx.app, farmer, 'POST', `${sessionUrl(sessionId)}/messages`, {
    message,
    preferredLanguage,
  });
  expect(res.statusCode).toBe(200);
  return res.json().data;
}

/**
 * Turns stored messages into engine input: content becomes text, and the offered questions are
 * carried along because a short answer such as "yes" is read against them.
 */
const asConversation = (messages: Message[]): ConversationMessage[] =>
  messages.map((m) => ({
    senderType: m.senderType,
    text: m.content,
    followUpQuestions: m.followUpQuestions,
  }));

describe('advisor sessions', () => {
  it('opens with a greeting and answers every call with the whole session', async () => {
    const opened = await startSession();
    expect(Object.keys(opened)).toEqual(sessionKeys);
    expect(opened).toMatchObject({
      animalId,
      animalName: 'Gauri',
      species: 'CATTLE',
      breed: 'Gir',
      userId: farmer.id,
      status: 'QUESTIONING',
      riskLevel: 'UNKNOWN',
      requiresVetReview: true,
      turnCount: 0,
      assessment: null,
    });
    expect(opened.messages).toHaveLength(1);
    const greeting = opened.messages[0];
    expect(Object.keys(greeting)).toEqual(messageKeys);
    expect(greeting).toMatchObject({ senderType: 'ADVISOR', turnNumber: 0, assessment: null });
    expect(greeting.content).toContain('Gauri');
    expect(greeting.followUpQuestions.length).toBeGreaterThan(0);

    // The blanks around the text are deliberate: the stored content is expected without them.
    const answered = await send(opened.id, '  She has fever and is not eating since 2 days  ');
    expect(Object.keys(answered)).toEqual(sessionKeys);
    expect(answered.turnCount).toBe(1);
    // A farmer message and its reply share a turn number, so one send grows the list from one
    // entry to three while turnCount goes from 0 to 1.
    expect(
      answered.messages.map((m: Message) => [m.senderType, m.turnNumber, m.followUpQuestions]),
    ).toEqual([
      ['ADVISOR', 0, greeting.followUpQuestions],
      ['USER', 1, []],
      ['ADVISOR', 1, answered.messages[2].followUpQuestions],
    ]);
    // Sending may only append: the greeting must come back unchanged, its id and creation time
    // included.
    expect(answered.messages[0]).toEqual(greeting);
    expect(answered.messages[1].content).toBe('She has fever and is not eating since 2 days');
    expect(Date.parse(answered.updatedAt)).not.toBeNaN();

    const reloaded = await call(ctx.app, farmer, 'GET', sessionUrl(opened.id));
    expect(reloaded.statusCode).toBe(200);
    // The read route and the send route must describe the session identically, down to updatedAt,
    // so reading must not touch it.
    expect(reloaded.json().data).toEqual(answered);
  });

  it('answers from the whole stored conversation, offered questions included', async () => {
    const opened = await startSession({
      preferredLanguage: 'en',
      initialMessage: 'She is not eating',
    });
    // With an initialMessage there is no greeting: the farmer's text opens the session as turn 1
    // and the reply follows it directly.
    expect(opened.turnCount).toBe(1);
    expect(opened.messages.map((m: Message) => [m.senderType, m.turnNumber])).toEqual([
      ['USER', 1],
      ['ADVISOR', 1],
    ]);
    const history = asConversation(opened.messages);
    // This is the input the service is expected to assemble: the stored messages in order, the new
    // one last, and the details of the registered animal.
    const expected = advise({
      species: 'CATTLE',
      language: 'en',
      messages: [...history, { senderType: 'USER', text: 'yes' }],
      animal: { name: 'Gauri', breed: 'Gir', tagNumber: 'NL-93842', gender: 'FEMALE' },
    });
    // Without the stored questions the engine reads this "yes" differently.
    const withoutQuestions = advise({
      species: 'CATTLE',
      language: 'en',
      messages: [
        ...history.map((m) => ({ senderType: m.senderType, text: m.text })),
        { senderType: 'USER', text: 'yes' },
      ],
    });
    // Guards the test itself. If both readings led to the same questions, the comparison below
    // would also pass for a service that lost the stored questions.
    expect(withoutQuestions.followUpQuestions).not.toEqual(expected.followUpQuestions);

    const answered = await send(opened.id, 'yes');
    const last = answered.messages.at(-1);
    expect(last.content).toBe(expected.reply);
    expect(last.followUpQuestions).toEqual(expected.followUpQuestions);
    expect(answered.status).toBe(expected.status);
  });

  // Each row gives the language, the farmer's text and a pattern for the reply. The Hindi and
  // Marathi replies need only contain one Devanagari character, U+0900 to U+097F, so their wording
  // can change without breaking the test.
  it.each([
    ['en', 'My cow was fine yesterday and died suddenly this morning', /^Emergency/],
    ['hi', 'गाय खड़ी नहीं हो पा रही है', /[\u0900-\u097f]/],
    ['mr', 'गाईच्या नाकातून रक्त येत आहे', /[\u0900-\u097f]/],
  ])('treats a red flag in %s as urgent and critical at once', async (language, text, script) => {
    // As the chat screen does: open the session, then send.
    const opened = await startSession({ preferredLanguage: language });
    const session = await send(opened.id, text, language);
    expect(session).toMatchObject({
      status: 'URGENT_VETERINARY_REVIEW',
      riskLevel: 'CRITICAL',
      requiresVetReview: true,
    });
    expect(Object.keys(session.assessment)).toEqual(assessmentKeys);
    expect(session.assessment).toMatchObject({
      riskLevel: 'CRITICAL',
      requiresVeterinarianReview: true,
    });
    // Index 2 is the reply: the greeting is 0 and the farmer's message is 1.
    const reply = session.messages[2];
    expect(reply.content).toMatch(script);
    expect(reply.assessment).toEqual(session.assessment);
    // An urgent reply must not ask for more details.
    expect(reply.followUpQuestions).toEqual([]);
    for (const condition of session.assessment.possibleConditions) {
      expect(Object.keys(condition)).toEqual(['condition', 'confidence', 'reasoning']);
    }
  });

  it('keeps answering after an urgent answer, and refuses once the conversation is full', async () => {
    const session = await startSession({
      preferredLanguage: 'en',
      initialMessage: 'My cow was fine yesterday and died suddenly this morning',
    });
    const later = await send(session.id, 'Two more cows have fever now');
    expect(later.turnCount).toBe(2);
    // The second message must not lower the status: once urgent, this session stays urgent
    // although it still accepts messages.
    expect(later.status).toBe('URGENT_VETERINARY_REVIEW');

    // Raises the stored counter directly instead of sending messages up to the limit. This works
    // because the refusal goes by turnCount, so a change that counted message rows instead would
    // need another set-up here.
    await ctx.db
      .update(advisorSessions)
      .set({ turnCount: MAX_FARMER_MESSAGES })
      .where(eq(advisorSessions.id, session.id));
    const refused = await call(ctx.app, farmer, 'POST', `${sessionUrl(session.id)}/messages`, {
      message: 'Anything else?',
      preferredLanguage: 'en',
    });
    expect(refused.statusCode).toBe(409);
    expect(refused.json().message).toMatch(/start a new session/);
  });

  // An empty, a blank and a missing message share one sentence. The 2,001 characters are one past
  // the limit; the next test covers the last accepted length.
  it.each([
    ['an empty message', { message: '', preferredLanguage: 'en' }, 'Please type a message.'],
    ['only blanks', { message: '   ', preferredLanguage: 'en' }, 'Please type a message.'],
    ['no message', { preferredLanguage: 'en' }, 'Please type a message.'],
    [
      '2,001 characters',
      { message: 'a'.repeat(2001), preferredLanguage: 'en' },
      'A message can be at most 2,000 characters long.',
    ],
  ])('refuses %s with a sentence and stores nothing', async (_case, body, sentence) => {
    const session = await startSession();
    const res = await call(ctx.app, farmer, 'POST', `${sessionUrl(session.id)}/messages`, body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: sentence });
    const stored = (await call(ctx.app, farmer, 'GET', sessionUrl(session.id))).json().data;
    // The one message is the greeting, so neither the refused text nor a reply to it was stored.
    expect(stored.messages).toHaveLength(1);
  });

  it('accepts a message of exactly 2,000 characters', async () => {
    const session = await startSession();
    // "fever " has 6 characters, so 334 copies give 2,004, cut to 2,000. The cut falls after 333
    // full copies (1,998) plus "fe", so the text does not end in a blank that trimming would
    // remove, and it really is tested at full length.
    expect((await send(session.id, 'fever '.repeat(334).slice(0, 2000))).turnCount).toBe(1);
  });

  it.each([
    ['sessions', ADVISOR_RATE_LIMITS.sessionsPerMinute, tooManySessions],
    ['messages', ADVISOR_RATE_LIMITS.messagesPerMinute, tooManyMessages],
  ])('refuses more %s a minute than the limit, per farmer', async (what, limit, sentence) => {
    // One call of the limited kind by `actor`, on their own animal.
    const caller = async (actor: Actor, animal: string) => {
      if (what === 'sessions') return () => call(ctx.app, actor, 'POST', sessionsUrl(animal), {});
      // Opened once, before the counted calls, so that the returned function spends only the
      // message allowance. In the sessions case every call opens a new session instead.
      const opened = (await call(ctx.app, actor, 'POST', sessionsUrl(animal), {})).json().data;
      const url = `${sessionUrl(opened.id)}/messages`;
      return () => call(ctx.app, actor, 'POST', url, { message: 'ok' });
    };
    const once = await caller(farmer, animalId);
    // Sent one after another, up to exactly the limit. The bound of 300 accepts both the 201 of a
    // new session and the 200 of a message.
    for (let i = 0; i < limit; i++) expect((await once()).statusCode).toBeLessThan(300);
    const refused = await once();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ data: null, message: sentence });
    const stored = await ctx.db
      .select()
      .from(advisorSessions)
      .where(eq(advisorSessions.farmerId, farmer.id));
    // Shows that the refused call stored nothing: either one untouched session per accepted call,
    // or a single session whose turnCount equals the limit. The messages case also relies on
    // MAX_FARMER_MESSAGES being no smaller than the limit per minute; otherwise the loop would
    // meet the 409 of a full conversation first.
    expect(stored.map((s) => s.turnCount)).toEqual(
      what === 'sessions' ? Array(limit).fill(0) : [limit],
    );
    // Another farmer from the same address is not held up.
    const other = await farmerWithAnimal(ctx.app);
    // The inner await prepares the second farmer's call and the outer one makes it.
    expect((await (await caller(other.farmer, other.animalId))()).statusCode).toBeLessThan(300);
  });

  it('reloads a session from the database after the app is rebuilt', async () => {
    const session = await startSession({ preferredLanguage: 'hi' });
    const answered = await send(session.id, 'गाय को बुखार है', 'hi');
    await ctx.rebuild();
    const res = await call(ctx.app, farmer, 'GET', sessionUrl(session.id));
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual(answered);
  });
});

describe('who may use a session', () => {
  let sessionId: string;
  let otherFarmer: Actor;
  let vet: Actor;

  // Runs after the hook at the top level, because outer beforeEach hooks come first; startSession
  // needs the farmer and animal set there.
  beforeEach(async () => {
    sessionId = (await startSession()).id;
    otherFarmer = await registerFarmer(ctx.app);
    vet = await registerVet(ctx.app, ctx.db);
  });

  // Actors and targets are given by name because the table is built when tests are collected,
  // before the hook has created any of them. Another farmer gets 404, the same answer as for a
  // session that does not exist, while a vet is refused by role with 403 and a caller without a
  // sign-in gets 401.
  it.each([
    ['another farmer reads it', 'otherFarmer', 'GET', 'session', 404],
    ['another farmer writes to it', 'otherFarmer', 'POST', 'messages', 404],
    ['another farmer starts one on the animal', 'otherFarmer', 'POST', 'start', 404],
    ['a vet reads it', 'vet', 'GET', 'session', 403],
    ['a vet writes to it', 'vet', 'POST', 'messages', 403],
    ['a vet starts one on the animal', 'vet', 'POST', 'start', 403],
    ['nobody signed in reads it', 'none', 'GET', 'session', 401],
  ] as const)('refuses when %s', async (_case, who, method, target, status) => {
    const actor = { otherFarmer, vet, none: undefined }[who];
    const url = {
      session: sessionUrl(sessionId),
      messages: `${sessionUrl(sessionId)}/messages`,
      start: sessionsUrl(),
    }[target];
    const res = await call(
      ctx.app,
      actor,
      method,
      url,
      method === 'POST' ? { message: 'hello', preferredLanguage: 'en' } : undefined,
    );
    expect(res.statusCode).toBe(status);
    expect(res.json().data).toBeNull();
    expect(typeof res.json().message).toBe('string');
    // Read back as the owner, since the refused actor cannot see the session. Only the greeting
    // may be there.
    const stored = (await call(ctx.app, farmer, 'GET', sessionUrl(sessionId))).json().data;
    expect(stored.messages).toHaveLength(1);
  });

  // A malformed id must get the same 404 as a well-formed id that matches nothing, not a
  // validation or server error.
  it.each([
    ['a session id that is not an id', () => sessionUrl('not-a-uuid'), 'GET'],
    ['an unknown session', () => sessionUrl('8a0e6d1c-4f52-4b7e-9f1e-2b3c4d5e6f70'), 'GET'],
    ['an unknown animal', () => sessionsUrl('8a0e6d1c-4f52-4b7e-9f1e-2b3c4d5e6f70'), 'POST'],
  ] as const)('answers 404 for %s', async (_case, url, method) => {
    const res = await call(
      ctx.app,
      farmer,
      method,
      url(),
      method === 'POST' ? { preferredLanguage: 'en' } : undefined,
    );
    expect(res.statusCode).toBe(404);
  });
});
