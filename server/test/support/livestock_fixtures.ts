/*
 * Builds livestock test data by sending requests through the app's own routes with `inject`, so no
 * listening port is needed. Registration yields an `Actor`, whose headers `call` then sends, and
 * the animal and booking helpers build on that. Helpers that create or move records assert the
 * status code, so a broken setup fails there and not later in the test. The key lists hold field
 * names alone, without values.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { eq } from 'drizzle-orm';
import { expect } from 'vitest';
import type { Database } from '../../src/db/client.ts';
import { users } from '../../src/db/schema.ts';
import { bearer, farmerBody, vetBody } from './test_app.ts';

/**
 * `headers` already holds the bearer header made from `token`, so `call` can pass it on unchanged.
 */
export type Actor = { id: string; token: string; headers: { authorization: string } };

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Sends one request as `actor` (or unauthenticated). */
export function call(
  app: FastifyInstance,
  actor: Actor | undefined,
  method: Method,
  url: string,
  payload?: unknown,
): Promise<LightMyRequestResponse> {
  // An undefined payload leaves the key out altogether, while an explicit `null` is still passed
  // on.
  return app.inject({
    method,
    url,
    headers: actor?.headers ?? {},
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

/**
 * Shared by farmers and vets and never reset, so generated emails don't repeat while this module
 * stays loaded. Registering a farmer, a vet and a farmer gives farmer1, vet2 and farmer3.
 */
let counter = 0;

export async function registerFarmer(
  app: FastifyInstance,
  overrides: Record<string, unknown> = {},
): Promise<Actor> {
  counter += 1;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/farmer/register',
    payload: {
      ...farmerBody,
      email: `farmer${counter}@example.com`,
      phone: `+91900000${String(counter).padStart(4, '0')}`,
      ...overrides,
    },
  });
  expect(res.statusCode).toBe(201);
  const { accessToken, user } = res.json().data;
  return { id: user.id, token: accessToken, headers: bearer(accessToken) };
}

/** A veterinarian, verified unless asked otherwise (only verified vets take bookings). */
export async function registerVet(
  app: FastifyInstance,
  db: Database,
  { verified = true, ...overrides }: Record<string, unknown> & { verified?: boolean } = {},
): Promise<Actor> {
  // Only the email varies between vets; the other fields repeat `vetBody` unless overridden.
  // `verified` is split off in the signature, so it never reaches the request body.
  counter += 1;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/vet/register',
    payload: { ...vetBody, email: `vet${counter}@example.com`, ...overrides },
  });
  expect(res.statusCode).toBe(201);
  const { accessToken, user } = res.json().data;
  // The status is written straight to the database after registration, so the returned token was
  // issued before the vet became verified.
  if (verified) {
    await db.update(users).set({ verificationStatus: 'VERIFIED' }).where(eq(users.id, user.id));
  }
  return { id: user.id, token: accessToken, headers: bearer(accessToken) };
}

export const animalBody = {
  animalName: 'Gauri',
  tagNumber: 'NL-93842',
  qrCodeId: null,
  species: 'CATTLE',
  breed: 'Gir',
  gender: 'FEMALE',
  birthDate: null,
  photoUrl: null,
};

export async function createAnimal(
  app: FastifyInstance,
  farmer: Actor,
  overrides: Record<string, unknown> = {},
) {
  // Overrides win over `animalBody`; without them every animal gets the same name and tag number.
  const res = await call(app, farmer, 'POST', '/api/v1/animals', { ...animalBody, ...overrides });
  expect(res.statusCode).toBe(201);
  return res.json().data as { id: string; tagNumber: string };
}

/** A new farmer (with `overrides` on the registration) who owns one animal of `animalBody`. */
export async function farmerWithAnimal(
  app: FastifyInstance,
  overrides: Record<string, unknown> = {},
): Promise<{ farmer: Actor; animalId: string }> {
  // The overrides apply to the registration alone; the animal keeps its default fields.
  const farmer = await registerFarmer(app, overrides);
  return { farmer, animalId: (await createAnimal(app, farmer)).id };
}

