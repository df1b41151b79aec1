/*
 * Drives the health-record endpoints of one animal through the HTTP API as its farmer, then reads
 * back the timeline and the latest status derived from it. A new farmer and animal are made before
 * each test, so an empty timeline means that the test itself wrote nothing. The AI screening is
 * the exception to the HTTP route: it is written by calling the service inside a transaction, then
 * read through the same endpoints.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withTransaction } from '../src/db/transaction.ts';
import { addAiScreeningRecord } from '../src/modules/health_records/service.ts';
import { useTestApp } from './support/test_app.ts';
import {
  call,
  farmerWithAnimal,
  healthRecordKeys,
  type Actor,
} from './support/livestock_fixtures.ts';

const ctx = useTestApp();
let farmer: Actor;
let animalId: string;

beforeEach(async () => {
  ({ farmer, animalId } = await farmerWithAnimal(ctx.app));
});

/**
 * A function rather than a constant, because animalId gets its value in beforeEach, after this
 * line has run.
 */
const recordsUrl = () => `/api/v1/animals/${animalId}/health-records`;
const timeline = async () => (await call(ctx.app, farmer, 'GET', recordsUrl())).json().data;
const latestStatus = async () =>
  (await call(ctx.app, farmer, 'GET', `${recordsUrl()}/latest-status`)).json().data;

// The body the passport screen sends.
const vaccination = {
  recordType: 'VACCINATION',
  source: 'FARMER',
  title: 'FMD Vaccine',
  symptoms: null,
  treatment: '2 ml subcutaneous',
  description: null,
};

describe('health timeline', () => {
  it('adds a farmer record with every key of the model and lists newest first', async () => {
    const first = await call(ctx.app, farmer, 'POST', recordsUrl(), vaccination);
    expect(first.statusCode).toBe(201);
    const data = first.json().data;
    // Comparing the key arrays with toEqual checks their order too, so reordering fields in the
    // answer fails here.
    expect(Object.keys(data)).toEqual(healthRecordKeys);
    expect(data).toMatchObject({
      animalId,
      recordType: 'VACCINATION',
      source: 'FARMER',
      title: 'FMD Vaccine',
      treatment: '2 ml subcutaneous',
      description: null,
      veterinarianId: null,
      veterinarianName: null,
    });
    // Two things are sent that must come back changed: the lower-case type returns as OBSERVATION,
    // and the claimed source SYSTEM returns as FARMER.
    const second = await call(ctx.app, farmer, 'POST', recordsUrl(), {
      ...vaccination,
      recordType: 'observation',
      title: 'Limping on left hind leg',
      source: 'SYSTEM',
    });
    // The farmer cannot sign a record as anyone else.
    expect(second.json().data).toMatchObject({ recordType: 'OBSERVATION', source: 'FARMER' });
    expect((await timeline()).map((r: { title: string }) => r.title)).toEqual([
      'Limping on left hind leg',
      'FMD Vaccine',
    ]);
  });

  // Each row gives the test name, the body and a pattern for the message. The undefined body
  // stands for a request without one.
  it.each([
    [
      'a server-only record type',
      { ...vaccination, recordType: 'VET_CONSULTATION' },
      /"recordType"/,
    ],
    ['a blank title', { ...vaccination, title: '  ' }, /title/],
    ['no body', undefined, /required|body/i],
  ])('refuses %s with 400 and writes nothing', async (_, body, message) => {
    const res = await call(ctx.app, farmer, 'POST', recordsUrl(), body);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(message);
    // Guards against a record being stored before the refusal is answered.
    expect(await timeline()).toEqual([]);
  });

  it('answers the latest status with all its keys', async () => {
    // With no records the event fields are still present as null; toEqual would fail on a missing
    // or an additional key.
    expect(await latestStatus()).toEqual({
      animalId,
      status: 'HEALTHY',
      statusSummary: 'No health records yet.',
      latestEventType: null,
      latestEventSource: null,
      latestEventTime: null,
      latestDiagnosis: null,
      latestTreatment: null,
    });
    await call(ctx.app, farmer, 'POST', recordsUrl(), vaccination);
    // This diagnosis has no treatment and no diagnosis field. The status below therefore takes
    // latestDiagnosis from the title and latestTreatment from the older vaccination, so its fields
    // can stem from different records.
    await call(ctx.app, farmer, 'POST', recordsUrl(), {
      ...vaccination,
      recordType: 'DIAGNOSIS',
      title: 'Suspected mastitis',
      treatment: null,
    });
    const status = await latestStatus();
    expect(status).toMatchObject({
      status: 'ATTENTION_REQUIRED',
      statusSummary: 'Needs attention: Suspected mastitis',
      latestEventType: 'DIAGNOSIS',
      latestEventSource: 'FARMER',
      latestDiagnosis: 'Suspected mastitis',
      latestTreatment: '2 ml subcutaneous',
    });
    // The status must carry the time of the newest timeline entry, not of the vaccination that
    // supplied the treatment.
    expect(status.latestEventTime).toBe((await timeline())[0].recordedAt);
  });

  it('shows an AI screening written by the scan in the timeline and the status', async () => {
    // A record posted by the farmer comes back with source FARMER, so an AI entry has to be
    // written through the service. The transaction has committed by the time the timeline is read.
    await withTransaction(ctx.db, (tx) =>
      addAiScreeningRecord(tx, {
        animalId,
        diagnosis: 'Ringworm',
        severity: 'mild',
        description: 'Circular hairless patches on the neck',
        treatment: 'Schedule a clinical evaluation',
      }),
    );
    const [entry] = await timeline();
    expect(entry).toMatchObject({
      recordType: 'AI_SCREENING',
      source: 'AI',
      title: 'AI screening: Ringworm',
      diagnosis: 'Ringworm',
    });
    // The severity is mild, so the status is AI_SCREENED; a severe screening would ask for
    // attention instead.
    expect(await latestStatus()).toMatchObject({ status: 'AI_SCREENED', latestEventSource: 'AI' });
  });

  it('answers 404 for a removed animal', async () => {
    await call(ctx.app, farmer, 'DELETE', `/api/v1/animals/${animalId}`);
    // Removal closes the records to reading as well as to adding, even for the farmer who owned
    // the animal.
    expect((await call(ctx.app, farmer, 'GET', recordsUrl())).statusCode).toBe(404);
    expect((await call(ctx.app, farmer, 'POST', recordsUrl(), vaccination)).statusCode).toBe(404);
  });
});
