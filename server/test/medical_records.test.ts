/*
 * Tests the record a veterinarian writes after an appointment, through the HTTP API and from both
 * sides. Before each test a farmer, a vet and an animal are created, and helpers bring
 * appointments to a wanted state, save a record and look it up. A successful save shows up in two
 * places, the appointment's medical record and the animal's health timeline, so the refusal tests
 * look there for leftovers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestClock, useTestApp } from './support/test_app.ts';
import {
  appointmentIn,
  call,
  createAnimal,
  medicalRecordKeys,
  registerFarmer,
  registerVet,
  type Actor,
} from './support/livestock_fixtures.ts';

const ctx = useTestApp({ clock: new TestClock() });
let farmer: Actor;
let vet: Actor;
let animalId: string;

beforeEach(async () => {
  farmer = await registerFarmer(ctx.app, { fullName: 'Asha Pawar' });
  vet = await registerVet(ctx.app, ctx.db, {
    fullName: 'Dr. Kiran Rao',
    clinicName: 'Valley Animal Clinic',
  });
  // Needs the farmer created above, who becomes the owner.
  animalId = (await createAnimal(ctx.app, farmer, { animalName: 'Gauri', tagNumber: 'NL-7' })).id;
});

/**
 * Each call makes another completed appointment for the same farmer, vet and animal, so one test
 * can hold several.
 */
const completed = () => appointmentIn(ctx.app, 'COMPLETED', { farmer, vet, animalId });
/**
 * Sends the two fields the refusal cases show to be required, diagnosis and treatment. The extra
 * values are spread last: they override the defaults, and an undefined value drops out of the
 * JSON, which is how a missing treatment is tested. The default actor is read at call time, so it
 * is the vet of the current test.
 */
const save = (appointmentId: string, extra: Record<string, unknown> = {}, actor = vet) =>
  call(ctx.app, actor, 'POST', '/api/v1/medical-records', {
    appointmentId,
    diagnosis: 'Bovine mastitis',
    treatment: 'Intramammary antibiotic infusion',
    ...extra,
  });
const lookup = (appointmentId: string, actor: Actor) =>
  call(ctx.app, actor, 'GET', `/api/v1/appointments/${appointmentId}/medical-record`);
const timeline = async () =>
  (await call(ctx.app, farmer, 'GET', `/api/v1/animals/${animalId}/health-records`)).json().data;

