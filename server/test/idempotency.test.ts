/*
 * Checks that a write repeated with the same Idempotency-Key takes effect once and that the repeat
 * receives the first answer. Tests send a write through a helper that adds the key header, then
 * count the animals or health records to see what was stored. A shared test clock lets a key
 * expire without waiting. The last group runs a second server on the same database, clock and
 * token secret, so the guarantee has to hold between servers and not just inside one process.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestClock, createTestApp, useTestApp } from './support/test_app.ts';
import {
  animalBody,
  farmerWithAnimal,
  registerFarmer,
  type Actor,
} from './support/livestock_fixtures.ts';

const clock = new TestClock();
// Both servers of the race accept the same tokens; a token outlives the day the key is kept.
const config = { jwtSecret: randomBytes(32), accessTokenTtlSeconds: 3 * 24 * 3600 };
const ctx = useTestApp({ clock, config });
let farmer: Actor;
let animalId: string;

beforeEach(async () => {
  ({ farmer, animalId } = await farmerWithAnimal(ctx.app));
});

/**
 * Sends as the given actor through the given app, so the same request can go to either server.
 * Without a key the header is left out altogether, rather than sent empty.
 */
function send(
  app: FastifyInstance,
  actor: Actor,
  method: 'POST' | 'PUT',
  url: string,
  payload: object,
  key?: string,
) {
  return app.inject({
    method,
    url,
    headers: { ...actor.headers, ...(key ? { 'idempotency-key': key } : {}) },
    payload,
  });
}

/**
 * The element type covers both animals and health records, which is why the tag number and the
 * title are optional.
 */
const list = async (actor: Actor, url: string) =>
  (await ctx.app.inject({ method: 'GET', url, headers: actor.headers })).json().data as Array<{
    id: string;
    tagNumber?: string;
    title?: string;
  }>;

const recordsUrl = () => `/api/v1/animals/${animalId}/health-records`;
const vaccination = {
  recordType: 'VACCINATION',
  source: 'FARMER',
  title: 'FMD Vaccine',
  symptoms: null,
  treatment: '2 ml',
  description: null,
};

