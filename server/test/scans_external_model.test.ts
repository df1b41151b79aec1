import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { analyzeScan } from '../src/modules/scans/analyzer/analyze_scan.ts';
import { hideImage, RED, spotsGrid } from '../src/modules/scans/analyzer/test_images.ts';
import { startFakeChatModel } from './support/fake_chat_model.ts';
import { useTestApp } from './support/test_app.ts';
import { call, farmerWithAnimal, type Actor } from './support/livestock_fixtures.ts';

const apiKey = 'sk-vision-9d41a7c3e2b04f18';

let model: Awaited<ReturnType<typeof startFakeChatModel>>;
const log: string[] = [];
let farmer: Actor;
let animalId: string;
let photo: Buffer;

beforeAll(async () => {
  model = await startFakeChatModel();
  photo = await hideImage(200, spotsGrid(9, 200, 8, RED))
    .jpeg({ quality: 90 })
    .toBuffer();
});
afterAll(() => model.close());
const ctx = useTestApp(() => ({
  config: {
    jwtSecret: randomBytes(32),
    logLevel: 'trace',
    scanModel: { url: model.url, model: 'fake-vision', apiKey },
  },
  logStream: { write: (line) => log.push(line) },
}));
beforeEach(async () => {
  model.calls.length = 0;
  log.length = 0;
  ({ farmer, animalId } = await farmerWithAnimal(ctx.app, { preferredLanguage: 'en' }));
});

const scan = () =>
  call(ctx.app, farmer, 'POST', '/api/v1/ai/scans', {
    animalId,
    imageUrl: `data:image/jpeg;base64,${photo.toString('base64')}`,
  });

describe('scan with an external vision model', () => {
  it('uses its description and names both analyzers', async () => {
    model.reply(
      JSON.stringify({
        diagnosis: 'Raised round skin nodules',
        observations: ['Several firm round lumps on the flank'],
      }),
    );
    const res = await scan();
    expect(res.statusCode).toBe(201);
    const data = res.json().data;
    expect(data.diagnosis).toBe('Raised round skin nodules');
    expect(data.observations[0]).toBe('Several firm round lumps on the flank');
    expect(data.aiModel).toContain('fake-vision');
    expect(data.aiProvider).toContain('external vision model');
    expect(model.calls[0].headers.authorization).toBe(`Bearer ${apiKey}`);
    const [record] = (
      await call(ctx.app, farmer, 'GET', `/api/v1/animals/${animalId}/health-records`)
    ).json().data;
    expect(record.diagnosis).toBe('Raised round skin nodules');
  });

  it('keeps the built-in finding when the model fails, and never logs the key', async () => {
    model.answer({ status: 500, body: { error: 'overloaded' } });
    const res = await scan();
    expect(res.statusCode).toBe(201);
    const builtIn = await analyzeScan(photo, 'en');
    expect(res.json().data).toMatchObject({
      diagnosis: builtIn.diagnosis,
      aiProvider: builtIn.aiProvider,
      aiModel: builtIn.aiModel,
      severity: builtIn.severity,
    });
    expect(model.calls).toHaveLength(1);
    const written = log.join('');
    expect(written).toContain('external vision model answered HTTP 500');
    expect(written).not.toContain(apiKey);
  });
});