describe('medical records', () => {
  it('saves a record with every key of the model, found by both sides', async () => {
    const appointmentId = await completed();
    const res = await save(appointmentId, {
      symptoms: 'Udder swelling',
      prescription: 'Penicillin 500mg',
      weight: 450,
      temperature: 39.4,
      followUpDate: '2026-03-10',
      notes: 'Keep in a dry shed',
    });
    expect(res.statusCode).toBe(201);
    const data = res.json().data;
    // Checks the order of the keys as well as their names.
    expect(Object.keys(data)).toEqual(medicalRecordKeys);
    expect(data).toMatchObject({
      appointmentId,
      animalId,
      animalName: 'Gauri',
      tagNumber: 'NL-7',
      species: 'CATTLE',
      farmerId: farmer.id,
      farmerName: 'Asha Pawar',
      veterinarianId: vet.id,
      veterinarianName: 'Dr. Kiran Rao',
      clinicName: 'Valley Animal Clinic',
      diagnosis: 'Bovine mastitis',
      weight: 450,
      temperature: 39.4,
      followUpDate: '2026-03-10',
      version: 1,
    });
    // Farmer and vet must both get exactly what the save answered, with no field held back from
    // either.
    for (const actor of [farmer, vet]) {
      const found = await lookup(appointmentId, actor);
      expect(found.statusCode).toBe(200);
      expect(found.json().data).toEqual(data);
    }
  });

  it('puts the consultation into the animal timeline and status', async () => {
    const appointmentId = await completed();
    // The follow-up date matters for the status below: it keeps the treatment open as long as the
    // test clock has not passed it. A consultation without one would not count as care in
    // progress.
    await save(appointmentId, { symptoms: 'Udder swelling', followUpDate: '2026-03-10' });
    const [entry] = await timeline();
    expect(entry).toMatchObject({
      recordType: 'VET_CONSULTATION',
      source: 'VETERINARIAN',
      title: 'Bovine mastitis',
      diagnosis: 'Bovine mastitis',
      treatment: 'Intramammary antibiotic infusion',
      symptoms: 'Udder swelling',
      veterinarianId: vet.id,
      veterinarianName: 'Dr. Kiran Rao',
    });
    const status = await call(
      ctx.app,
      farmer,
      'GET',
      `/api/v1/animals/${animalId}/health-records/latest-status`,
    );
    expect(status.json().data.status).toBe('TREATMENT_IN_PROGRESS');
  });

  it('refuses a second record for one appointment, also when two saves race', async () => {
    const first = await completed();
    expect((await save(first)).statusCode).toBe(201);
    // The content differs from the first save, so the 409 depends on the appointment and not on a
    // matching body.
    const again = await save(first, { diagnosis: 'Something else' });
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toBe('This appointment already has a medical record.');

    const second = await completed();
    const raced = await Promise.all([save(second), save(second), save(second)]);
    // Any of the three may win, so the statuses are sorted before comparing.
    expect(raced.map((r) => r.statusCode).sort()).toEqual([201, 409, 409]);
    // One consultation entry per record, none from the refused saves.
    expect(await timeline()).toHaveLength(2);
  });

  // COMPLETED is the one state that accepts a record. These four are refused with a conflict,
  // although the body itself is valid.
  it.each(['PENDING', 'CONFIRMED', 'CANCELLED', 'REJECTED'])(
    'refuses a record for a %s appointment with 409',
    async (status) => {
      const appointmentId = await appointmentIn(ctx.app, status, { farmer, vet, animalId });
      const res = await save(appointmentId);
      expect(res.statusCode).toBe(409);
      expect(res.json().message).toMatch(/completed appointment/);
      expect(await timeline()).toEqual([]);
    },
  );

  // Each row changes one field of an otherwise valid body, so the message pattern has to match
  // that field's own rule.
  it.each([
    ['a weight sent as text', { weight: '450' }, /"weight" must be a number/],
    ['a negative weight', { weight: -3 }, /"weight" must be more than 0/],
    ['an impossible temperature', { temperature: 85 }, /"temperature" must be at most 45/],
    ['a follow-up date in another format', { followUpDate: '10/03/2026' }, /"followUpDate"/],
    ['a blank diagnosis', { diagnosis: ' ' }, /clinical diagnosis/],
    ['no treatment', { treatment: undefined }, /"treatment" is required/],
    ['an overlong note', { notes: 'x'.repeat(4001) }, /"notes"/],
  ])('refuses %s with 400 and writes nothing', async (_, extra, message) => {
    // The appointment is completed, so its state cannot be the cause of the refusal.
    const appointmentId = await completed();
    const res = await save(appointmentId, extra);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
    // Asked by the vet who may read it, so the 404 means that no record exists; the timeline check
    // then covers the other place a save writes to.
    expect((await lookup(appointmentId, vet)).statusCode).toBe(404);
    expect(await timeline()).toEqual([]);
  });

  it('is written by veterinarians only', async () => {
    const appointmentId = await completed();
    // The farmer belongs to this appointment and the body is valid, so the role alone leads to the
    // 403.
    expect((await save(appointmentId, {}, farmer)).statusCode).toBe(403);
  });

  it('answers a lookup without a record with 404 and a sentence', async () => {
    const appointmentId = await completed();
    const res = await lookup(appointmentId, farmer);
    expect(res.statusCode).toBe(404);
    // The sentence tells a missing record apart from a missing appointment, which the status 404
    // alone would not.
    expect(res.json().message).toBe('This appointment has no medical record yet.');
  });
});