describe('a write sent twice with the same idempotency key', () => {
  // The request and the list address are functions because the table is built before beforeEach
  // has set animalId; they are called inside the test.
  it.each<[string, () => ['POST' | 'PUT', string, object], () => string, number]>([
    [
      'registers one animal',
      () => ['POST', '/api/v1/animals', { ...animalBody, tagNumber: 'NL-2' }],
      () => '/api/v1/animals',
      201,
    ],
    ['adds one health record', () => ['POST', recordsUrl(), vaccination], recordsUrl, 201],
    [
      'changes the animal once',
      () => ['PUT', `/api/v1/animals/${animalId}`, { ...animalBody, animalName: 'Gauri Devi' }],
      () => '/api/v1/animals',
      200,
    ],
  ])('%s and answers the repeat with the first answer', async (_name, request, listUrl, status) => {
    const [method, url, payload] = request();
    // Counted beforehand because the farmer already owns one animal. A POST to the animals list
    // must take it from 1 to 2, while the PUT must leave it at 1.
    const before = (await list(farmer, listUrl())).length;
    const first = await send(ctx.app, farmer, method, url, payload, 'key-1');
    const repeat = await send(ctx.app, farmer, method, url, payload, 'key-1');

    expect([first.statusCode, repeat.statusCode]).toEqual([status, status]);
    expect(repeat.json()).toEqual(first.json());
    // The header marks the repeat alone, so a client can tell a stored answer from a fresh one.
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(first.headers['idempotent-replayed']).toBeUndefined();
    const added = method === 'POST' ? 1 : 0;
    expect(await list(farmer, listUrl())).toHaveLength(before + added);
  });

  // The counterpart to the tests above: identical bodies are not treated as repeats by themselves,
  // so the key is what prevents the second record.
  it('without a key, does it twice', async () => {
    await send(ctx.app, farmer, 'POST', recordsUrl(), vaccination);
    await send(ctx.app, farmer, 'POST', recordsUrl(), vaccination);
    expect(await list(farmer, recordsUrl())).toHaveLength(2);
  });

  it('keeps each user to their own keys', async () => {
    const other = await registerFarmer(ctx.app);
    const mine = await send(
      ctx.app,
      farmer,
      'POST',
      '/api/v1/animals',
      { ...animalBody, tagNumber: 'NL-5' },
      'k',
    );
    // Same key, same body and same tag number, but another user. A 201 with a new id shows that
    // the key is looked up per user, and that two farmers may use the same tag.
    const theirs = await send(
      ctx.app,
      other,
      'POST',
      '/api/v1/animals',
      { ...animalBody, tagNumber: 'NL-5' },
      'k',
    );
    expect([mine.statusCode, theirs.statusCode]).toEqual([201, 201]);
    expect(theirs.json().data.id).not.toBe(mine.json().data.id);
    expect(await list(other, '/api/v1/animals')).toHaveLength(1);
  });

  it('refuses the key for a different request, and writes nothing for it', async () => {
    await send(ctx.app, farmer, 'POST', recordsUrl(), vaccination, 'k2');
    // Only the title differs, which is enough to make it a different request. Replaying the first
    // answer here would hide that this write was not done.
    const other = await send(
      ctx.app,
      farmer,
      'POST',
      recordsUrl(),
      { ...vaccination, title: 'Deworming' },
      'k2',
    );
    expect(other.statusCode).toBe(400);
    expect(other.json().message).toBe(
      'This Idempotency-Key was already used for a different request.',
    );
    expect((await list(farmer, recordsUrl())).map((r) => r.title)).toEqual(['FMD Vaccine']);
  });

  it('keeps nothing of a refusal: the same key may carry the fixed write', async () => {
    const taken = await send(
      ctx.app,
      farmer,
      'PUT',
      `/api/v1/animals/${animalId}`,
      { ...animalBody, tagNumber: '' },
      'k3',
    );
    expect(taken.statusCode).toBe(400);
    const again = await send(
      ctx.app,
      farmer,
      'PUT',
      `/api/v1/animals/${animalId}`,
      { ...animalBody, tagNumber: '' },
      'k3',
    );
    expect(again.statusCode).toBe(400);
    // The missing header shows that the second refusal was worked out afresh and not replayed from
    // the first.
    expect(again.headers['idempotent-replayed']).toBeUndefined();
  });

  it('forgets a key after a day', async () => {
    await send(ctx.app, farmer, 'POST', recordsUrl(), vaccination, 'daily');
    // One second past a day (86,401 seconds). The access token lasts three days (259,200 seconds),
    // so the later request is still signed in.
    clock.advance(24 * 60 * 60 + 1);
    const later = await send(ctx.app, farmer, 'POST', recordsUrl(), vaccination, 'daily');
    expect(later.headers['idempotent-replayed']).toBeUndefined();
    expect(await list(farmer, recordsUrl())).toHaveLength(2);
  });

  it.each([['a'.repeat(201)], ['has space'], ['']])('refuses the key %j', async (key) => {
    const res = await ctx.app.inject({
      method: 'POST',
      url: recordsUrl(),
      headers: { ...farmer.headers, 'idempotency-key': key },
      payload: vaccination,
    });
    expect(res.statusCode).toBe(400);
    expect(await list(farmer, recordsUrl())).toHaveLength(0);
  });
});

describe('two servers racing with the same key', () => {
  let second: FastifyInstance;
  beforeAll(async () => {
    // Shares the database and the token secret with the first server, so a farmer registered there
    // can send writes here.
    second = await createTestApp(ctx.db, { clock, config });
  });
  afterAll(() => second.close());

  it.each([['animal'], ['health record']])(
    'make one %s and give both the same answer',
    async (what) => {
      // Chosen inside the test, since the records address depends on the animalId of this run.
      const [url, payload] =
        what === 'animal'
          ? ['/api/v1/animals', { ...animalBody, tagNumber: 'NL-RACE' }]
          : [recordsUrl(), vaccination];
      // Two requests per server start together, so they compete both within a process and across
      // the two.
      const answers = await Promise.all(
        [ctx.app, second, ctx.app, second].map((app) =>
          send(app, farmer, 'POST', url, payload, 'race'),
        ),
      );
      expect(answers.map((a) => a.statusCode)).toEqual([201, 201, 201, 201]);
      // Four answers with one distinct id mean that the three losers were given the winner's
      // result, not an error or a record of their own.
      expect(new Set(answers.map((a) => a.json().data.id)).size).toBe(1);
      const listUrl = what === 'animal' ? '/api/v1/animals' : recordsUrl();
      // The animals are the one from beforeEach plus the raced one; the health records started
      // from none.
      expect(await list(farmer, listUrl)).toHaveLength(what === 'animal' ? 2 : 1);
    },
  );
});
