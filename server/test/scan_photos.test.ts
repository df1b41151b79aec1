import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DirectoryPhotoStorage } from '../src/modules/scans/photo_storage.ts';
import { hideImage, RED, spotsGrid } from '../src/modules/scans/analyzer/test_images.ts';
import { animalBody, farmerWithAnimal } from './support/livestock_fixtures.ts';
import { useTestApp, farmerBody } from './support/test_app.ts';
import { startServerProcess, type ServerProcess } from './support/server_process.ts';
import { createTestDatabase, postgresUrl, type TestDatabase } from './support/test_database.ts';

// The data directory holds photos in the embedded mode only.
describe.skipIf(postgresUrl)('photos in the data directory after a crash', () => {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nivla-sweep-'));
  const ctx = useTestApp({ config: { dataDir } });

  it('keeps the committed, renames the pending committed, removes those without a scan', async () => {
    const { farmer } = await farmerWithAnimal(ctx.app, { preferredLanguage: 'en' });
    const photo = await hideImage(200, spotsGrid(9, 200, 8, RED))
      .jpeg()
      .toBuffer();
    const animal = await ctx.app.inject({
      method: 'POST',
      url: '/api/v1/animals',
      headers: farmer.headers,
      payload: { ...animalBody, tagNumber: 'SWEEP-1' },
    });
    const made = [];
    for (let i = 0; i < 2; i++) {
      const res = await ctx.app.inject({
        method: 'POST',
        url: '/api/v1/ai/scans',
        headers: farmer.headers,
        payload: {
          animalId: animal.json().data.id,
          imageUrl: `data:image/jpeg;base64,${photo.toString('base64')}`,
        },
      });
      expect(res.statusCode).toBe(201);
      made.push(res.json().data.imageUrl as string);
    }
    const directory = path.join(dataDir, 'scans');
    const [kept, committedPending] = readdirSync(directory).sort();
    // A crash after the commit, before the rename; and two crashes before any commit.
    const { renameSync } = await import('node:fs');
    renameSync(
      path.join(directory, committedPending),
      path.join(directory, `${committedPending}.pending`),
    );
    const orphan = `${randomUUID()}.jpg`;
    const orphanPending = `${randomUUID()}.png.pending`;
    writeFileSync(path.join(directory, orphan), randomBytes(10));
    writeFileSync(path.join(directory, orphanPending), randomBytes(10));

    const result = await new DirectoryPhotoStorage(directory).sweep(ctx.db);
    expect(result).toEqual({ kept: 2, removed: 2 });
    expect(readdirSync(directory).sort()).toEqual([kept, committedPending].sort());
    for (const url of made) {
      const res = await ctx.app.inject({ url, headers: farmer.headers });
      expect(res.statusCode).toBe(200);
    }
    expect(existsSync(path.join(directory, orphan))).toBe(false);
  });
});

// Several processes behind a load balancer share one PostgreSQL and nothing else.
describe.skipIf(!postgresUrl)('two server processes on one PostgreSQL', { timeout: 60_000 }, () => {
  let database: TestDatabase;
  const servers: ServerProcess[] = [];
  const urls: string[] = [];
  beforeAll(async () => {
    database = await createTestDatabase();
    const secret = randomBytes(32).toString('base64url');
    for (let i = 0; i < 2; i++) {
      const server = startServerProcess({
        DATABASE_URL: database.url as string,
        NIVLA_JWT_SECRET: secret,
        NIVLA_DATA_DIR: mkdtempSync(path.join(tmpdir(), `nivla-process-${i}-`)),
      });
      servers.push(server);
    }
    for (const server of servers) urls.push(await server.listening);
  });
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.stop()));
    await database?.dispose();
  });

  async function send(base: string, method: string, url: string, token?: string, body?: unknown) {
    const res = await fetch(`${base}${url}`, {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res;
  }

  async function farmerOn(base: string) {
    const email = `farmer-${randomUUID()}@example.com`;
    const registered = await send(base, 'POST', '/api/v1/auth/farmer/register', undefined, {
      ...farmerBody,
      email,
      phone: null,
    });
    expect(registered.status).toBe(201);
    const token = ((await registered.json()) as { data: { accessToken: string } }).data.accessToken;
    const animal = await send(base, 'POST', '/api/v1/animals', token, animalBody);
    expect(animal.status).toBe(201);
    const animalId = ((await animal.json()) as { data: { id: string } }).data.id;
    return { token, animalId };
  }

  it('serves from one process the photo the other stored', async () => {
    const [first, second] = urls;
    const { token, animalId } = await farmerOn(first);
    const photo = await hideImage(200, spotsGrid(9, 200, 8, RED))
      .jpeg()
      .toBuffer();
    const scan = await send(first, 'POST', '/api/v1/ai/scans', token, {
      animalId,
      imageUrl: `data:image/jpeg;base64,${photo.toString('base64')}`,
    });
    expect(scan.status).toBe(201);
    const { imageUrl } = ((await scan.json()) as { data: { imageUrl: string } }).data;
    const served = await send(second, 'GET', imageUrl, token);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);
    // Owner-checked there too.
    const other = await farmerOn(second);
    expect((await send(second, 'GET', imageUrl, other.token)).status).toBe(404);
  });

  it('keeps the turns of one advisor session in order when both processes answer at once', async () => {
    const [first, second] = urls;
    const { token, animalId } = await farmerOn(first);
    const started = await send(
      first,
      'POST',
      `/api/v1/animals/${animalId}/ai/advisor/sessions`,
      token,
      { preferredLanguage: 'en' },
    );
    expect(started.status).toBe(201);
    const sessionId = ((await started.json()) as { data: { id: string } }).data.id;
    const messages = [
      'She has had a fever since yesterday',
      'She is eating less than usual',
      'Her milk yield dropped by half',
      'There is swelling on the udder',
      'She is breathing fast',
      'There is a discharge from the nose',
    ];
    const statuses: number[] = [];
    for (let i = 0; i < messages.length; i += 2) {
      const answers = await Promise.all(
        [first, second].map((base, j) =>
          send(base, 'POST', `/api/v1/ai/advisor/sessions/${sessionId}/messages`, token, {
            message: messages[i + j],
          }),
        ),
      );
      statuses.push(...answers.map((a) => a.status));
    }
    expect(statuses.every((status) => status === 200)).toBe(true);

    const session = await send(second, 'GET', `/api/v1/ai/advisor/sessions/${sessionId}`, token);
    const { data } = (await session.json()) as {
      data: { messages: { senderType: string; content: string }[] };
    };
    const fromFarmer = data.messages.filter((m) => m.senderType === 'USER');
    expect(fromFarmer.map((m) => m.content).sort()).toEqual([...messages].sort());
    // Greeting, then each farmer message directly followed by its one reply.
    expect(data.messages.map((m) => m.senderType)).toEqual([
      'ADVISOR',
      ...messages.flatMap(() => ['USER', 'ADVISOR']),
    ]);
    const turns = await database.db.execute(
      `select turn_number, sender_type from advisor_messages where session_id = '${sessionId}' order by turn_number, sender_type`,
    );
    const rows = (turns as unknown as { rows: { turn_number: number; sender_type: string }[] })
      .rows;
    expect(rows.map((r) => r.turn_number)).toEqual([
      0,
      ...messages.flatMap((_, i) => [i + 1, i + 1]),
    ]);
  });
});
