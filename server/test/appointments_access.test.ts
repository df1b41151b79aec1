/*
 * Checks that a farmer or vet who is not a party to some records can neither read nor change them.
 * Farmer A and vet A own an animal, a pending and a completed appointment and a medical record;
 * farmer B and vet B then try each request in a table. Every attempt must answer 404, and a
 * snapshot of the owners' view taken before and after must be identical. The shared ids and actors
 * are refilled before each test, so the table refers to them lazily.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestClock, useTestApp } from './support/test_app.ts';
import {
  animalBody,
  appointmentIn,
  bookingBody,
  call,
  createAnimal,
  registerFarmer,
  registerVet,
  type Actor,
} from './support/livestock_fixtures.ts';

const ctx = useTestApp({ clock: new TestClock() });
/**
 * Constant objects with changing content: beforeEach overwrites the fields, and the URL functions
 * in the table read them when a test runs.
 */
const ids = { animal: '', pending: '', completed: '' };
const actors = {} as Record<'farmerA' | 'vetA' | 'farmerB' | 'vetB', Actor>;

beforeEach(async () => {
  actors.farmerA = await registerFarmer(ctx.app);
  actors.vetA = await registerVet(ctx.app, ctx.db);
  actors.farmerB = await registerFarmer(ctx.app);
  actors.vetB = await registerVet(ctx.app, ctx.db);
  ids.animal = (await createAnimal(ctx.app, actors.farmerA)).id;
  const parties = { farmer: actors.farmerA, vet: actors.vetA, animalId: ids.animal };
  ids.pending = await appointmentIn(ctx.app, 'PENDING', parties);
  ids.completed = await appointmentIn(ctx.app, 'COMPLETED', parties);
  // The record hangs on the completed appointment, so that one has to exist first. It gives the
  // reading attempts something real to be refused.
  await call(ctx.app, actors.vetA, 'POST', '/api/v1/medical-records', {
    appointmentId: ids.completed,
    diagnosis: 'Mastitis',
    treatment: 'Antibiotics',
  });
});

// What farmer A and vet A see; nobody else may change any of it.
async function snapshot() {
  const a = (url: string, who: Actor) => call(ctx.app, who, 'GET', url).then((r) => r.json().data);
  return {
    animals: await a('/api/v1/animals', actors.farmerA),
    timeline: await a(`/api/v1/animals/${ids.animal}/health-records`, actors.farmerA),
    appointments: await a('/api/v1/appointments', actors.vetA),
    record: await a(`/api/v1/appointments/${ids.completed}/medical-record`, actors.farmerA),
  };
}

/**
 * In order: title, caller, method, URL and optional payload. The URL is a function because the ids
 * are still empty strings when the table is built; a plain template string would freeze those.
 */
type Attempt = [
  string,
  'farmerB' | 'vetB',
  'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  () => string,
  unknown?,
];

/**
 * Each caller has the right role for the request, and the pending appointment is in a status that
 * allows cancel, confirm and reject. Ownership is thus the only ground for refusal. The payloads
 * 'booking' and 'record' are markers, replaced by real bodies inside the test.
 */
const attempts: Attempt[] = [
  ['update the animal', 'farmerB', 'PUT', () => `/api/v1/animals/${ids.animal}`, animalBody],
  ['delete the animal', 'farmerB', 'DELETE', () => `/api/v1/animals/${ids.animal}`],
  ['read the timeline', 'farmerB', 'GET', () => `/api/v1/animals/${ids.animal}/health-records`],
  [
    'add a record',
    'farmerB',
    'POST',
    () => `/api/v1/animals/${ids.animal}/health-records`,
    { recordType: 'OBSERVATION', title: 'x' },
  ],
  [
    'read the status',
    'farmerB',
    'GET',
    () => `/api/v1/animals/${ids.animal}/health-records/latest-status`,
  ],
  ['book the animal', 'farmerB', 'POST', () => '/api/v1/appointments', 'booking'],
  ['read the appointment', 'farmerB', 'GET', () => `/api/v1/appointments/${ids.pending}`],
  [
    'cancel the appointment',
    'farmerB',
    'PATCH',
    () => `/api/v1/appointments/${ids.pending}/cancel`,
  ],
  [
    'read the medical record',
    'farmerB',
    'GET',
    () => `/api/v1/appointments/${ids.completed}/medical-record`,
  ],
  ['read the appointment', 'vetB', 'GET', () => `/api/v1/appointments/${ids.pending}`],
  ['confirm the appointment', 'vetB', 'PATCH', () => `/api/v1/appointments/${ids.pending}/confirm`],
  ['reject the appointment', 'vetB', 'PATCH', () => `/api/v1/appointments/${ids.pending}/reject`],
  [
    'read the medical record',
    'vetB',
    'GET',
    () => `/api/v1/appointments/${ids.completed}/medical-record`,
  ],
  ['write a medical record', 'vetB', 'POST', () => '/api/v1/medical-records', 'record'],
];

describe("another user's records", () => {
  it.each(attempts)(
    '%s as %s answers 404 and changes nothing',
    async (_, who, method, url, body) => {
      const before = await snapshot();
      // Bodies that contain ids can only be made here, after beforeEach. Any other payload,
      // including none, is passed on unchanged.
      const payload =
        body === 'booking'
          ? bookingBody(ids.animal, actors.vetB.id)
          : body === 'record'
            ? { appointmentId: ids.completed, diagnosis: 'x', treatment: 'y' }
            : body;
      const res = await call(ctx.app, actors[who], method, url(), payload);
      // 404 and not 403: the answer is the one an unknown id gets, so it does not confirm that the
      // record exists.
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ data: null, message: expect.any(String) });
      expect(await snapshot()).toEqual(before);
    },
  );

  it('keeps lists to their own user', async () => {
    for (const who of ['farmerB', 'vetB'] as const) {
      expect((await call(ctx.app, actors[who], 'GET', '/api/v1/appointments')).json().data).toEqual(
        [],
      );
    }
    expect((await call(ctx.app, actors.farmerB, 'GET', '/api/v1/animals')).json().data).toEqual([]);
  });
});
