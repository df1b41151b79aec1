/*
 * Exercises the appointment API end to end through HTTP calls: booking, listing, lookup and the
 * moves between statuses. A new farmer, a vet and one animal are registered before each test, so a
 * list that should be empty really starts empty. The clock is fixed at 2026-03-01, which makes the
 * literal dates in the booking tests stable. The status tests are generated from one table of
 * moves, and each compares the appointment read before a move with the one read after it. Bodies,
 * actors and ready-made appointments come from the shared livestock fixtures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestClock, useTestApp } from './support/test_app.ts';
import {
  appointmentIn,
  appointmentKeys,
  book,
  bookingBody,
  call,
  createAnimal,
  registerFarmer,
  registerVet,
  type Actor,
} from './support/livestock_fixtures.ts';

const ctx = useTestApp({ clock: new TestClock() });
let farmer: Actor;
let vet: Actor;
let animalId: string;

beforeEach(async () => {
  farmer = await registerFarmer(ctx.app, { fullName: 'Asha Pawar', phone: '+919812345678' });
  vet = await registerVet(ctx.app, ctx.db, {
    fullName: 'Dr. Kiran Rao',
    clinicName: 'Valley Animal Clinic',
  });
  animalId = (await createAnimal(ctx.app, farmer, { animalName: 'Gauri', tagNumber: 'NL-1' })).id;
});

/**
 * Returns just the data of the list as this actor sees it; the status code is dropped, so a test
 * that cares about it has to make the call itself.
 */
const appointments = (actor: Actor) =>
  call(ctx.app, actor, 'GET', '/api/v1/appointments').then((res) => res.json().data);

