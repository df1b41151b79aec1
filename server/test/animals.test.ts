/*
 * Exercises the animal register over HTTP: creating, listing, updating, deleting, searching by
 * tag, and who is let in. Each test starts with a newly registered farmer, and the search tests
 * add five animals to that. Several tests read the list again after a refusal, to show that
 * nothing was written and not just that an error came back. The ear tag rule runs through the
 * first block: a tag is unique per farmer, regardless of case, even for simultaneous requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, TestClock, useTestApp } from './support/test_app.ts';
import {
  animalBody,
  animalKeys,
  call,
  createAnimal,
  registerFarmer,
  registerVet,
  type Actor,
} from './support/livestock_fixtures.ts';

const ctx = useTestApp();
let farmer: Actor;

beforeEach(async () => {
  // The name is fixed so that the farmerName in an animal's answer can be checked.
  farmer = await registerFarmer(ctx.app, { fullName: 'Asha Pawar' });
});

describe('animal register', () => {
  it('creates an animal and answers every key of the model', async () => {
    const res = await call(ctx.app, farmer, 'POST', '/api/v1/animals', {
      ...animalBody,
      species: 'YAK',
      gender: 'male',
      birthDate: '2023-04-01',
    });
    expect(res.statusCode).toBe(201);
    const data = res.json().data;
    // Checks the order of the keys as well as their names.
    expect(Object.keys(data)).toEqual(animalKeys);
    expect(data).toMatchObject({
      farmerId: farmer.id,
      farmerName: 'Asha Pawar',
      animalName: 'Gauri',
      tagNumber: 'NL-93842',
      qrCodeId: null,
      // Unknown and lower-case values are kept as sent.
      species: 'YAK',
      gender: 'male',
      breed: 'Gir',
      birthDate: '2023-04-01',
      photoUrl: null,
    });
    // Passes only for the exact toISOString form, in UTC with milliseconds:
    // 2024-01-01T00:00:00.000Z survives the round trip, while the same time without ".000" does
    // not.
    expect(new Date(data.createdAt).toISOString()).toBe(data.createdAt);
    // The list is written by the database; it must match the single answer exactly.
    const list = await call(ctx.app, farmer, 'GET', '/api/v1/animals');
    expect(list.headers['content-type']).toMatch(/^application\/json/);
    expect(list.json()).toEqual({ data: [data] });
  });

  it('lists newest first and updates and removes an animal', async () => {
    const first = await createAnimal(ctx.app, farmer, { tagNumber: 'A-1' });
    const second = await createAnimal(ctx.app, farmer, { tagNumber: 'A-2' });
    let list = (await call(ctx.app, farmer, 'GET', '/api/v1/animals')).json().data;
    expect(list.map((a: { id: string }) => a.id)).toEqual([second.id, first.id]);

    // The update sends the animal's own tag again, so the uniqueness check must not count the
    // animal against itself. The blank name is expected to come back as null.
    const updated = await call(ctx.app, farmer, 'PUT', `/api/v1/animals/${first.id}`, {
      ...animalBody,
      tagNumber: 'A-1',
      animalName: '  ',
      breed: 'Sahiwal',
    });
    expect(updated.statusCode).toBe(200);
    expect(updated.json().data).toMatchObject({ id: first.id, animalName: null, breed: 'Sahiwal' });

    expect((await call(ctx.app, farmer, 'DELETE', `/api/v1/animals/${first.id}`)).statusCode).toBe(
      200,
    );
    list = (await call(ctx.app, farmer, 'GET', '/api/v1/animals')).json().data;
    expect(list.map((a: { id: string }) => a.id)).toEqual([second.id]);
    // Deleting again finds nothing and answers 404, so a delete is not silently repeatable.
    expect((await call(ctx.app, farmer, 'DELETE', `/api/v1/animals/${first.id}`)).statusCode).toBe(
      404,
    );
    // A removed animal's tag can be used again.
    await createAnimal(ctx.app, farmer, { tagNumber: 'A-1' });
  });

  it.each([
    ['the same tag', 'NL-93842'],
    ['the same tag in another case', 'nl-93842'],
  ])('refuses %s with 409 and a sentence, on create and update', async (_, tag) => {
    await createAnimal(ctx.app, farmer);
    // Needs a free tag of its own, so that the update below can try to move it onto the taken one.
    const other = await createAnimal(ctx.app, farmer, { tagNumber: 'NL-1' });
    const created = await call(ctx.app, farmer, 'POST', '/api/v1/animals', {
      ...animalBody,
      tagNumber: tag,
    });
    expect(created.statusCode).toBe(409);
    expect(created.json().message).toMatch(/already have an animal with the ear tag number/);
    const updated = await call(ctx.app, farmer, 'PUT', `/api/v1/animals/${other.id}`, {
      ...animalBody,
      tagNumber: tag,
    });
    expect(updated.statusCode).toBe(409);
    // The count of two covers the animals made above; the refused create added none.
    expect((await call(ctx.app, farmer, 'GET', '/api/v1/animals')).json().data).toHaveLength(2);
  });

  it('lets another farmer use the same tag', async () => {
    await createAnimal(ctx.app, farmer);
    const neighbour = await registerFarmer(ctx.app);
    await createAnimal(ctx.app, neighbour);
  });

  it('answers one of two racing creates with the same tag with 409', async () => {
    // Three identical creates are started together. Looking for the tag first and inserting
    // afterwards would not be enough, as all three could find it free; exactly one may win. The
    // statuses are sorted because the winner is not fixed.
    const results = await Promise.all(
      [1, 2, 3].map(() => call(ctx.app, farmer, 'POST', '/api/v1/animals', animalBody)),
    );
    expect(results.map((r) => r.statusCode).sort()).toEqual([201, 409, 409]);
  });

  it.each([
    ['no tag', { ...animalBody, tagNumber: '   ' }, /ear tag number/],
    ['a tag that is too long', { ...animalBody, tagNumber: 'x'.repeat(65) }, /"tagNumber"/],
    ['no species', { ...animalBody, species: undefined }, /"species" is required/],
    ['a name that is not text', { ...animalBody, animalName: 42 }, /"animalName" must be/],
    ['a malformed birth date', { ...animalBody, birthDate: '01/04/2023' }, /"birthDate"/],
    ['a birth date in year 0', { ...animalBody, birthDate: '0000-01-01' }, /"birthDate"/],
    ['a NUL character in the tag', { ...animalBody, tagNumber: 'T\u00001' }, /"tagNumber"/],
    ['a birth date in the future', { ...animalBody, birthDate: '2999-01-01' }, /future/],
    ['a javascript: photo', { ...animalBody, photoUrl: 'javascript:alert(1)' }, /"photoUrl"/],
    ['a data: photo', { ...animalBody, photoUrl: 'data:text/html,<b>x</b>' }, /"photoUrl"/],
    ['a file: photo', { ...animalBody, photoUrl: 'file:///etc/passwd' }, /"photoUrl"/],
    ['a photo path of no scan', { ...animalBody, photoUrl: '/api/v1/auth/me' }, /"photoUrl"/],
  ])('refuses a body with %s with 400 and writes nothing', async (_, body, message) => {
    const res = await call(ctx.app, farmer, 'POST', '/api/v1/animals', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
    // The farmer is new, so an empty list proves that the refused body left no row.
    expect((await call(ctx.app, farmer, 'GET', '/api/v1/animals')).json().data).toEqual([]);
  });
});

describe('animal fields', () => {
  // The accepted side of the rules above: both web schemes, the path of a scan photo, and a birth
  // date of today. Today is taken from toISOString and is therefore the UTC day, which can differ
  // from the local one around midnight.
  it.each([
    ['an https photo', { photoUrl: 'https://images.example.org/gauri.jpg' }],
    ['an http photo', { photoUrl: 'http://192.168.1.20:8080/cow.png' }],
    [
      'a scan photo of ours',
      { photoUrl: '/api/v1/ai/scans/0b6e1c1e-5d1a-4f43-9d0c-1f2a3b4c5d6e/photo' },
    ],
    ['a birth date of today', { birthDate: new Date().toISOString().slice(0, 10) }],
  ])('keeps %s', async (_, fields) => {
    const res = await call(ctx.app, farmer, 'POST', '/api/v1/animals', {
      ...animalBody,
      ...fields,
    });
    expect(res.statusCode).toBe(201);
    // The values must come back exactly as sent, with no rewriting of the address or the date.
    expect(res.json().data).toMatchObject(fields);
  });

  it('refuses a future birth date on update too', async () => {
    const { id } = await createAnimal(ctx.app, farmer);
    const res = await call(ctx.app, farmer, 'PUT', `/api/v1/animals/${id}`, {
      ...animalBody,
      birthDate: '2999-01-01',
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('search by tag', () => {
  beforeEach(async () => {
    // Created one after another, because the expected results depend on the newest coming first.
    // Two tags contain _ and %, the wildcards of SQL LIKE.
    for (const tagNumber of ['NL-100', 'nl-200', 'KA_7', 'KA%8', 'MH-9']) {
      await createAnimal(ctx.app, farmer, { tagNumber });
    }
  });

  // "nl" finds both spellings, newest first, and "L-1" matches inside a tag. If wildcards were not
  // escaped, "_" and "%" would match all five animals, and "A_" would find KA%8 as well as KA_7.
  it.each([
    ['nl', ['nl-200', 'NL-100']],
    ['L-1', ['NL-100']],
    ['_', ['KA_7']],
    ['%', ['KA%8']],
    ['A_', ['KA_7']],
    ['zz', []],
  ])('"%s" matches %j, case-insensitive and with wildcards taken literally', async (q, tags) => {
    // The query has to be encoded: a bare % in a URL starts an escape sequence, so it is sent as
    // %25.
    const res = await call(
      ctx.app,
      farmer,
      'GET',
      `/api/v1/animals/search?tagNumber=${encodeURIComponent(q)}`,
    );
    expect(res.statusCode).toBe(200);
    expect(res.json().data.map((a: { tagNumber: string }) => a.tagNumber)).toEqual(tags);
  });

  // A missing tagNumber means no filter, not an empty result or an error.
  it('lists every animal without a query', async () => {
    const res = await call(ctx.app, farmer, 'GET', '/api/v1/animals/search');
    expect(res.json().data).toHaveLength(5);
  });
});

describe('access', () => {
  it('answers the health probe without a token', async () => {
    const res = await call(ctx.app, undefined, 'GET', '/api/v1/health');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: { status: 'ok' } });
  });

  it('asks for a sign-in without a token', async () => {
    expect((await call(ctx.app, undefined, 'GET', '/api/v1/animals')).statusCode).toBe(401);
  });

  it('refuses a token that expires after it has been used', async () => {
    // A separate app with its own clock, so that time can jump without touching the shared app.
    const clock = new TestClock();
    const clocked = await createTestApp(ctx.db, { clock });
    // Registered through the clocked app, so that the token is issued by the same app and clock
    // that judge it later.
    const owner = await registerFarmer(clocked);
    expect((await call(clocked, owner, 'GET', '/api/v1/animals')).statusCode).toBe(200);
    clock.advance(901);
    // The token worked a moment ago, so this fails if an accepted token is remembered without
    // checking its expiry again.
    expect((await call(clocked, owner, 'GET', '/api/v1/animals')).statusCode).toBe(401);
    await clocked.close();
  });

  it('keeps a veterinarian out of the register', async () => {
    const vet = await registerVet(ctx.app, ctx.db);
    const res = await call(ctx.app, vet, 'GET', '/api/v1/animals');
    // The vet is signed in, hence 403 for the wrong role and not the 401 of a missing token.
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toBe('Only farmers can do this.');
  });

  // The second id has the length and dashes of a UUID but ends in "g", which is not a hex digit,
  // so checking the shape alone would not catch it.
  it.each(['not-a-uuid', '00000000-0000-0000-0000-00000000000g'])(
    'answers a malformed id "%s" with 404',
    async (id) => {
      // The body is valid, so the id is the only thing left to refuse.
      const res = await call(ctx.app, farmer, 'PUT', `/api/v1/animals/${id}`, animalBody);
      expect(res.statusCode).toBe(404);
    },
  );
});
