/*
 * Checks the dashboard numbers for both roles against data built through the API and the record
 * store. The alert count gets the closest look: it must agree with the status that each animal's
 * own endpoint reports, so the two cannot drift apart. One test clock is shared by the app and the
 * test, and record ages are counted back from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HealthRecordType } from '../src/db/schema.ts';
import { HealthRecordStore } from '../src/modules/health_records/store.ts';
import { TestClock, useTestApp } from './support/test_app.ts';
import {
  appointmentIn,
  call,
  createAnimal,
  registerFarmer,
  registerVet,
  type Actor,
} from './support/livestock_fixtures.ts';

const clock = new TestClock();
const ctx = useTestApp({ clock });
let farmer: Actor;
let vet: Actor;

beforeEach(async () => {
  farmer = await registerFarmer(ctx.app, { fullName: 'Asha Pawar', farmName: 'Pawar Farm' });
  vet = await registerVet(ctx.app, ctx.db, {
    fullName: 'Dr. Kiran Rao',
    clinicName: 'Valley Animal Clinic',
  });
});

/**
 * Asserts the 200 here, so the tests that use it deal only with the numbers.
 */
const dashboard = async (actor: Actor) => {
  const res = await call(ctx.app, actor, 'GET', '/api/v1/dashboard');
  expect(res.statusCode).toBe(200);
  return res.json().data;
};