/**
 * The eight fields of `animalBody` plus the id, the two farmer fields and the two timestamps.
 */
export const animalKeys = [
  'id',
  'farmerId',
  'farmerName',
  'animalName',
  'tagNumber',
  'qrCodeId',
  'species',
  'breed',
  'gender',
  'birthDate',
  'photoUrl',
  'createdAt',
  'updatedAt',
];

/**
 * Unlike `medicalRecordKeys`, this has no `appointmentId` and no `version`.
 */
export const healthRecordKeys = [
  'id',
  'animalId',
  'recordType',
  'source',
  'title',
  'description',
  'symptoms',
  'diagnosis',
  'treatment',
  'veterinarianId',
  'veterinarianName',
  'recordedAt',
  'createdAt',
];

/**
 * Contains the six fields sent by `bookingBody`, along with names, contact details, status, notes
 * and version.
 */
export const appointmentKeys = [
  'id',
  'farmerId',
  'farmerName',
  'farmerPhone',
  'veterinarianId',
  'veterinarianName',
  'clinicName',
  'animalId',
  'animalName',
  'tagNumber',
  'species',
  'appointmentDate',
  'appointmentTime',
  'visitType',
  'reason',
  'status',
  'veterinarianNotes',
  'cancellationReason',
  'version',
  'createdAt',
  'updatedAt',
];

export const medicalRecordKeys = [
  'id',
  'appointmentId',
  'animalId',
  'animalName',
  'tagNumber',
  'species',
  'farmerId',
  'farmerName',
  'veterinarianId',
  'veterinarianName',
  'clinicName',
  'diagnosis',
  'symptoms',
  'treatment',
  'prescription',
  'weight',
  'temperature',
  'followUpDate',
  'notes',
  'createdAt',
  'updatedAt',
  'version',
];

/** A booking body for a date after the test clock's today (2026-03-01). */
export function bookingBody(animalId: string, veterinarianId: string) {
  // Date and time are fixed, so two bookings with the same vet ask for the same slot.
  return {
    animalId,
    veterinarianId,
    appointmentDate: '2026-03-05',
    appointmentTime: '10:00:00',
    visitType: 'GENERAL_CHECKUP',
    reason: 'Reduced milk yield and fever since two days',
  };
}

export async function book(
  app: FastifyInstance,
  farmer: Actor,
  animalId: string,
  vet: Actor,
): Promise<{ id: string; status: string; version: number }> {
  // The request carries the farmer's credentials; the vet contributes only an id.
  const res = await call(
    app,
    farmer,
    'POST',
    '/api/v1/appointments',
    bookingBody(animalId, vet.id),
  );
  expect(res.statusCode).toBe(201);
  return res.json().data;
}

// The moves that lead from PENDING to each status, and who makes them.
const pathTo: Record<string, ['farmer' | 'vet', string][]> = {
  PENDING: [],
  CONFIRMED: [['vet', 'confirm']],
  COMPLETED: [
    ['vet', 'confirm'],
    ['vet', 'complete'],
  ],
  CANCELLED: [['farmer', 'cancel']],
  REJECTED: [['vet', 'reject']],
};

/** Books an appointment and moves it to `status`. */
export async function appointmentIn(
  app: FastifyInstance,
  status: string,
  actors: { farmer: Actor; vet: Actor; animalId: string },
): Promise<string> {
  const { id } = await book(app, actors.farmer, actors.animalId, actors.vet);
  // Moves run one after another because each starts from the status the previous one left:
  // COMPLETED needs the vet to confirm, then complete. PENDING has no moves, so the new booking is
  // returned as it is. `status` must be a key of `pathTo`, otherwise the loop throws after the
  // booking has been made.
  for (const [who, move] of pathTo[status]) {
    // `who` selects the actor whose token is sent, so a cancellation goes out as the farmer and
    // the other moves as the vet.
    const res = await call(app, actors[who], 'PATCH', `/api/v1/appointments/${id}/${move}`);
    expect(res.statusCode).toBe(200);
  }
  return id;
}
