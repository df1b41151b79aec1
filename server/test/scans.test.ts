import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ANALYZER_MODEL, ANALYZER_PROVIDER } from '../src/modules/scans/analyzer/analyze_scan.ts';
import { SCAN_IMAGE_ERROR_SENTENCES } from '../src/modules/scans/analyzer/scan_image_error.ts';
import { hideImage, RED, spotsGrid } from '../src/modules/scans/analyzer/test_images.ts';
import { scanPhotos } from '../src/db/schema.ts';
import { useTestApp } from './support/test_app.ts';
import { postgresUrl } from './support/test_database.ts';
import {
  call,
  createAnimal,
  farmerWithAnimal,
  registerFarmer,
  registerVet,
  type Actor,
} from './support/livestock_fixtures.ts';

const scanKeys = [
  'id',
  'animalId',
  'animalName',
  'imageUrl',
  'aiProvider',
  'aiModel',
  'diagnosis',
  'confidenceScore',
  'severity',
  'observations',
  'recommendedNextStep',
  'requiresVeterinarianReview',
  'disclaimer',
  'status',
  'notes',
  'createdAt',
];

// Small, so the limit can be crossed without megabytes of test data.
const maxBytes = 100_000;
const dataDir = mkdtempSync(path.join(tmpdir(), 'nivla-scans-'));
const photoDir = path.join(dataDir, 'scans');

// Registered before the app, so it runs after the app is closed.
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));
const ctx = useTestApp({
  config: { dataDir, scanMaxBytes: maxBytes, jwtSecret: randomBytes(32) },
});
let farmer: Actor;
let animalId: string;
let spottedJpeg: Buffer;
let spottedPng: Buffer;
let tinyPng: Buffer;

beforeAll(async () => {
  const spots = spotsGrid(9, 200, 8, RED);
  spottedJpeg = await hideImage(200, spots).jpeg({ quality: 90 }).toBuffer();
  spottedPng = await hideImage(200, spots).png().toBuffer();
  tinyPng = await hideImage(32).png().toBuffer();
});
beforeEach(async () => {
  rmSync(photoDir, { recursive: true, force: true });
  ({ farmer, animalId } = await farmerWithAnimal(ctx.app, { preferredLanguage: 'en' }));
});

const dataUrl = (bytes: Buffer, type = 'jpeg') =>
  `data:image/${type};base64,${bytes.toString('base64')}`;
const scanAs = (actor: Actor | undefined, imageUrl: string, id = animalId) =>
  call(ctx.app, actor, 'POST', '/api/v1/ai/scans', { animalId: id, imageUrl });
const scan = (imageUrl: string) => scanAs(farmer, imageUrl);
const timeline = async () =>
  (await call(ctx.app, farmer, 'GET', `/api/v1/animals/${animalId}/health-records`)).json().data;
// The keys of the stored photos: rows on PostgreSQL, files in the data directory otherwise.
const storedPhotos = async (): Promise<string[]> => {
  if (postgresUrl) {
    return (await ctx.db.select({ key: scanPhotos.key }).from(scanPhotos)).map((row) => row.key);
  }
  try {
    return readdirSync(photoDir);
  } catch {
    return [];
  }
};