describe('booking', () => {
  it('answers 201 with the flat appointment, every key of the model', async () => {
    // The input is deliberately loose: a lower-case visit type and a time without seconds. The
    // expected answer shows the stored form, "follow_up" as "FOLLOW_UP" and "09:05" as "09:05:00".
    const res = await call(ctx.app, farmer, 'POST', '/api/v1/appointments', {
      ...bookingBody(animalId, vet.id),
      visitType: 'follow_up',
      appointmentTime: '09:05',
    });
    expect(res.statusCode).toBe(201);
    const data = res.json().data;
    // Comparing the key arrays fixes both the set of keys and their order. The toMatchObject below
    // ignores surplus keys, so without this line an extra field would go unnoticed.
    expect(Object.keys(data)).toEqual(appointmentKeys);
    expect(data).toMatchObject({
      farmerId: farmer.id,
      farmerName: 'Asha Pawar',
      farmerPhone: '+919812345678',
      veterinarianId: vet.id,
      veterinarianName: 'Dr. Kiran Rao',
      clinicName: 'Valley Animal Clinic',
      animalId,
      animalName: 'Gauri',
      tagNumber: 'NL-1',
      species: 'CATTLE',
      appointmentDate: '2026-03-05',
      appointmentTime: '09:05:00',
      visitType: 'FOLLOW_UP',
      reason: 'Reduced milk yield and fever since two days',
      status: 'PENDING',
      veterinarianNotes: null,
      cancellationReason: null,
      version: 1,
    });
  });

  it('books up to a year ahead but not further', async () => {
    // Shadows the imported book fixture inside this test, because here the raw response is needed
    // to look at refusals as well as successes.
    const book = (appointmentDate: string) =>
      call(ctx.app, farmer, 'POST', '/api/v1/appointments', {
        ...bookingBody(animalId, vet.id),
        appointmentDate,
      });
    // Counted from the clock's 2026-03-01, this is exactly one year ahead and still allowed;
    // 2027-03-03 below is two days past that limit and refused.
    expect((await book('2027-03-01')).statusCode).toBe(201);
    const later = await book('2027-03-03');
    expect(later.statusCode).toBe(400);
    expect(later.json().message).toBe('Please choose an appointment date at most a year ahead.');
    expect((await book('2031-01-01')).statusCode).toBe(400);
  });

  it('books for today but not yesterday', async () => {
    const today = await call(ctx.app, farmer, 'POST', '/api/v1/appointments', {
      ...bookingBody(animalId, vet.id),
      appointmentDate: '2026-03-01',
    });
    expect(today.statusCode).toBe(201);
    const yesterday = await call(ctx.app, farmer, 'POST', '/api/v1/appointments', {
      ...bookingBody(animalId, vet.id),
      appointmentDate: '2026-02-27',
    });
    expect(yesterday.statusCode).toBe(400);
    expect(yesterday.json().message).toBe('Please choose an appointment date from today on.');
  });

  // The second column picks which single field of a valid body gets spoiled. The rows hold a
  // keyword instead of a finished body because the table is built while tests are collected,
  // before beforeEach has created any user or animal.
  it.each([
    ['an unverified veterinarian', 'unverified', 400, /cannot take appointments/],
    ['the all-zero veterinarian id', 'zero', 400, /cannot take appointments/],
    ['a farmer as veterinarian', 'farmer', 400, /cannot take appointments/],
    ["another farmer's animal", 'foreign-animal', 404, /could not find this animal/],
    ['a visit type outside the list', 'visit', 400, /"visitType" must be one of/],
    ['a blank reason', 'reason', 400, /reason for the visit/],
    ['a malformed time', 'time', 400, /"appointmentTime"/],
  ])('refuses %s and writes nothing', async (_, kind, status, message) => {
    const body: Record<string, unknown> = bookingBody(animalId, vet.id);
    // Exactly one of these branches applies per row, so the refusal can only come from the field
    // it changes. The animal in the foreign case does exist but belongs to a second farmer, hence
    // 404 where the other rows give 400.
    if (kind === 'unverified')
      body.veterinarianId = (await registerVet(ctx.app, ctx.db, { verified: false })).id;
    if (kind === 'zero') body.veterinarianId = '00000000-0000-0000-0000-000000000000';
    if (kind === 'farmer') body.veterinarianId = (await registerFarmer(ctx.app)).id;
    if (kind === 'foreign-animal')
      body.animalId = (await createAnimal(ctx.app, await registerFarmer(ctx.app))).id;
    if (kind === 'visit') body.visitType = 'HOME_VISIT';
    if (kind === 'reason') body.reason = '   ';
    if (kind === 'time') body.appointmentTime = '25:00:00';
    const res = await call(ctx.app, farmer, 'POST', '/api/v1/appointments', body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toMatch(message);
    // The farmer is new in this test, so an empty list shows that the refused request left no
    // appointment behind.
    expect(await appointments(farmer)).toEqual([]);
  });

  it('is for farmers only', async () => {
    // The body is the usual bookable one, so the 403 comes from the caller's role and not from the
    // content.
    const res = await call(
      ctx.app,
      vet,
      'POST',
      '/api/v1/appointments',
      bookingBody(animalId, vet.id),
    );
    expect(res.statusCode).toBe(403);
  });
});

describe('lists and lookup', () => {
  it('gives each side its own appointments, newest first', async () => {
    const first = await book(ctx.app, farmer, animalId, vet);
    const second = await book(ctx.app, farmer, animalId, vet);
    const otherVet = await registerVet(ctx.app, ctx.db);
    // A third booking with another vet separates the two views: the first vet must still see two
    // appointments while the farmer sees three.
    await book(ctx.app, farmer, animalId, otherVet);
    expect((await appointments(vet)).map((a: { id: string }) => a.id)).toEqual([
      second.id,
      first.id,
    ]);
    expect(await appointments(farmer)).toHaveLength(3);
    const byId = await call(ctx.app, vet, 'GET', `/api/v1/appointments/${first.id}`);
    expect(byId.statusCode).toBe(200);
    expect(Object.keys(byId.json().data)).toEqual(appointmentKeys);
  });

  // One id is not a UUID at all, the other is well formed but belongs to no appointment. Both must
  // give 404, so a malformed id may not surface as a 400 or a server error.
  it.each(['nope', '7f0c3a2e-5b8e-4d47-9d3e-0c9a5b1f2e77'])('answers 404 for id %s', async (id) => {
    expect((await call(ctx.app, farmer, 'GET', `/api/v1/appointments/${id}`)).statusCode).toBe(404);
  });
});

describe('status machine', () => {
  const statuses = ['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELLED', 'REJECTED'];
  // The rules of the status machine: who may make a move, from which statuses, and where it leads.
  // COMPLETED, CANCELLED and REJECTED appear in no "from" list, so they are final. A new move or
  // status belongs here, and the cases below follow from it.
  const table = [
    { move: 'confirm', by: 'vet', from: ['PENDING'], to: 'CONFIRMED' },
    { move: 'reject', by: 'vet', from: ['PENDING'], to: 'REJECTED' },
    { move: 'cancel', by: 'farmer', from: ['PENDING', 'CONFIRMED'], to: 'CANCELLED' },
    { move: 'complete', by: 'vet', from: ['CONFIRMED'], to: 'COMPLETED' },
  ] as const;
  // Crosses 4 moves with 5 statuses into 20 cases, of which 5 are allowed (cancel has two starting
  // points) and 15 must be refused. The cast is needed because "as const" narrows each "from" to
  // its literals, and includes would then reject a plain string.
  const cases = table.flatMap((row) =>
    statuses.map((status) => ({
      ...row,
      status,
      allowed: (row.from as readonly string[]).includes(status),
    })),
  );

  it.each(cases)('$move from $status by the $by: allowed $allowed', async (c) => {
    const actors = { farmer, vet, animalId };
    const id = await appointmentIn(ctx.app, c.status, actors);
    // Read first because the version depends on how the status was reached: a pending appointment
    // has version 1, a confirmed one 2. The check below is therefore relative, before plus one.
    const before = (await call(ctx.app, farmer, 'GET', `/api/v1/appointments/${id}`)).json().data;

    const res = await call(ctx.app, actors[c.by], 'PATCH', `/api/v1/appointments/${id}/${c.move}`);
    const after = (await call(ctx.app, farmer, 'GET', `/api/v1/appointments/${id}`)).json().data;
    if (c.allowed) {
      expect(res.statusCode).toBe(200);
      expect(res.json().data).toMatchObject({ status: c.to, version: before.version + 1 });
      // A separate read must equal the answer of the move, so the response is known to show what
      // was stored.
      expect(after).toEqual(res.json().data);
    } else {
      expect(res.statusCode).toBe(409);
      expect(res.json().message).toContain(`this one is ${c.status.toLowerCase()}`);
      // Compares the whole appointment, version included, so a refused move may not even bump the
      // counter.
      expect(after).toEqual(before);
    }
  });

  it.each(table)('$move by the other side answers 403 and changes nothing', async (row) => {
    // Starts from a status in which the move is legal, so the 403 can only be due to the role and
    // is not a 409 in disguise.
    const id = await appointmentIn(ctx.app, row.from[0], { farmer, vet, animalId });
    const wrong = row.by === 'vet' ? farmer : vet;
    const res = await call(ctx.app, wrong, 'PATCH', `/api/v1/appointments/${id}/${row.move}`);
    expect(res.statusCode).toBe(403);
    const after = (await call(ctx.app, farmer, 'GET', `/api/v1/appointments/${id}`)).json().data;
    expect(after.status).toBe(row.from[0]);
  });

  it('stores the reason or notes of a move', async () => {
    const rejected = await appointmentIn(ctx.app, 'PENDING', { farmer, vet, animalId });
    const reject = await call(
      ctx.app,
      vet,
      'PATCH',
      `/api/v1/appointments/${rejected}/reject?reason=${encodeURIComponent('On leave this week')}`,
    );
    expect(reject.json().data.cancellationReason).toBe('On leave this week');

    const confirmed = await appointmentIn(ctx.app, 'CONFIRMED', { farmer, vet, animalId });
    const complete = await call(
      ctx.app,
      vet,
      'PATCH',
      `/api/v1/appointments/${confirmed}/complete?notes=Mastitis%20treated`,
    );
    // Version 3 is the sum of the steps: booked as 1, confirmed as 2, completed as 3.
    expect(complete.json().data).toMatchObject({
      status: 'COMPLETED',
      veterinarianNotes: 'Mastitis treated',
      version: 3,
    });

    // This appointment is already rejected, so a cancel with a valid reason would answer 409.
    // Getting 400 for 1001 characters shows that the length is checked before the status.
    const tooLong = await call(
      ctx.app,
      farmer,
      'PATCH',
      `/api/v1/appointments/${rejected}/cancel?reason=${'x'.repeat(1001)}`,
    );
    expect(tooLong.statusCode).toBe(400);
  });

  // Moves that exclude each other (a cancel after a confirm would be a legal second move).
  it('lets exactly one of several racing moves succeed', async () => {
    const id = await appointmentIn(ctx.app, 'PENDING', { farmer, vet, animalId });
    // Confirm and reject are both legal only from PENDING, so whichever lands first makes the
    // other four illegal: one 200 and four 409. An update that read the status and wrote it in
    // separate unguarded steps could let two through.
    const results = await Promise.all([
      call(ctx.app, vet, 'PATCH', `/api/v1/appointments/${id}/confirm`),
      call(ctx.app, vet, 'PATCH', `/api/v1/appointments/${id}/confirm`),
      call(ctx.app, vet, 'PATCH', `/api/v1/appointments/${id}/reject`),
      call(ctx.app, vet, 'PATCH', `/api/v1/appointments/${id}/confirm`),
      call(ctx.app, vet, 'PATCH', `/api/v1/appointments/${id}/reject`),
    ]);
    const codes = results.map((r) => r.statusCode);
    expect(codes.filter((c) => c === 200)).toHaveLength(1);
    expect(codes.filter((c) => c === 409)).toHaveLength(4);
    const winner = results.find((r) => r.statusCode === 200)!.json().data;
    const after = (await call(ctx.app, farmer, 'GET', `/api/v1/appointments/${id}`)).json().data;
    // Which move wins is left open, so the stored status is compared with the winner's own answer.
    // Version 2 proves that just one change was written.
    expect(after).toMatchObject({ status: winner.status, version: 2 });
  });
});