describe('dashboard', () => {
  it('counts what each role sees', async () => {
    const [a, b] = [
      await createAnimal(ctx.app, farmer, { tagNumber: 'A' }),
      await createAnimal(ctx.app, farmer, { tagNumber: 'B' }),
    ];
    // Created and then deleted to show that a removed animal leaves the count: three were
    // registered, two are expected.
    const removed = await createAnimal(ctx.app, farmer, { tagNumber: 'C' });
    await call(ctx.app, farmer, 'DELETE', `/api/v1/animals/${removed.id}`);
    const actors = { farmer, vet, animalId: a.id };
    await appointmentIn(ctx.app, 'PENDING', actors);
    await appointmentIn(ctx.app, 'CONFIRMED', actors);
    await appointmentIn(ctx.app, 'CANCELLED', { ...actors, animalId: b.id });
    const done = await appointmentIn(ctx.app, 'COMPLETED', actors);
    await call(ctx.app, vet, 'POST', '/api/v1/medical-records', {
      appointmentId: done,
      diagnosis: 'Mastitis',
      treatment: 'Antibiotics',
    });

    // Four appointments exist, one each pending, confirmed, cancelled and completed. The farmer's
    // 2 fits pending plus confirmed, whereas the vet's 1 below fits the pending one alone, so the
    // same field counts differently by role.
    expect(await dashboard(farmer)).toEqual({
      registeredAnimalCount: 2,
      pendingAppointmentsCount: 2,
      activeAlertsCount: 0,
      medicalRecordsCreatedCount: 1,
      userName: 'Asha Pawar',
      facilityName: 'Pawar Farm',
      role: 'FARMER',
    });
    // The vet owns no animals. The 2 fits the distinct animals in the vet's appointments: the
    // first occurs in three of them but counts once, and the second counts although its only
    // appointment was cancelled.
    expect(await dashboard(vet)).toEqual({
      registeredAnimalCount: 2,
      pendingAppointmentsCount: 1,
      activeAlertsCount: 0,
      medicalRecordsCreatedCount: 1,
      userName: 'Dr. Kiran Rao',
      facilityName: 'Valley Animal Clinic',
      role: 'VETERINARIAN',
    });
  });

  it('starts a new user at zero', async () => {
    // Without a farm name the facility name must come back as null, not as an empty string or a
    // missing key.
    const newcomer = await registerFarmer(ctx.app, { farmName: null });
    expect(await dashboard(newcomer)).toMatchObject({
      registeredAnimalCount: 0,
      pendingAppointmentsCount: 0,
      activeAlertsCount: 0,
      medicalRecordsCreatedCount: 0,
      facilityName: null,
    });
  });

  it('counts exactly the animals whose status is "ATTENTION_REQUIRED"', async () => {
    const day = 24 * 60 * 60 * 1000;
    // Turns an age in days into a date relative to the test clock; with today at 2026-03-01, an
    // age of 3 gives 2026-02-26.
    const at = (days: number) => new Date(clock.current.getTime() - days * day);
    // One animal per situation; records oldest first, [type, age in days, extra].
    const histories: [HealthRecordType, number, Record<string, unknown>?][][] = [
      [['DIAGNOSIS', 3]],
      [
        ['DIAGNOSIS', 5],
        ['TREATMENT', 2],
      ],
      [
        ['TREATMENT', 3],
        ['DIAGNOSIS', 1],
      ],
      [
        ['TREATMENT', 40],
        ['DIAGNOSIS', 1],
      ],
      [['AI_SCREENING', 1, { severity: 'critical' }]],
      [['AI_SCREENING', 1, { severity: 'MILD' }]],
      [
        ['DIAGNOSIS', 30],
        ['VET_CONSULTATION', 20, { followUpDate: '2026-02-20' }],
      ],
      [
        ['VET_CONSULTATION', 20, { followUpDate: '2026-02-20' }],
        ['DIAGNOSIS', 2],
      ],
      [
        ['VET_CONSULTATION', 20, { followUpDate: '2026-03-09' }],
        ['DIAGNOSIS', 2],
      ],
      [['VACCINATION', 10]],
    ];
    // Writing through the store lets the test choose the recording time, severity and follow-up
    // date of each record directly.
    const store = new HealthRecordStore(ctx.db);
    const statuses: string[] = [];
    for (const [i, history] of histories.entries()) {
      const { id } = await createAnimal(ctx.app, farmer, { tagNumber: `T-${i}` });
      for (const [recordType, age, extra] of history) {
        await store.insert({
          animalId: id,
          recordType,
          source: 'FARMER',
          title: recordType,
          recordedAt: at(age),
          ...extra,
        });
      }
      const status = await call(
        ctx.app,
        farmer,
        'GET',
        `/api/v1/animals/${id}/health-records/latest-status`,
      );
      statuses.push(status.json().data.status);
    }
    const attention = statuses.filter((s) => s === 'ATTENTION_REQUIRED').length;
    // The literal 4 anchors the comparison below. Without it, two counts that were wrong in the
    // same way, both zero for instance, would still agree.
    expect(attention).toBe(4);
    expect((await dashboard(farmer)).activeAlertsCount).toBe(attention);
  });

  // The test clock's today is 2026-03-01: a follow-up due today is still open, yesterday's not.
  it.each([
    ['2026-03-01', 'TREATMENT_IN_PROGRESS', 0],
    ['2026-02-28', 'ATTENTION_REQUIRED', 1],
  ])(
    'counts a concern after a consultation with its follow-up on %s as the status does',
    async (followUpDate, status, alerts) => {
      const { id } = await createAnimal(ctx.app, farmer, { tagNumber: 'T-follow-up' });
      const store = new HealthRecordStore(ctx.db);
      const day = 24 * 60 * 60 * 1000;
      const at = (days: number) => new Date(clock.current.getTime() - days * day);
      const consultation = { recordType: 'VET_CONSULTATION', source: 'VETERINARIAN' } as const;
      // The consultation is ten days old and the diagnosis below one day old, so the concern is
      // the newer record. Whether it raises an alert then depends only on the follow-up date.
      await store.insert({
        animalId: id,
        ...consultation,
        title: 'Mastitis',
        recordedAt: at(10),
        followUpDate,
      });
      await store.insert({
        animalId: id,
        recordType: 'DIAGNOSIS',
        source: 'FARMER',
        title: 'Fever',
        recordedAt: at(1),
      });
      const latest = await call(
        ctx.app,
        farmer,
        'GET',
        `/api/v1/animals/${id}/health-records/latest-status`,
      );
      expect(latest.json().data.status).toBe(status);
      // The farmer has this one animal, so the count is 1 or 0 and must match the status just
      // read.
      expect((await dashboard(farmer)).activeAlertsCount).toBe(alerts);
    },
  );
});