describe('AI scan', () => {
  it('answers the finished analysis at once and adds it to the animal timeline', async () => {
    const res = await scan(dataUrl(spottedJpeg));
    expect(res.statusCode).toBe(201);
    const data = res.json().data;
    expect(Object.keys(data)).toEqual(scanKeys);
    expect(data).toMatchObject({
      animalId,
      animalName: 'Gauri',
      imageUrl: `/api/v1/ai/scans/${data.id}/photo`,
      aiProvider: ANALYZER_PROVIDER,
      aiModel: ANALYZER_MODEL,
      status: 'COMPLETED',
      requiresVeterinarianReview: true,
    });
    expect(['MILD', 'MODERATE', 'SEVERE']).toContain(data.severity);
    expect(data.confidenceScore).toBeGreaterThan(0);
    expect(data.observations.length).toBeGreaterThan(0);
    expect(Date.parse(data.createdAt)).not.toBeNaN();

    const [record] = await timeline();
    expect(record).toMatchObject({
      animalId,
      recordType: 'AI_SCREENING',
      source: 'AI',
      diagnosis: data.diagnosis,
      treatment: data.recommendedNextStep,
    });
    // The timeline keeps the line for good: it names the severity in words, not as the code.
    expect(record.description).toContain(`(${data.severity.toLowerCase()})`);
    expect(record.description).not.toContain(data.severity);
    const status = await call(
      ctx.app,
      farmer,
      'GET',
      `/api/v1/animals/${animalId}/health-records/latest-status`,
    );
    expect(status.json().data.status).toBe('ATTENTION_REQUIRED');
  });

  it('serves the photo to its owner only, as the type its bytes really are', async () => {
    // Stated as JPEG, as the app always does, but the bytes are a PNG.
    const { data } = (await scan(dataUrl(spottedPng, 'jpeg'))).json();
    const files = await storedPhotos();
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/^[0-9a-f-]{36}\.png$/);

    const own = await call(ctx.app, farmer, 'GET', data.imageUrl);
    expect(own.statusCode).toBe(200);
    expect(own.headers['content-type']).toBe('image/png');
    expect(own.headers['cache-control']).toBe('private');
    expect(own.rawPayload.equals(spottedPng)).toBe(true);

    const otherFarmer = await registerFarmer(ctx.app);
    const vet = await registerVet(ctx.app, ctx.db);
    expect((await call(ctx.app, otherFarmer, 'GET', data.imageUrl)).statusCode).toBe(404);
    expect((await call(ctx.app, vet, 'GET', data.imageUrl)).statusCode).toBe(403);
    expect((await call(ctx.app, undefined, 'GET', data.imageUrl)).statusCode).toBe(401);
  });

  it('finds the finding and the refusals in the farmer language', async () => {
    const marathi = await registerFarmer(ctx.app, { preferredLanguage: 'mr' });
    const ownAnimal = (await createAnimal(ctx.app, marathi)).id;
    const done = await scanAs(marathi, dataUrl(spottedJpeg), ownAnimal);
    expect(done.json().data.diagnosis).toMatch(/[\u0900-\u097f]/);
    const refused = await scanAs(marathi, dataUrl(tinyPng), ownAnimal);
    expect(refused.json().message).toBe(SCAN_IMAGE_ERROR_SENTENCES.TOO_SMALL.mr);
  });

  const jpegBase64 = () => spottedJpeg.toString('base64');
  it.each([
    [
      'a web address',
      () => 'https://example.com/cow.jpg',
      400,
      'The photo was not sent as an image. Please take the photo again.',
    ],
    [
      'a data URL of text',
      () => 'data:text/plain;base64,aGVsbG8=',
      400,
      'The photo was not sent as an image. Please take the photo again.',
    ],
    [
      'Base64 with a character outside the alphabet',
      () => `data:image/jpeg;base64,${jpegBase64().slice(0, 400)}*${jpegBase64().slice(401)}`,
      400,
      'The photo arrived damaged. Please send it again.',
    ],
    [
      'Base64 without its "=" fill',
      () => `data:image/jpeg;base64,${Buffer.from('hello').toString('base64').replace(/=+$/, '')}`,
      400,
      'The photo arrived damaged. Please send it again.',
    ],
    ['no bytes', () => 'data:image/jpeg;base64,', 400, SCAN_IMAGE_ERROR_SENTENCES.EMPTY.en],
    [
      'bytes that are not an image',
      () => dataUrl(Buffer.from('just some text, not a photo')),
      400,
      SCAN_IMAGE_ERROR_SENTENCES.UNSUPPORTED_FORMAT.en,
    ],
    [
      'a GIF stated as a GIF',
      () => dataUrl(Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;', 'latin1'), 'gif'),
      400,
      SCAN_IMAGE_ERROR_SENTENCES.UNSUPPORTED_FORMAT.en,
    ],
    [
      'a 32 × 32 photo',
      () => dataUrl(tinyPng, 'png'),
      400,
      SCAN_IMAGE_ERROR_SENTENCES.TOO_SMALL.en,
    ],
    [
      'a photo one byte over the limit',
      () => dataUrl(randomBytes(maxBytes + 1)),
      413,
      'The photo is too large. It can be at most 0.1 MB.',
    ],
    [
      'a body far over the limit',
      () => dataUrl(randomBytes(maxBytes * 2)),
      413,
      'The photo is too large. It can be at most 0.1 MB.',
    ],
  ])('refuses %s with a sentence and stores nothing', async (_case, imageUrl, status, sentence) => {
    const res = await scan(imageUrl());
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ data: null, message: sentence });
    expect(await timeline()).toEqual([]);
    expect(await storedPhotos()).toEqual([]);
  });

  it('reads a photo of exactly the limit (the body limit leaves room for it)', async () => {
    const res = await scan(dataUrl(randomBytes(maxBytes)));
    // Past the size checks: refused only because random bytes are no image.
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe(SCAN_IMAGE_ERROR_SENTENCES.UNSUPPORTED_FORMAT.en);
  });

  it.each([
    ['another farmer', 'otherFarmer', 404],
    ['a vet', 'vet', 403],
    ['nobody signed in', 'none', 401],
  ] as const)('refuses a scan of the animal by %s', async (_case, who, status) => {
    const actors = {
      otherFarmer: await registerFarmer(ctx.app),
      vet: await registerVet(ctx.app, ctx.db),
      none: undefined,
    };
    const res = await scanAs(actors[who], dataUrl(spottedJpeg));
    expect(res.statusCode).toBe(status);
    expect(await timeline()).toEqual([]);
    expect(await storedPhotos()).toEqual([]);
  });
});
