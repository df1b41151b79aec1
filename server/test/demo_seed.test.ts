/*
 * Seeds demo accounts into a test database and proves them usable by signing in through the HTTP
 * API with the returned credentials. The first test seeds twice and compares the results; the
 * second truncates, registers a farmer and expects seeding to return an empty list. Both tests
 * share ctx, so the truncate clears what the first one left.
 */
import { statSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { seedDemo } from '../src/seed/demo_seed.ts';
import {
  bearer,
  createTestApp,
  farmerBody,
  testConfig,
  useTestDatabase,
} from './support/test_app.ts';

const ctx = useTestDatabase();

it('creates signable demo accounts once and shows the same sign-ins on later starts', async () => {
  const { dataDir } = testConfig();
  const first = await seedDemo(ctx.db, dataDir);
  expect(first.map((s) => s.role)).toEqual(['FARMER', 'VETERINARIAN']);
  expect(first[0].password).toMatch(/^[a-z2-9]{4}-[a-z2-9]{4}-[a-z2-9]{4}$/);
  // The mask strips the file-type bits from the mode, leaving the permissions: read and write for
  // the owner, nothing for others.
  expect(statSync(path.join(dataDir, 'demo-accounts.json')).mode & 0o777).toBe(0o600);
  expect(await seedDemo(ctx.db, dataDir)).toEqual(first);

  const app = await createTestApp(ctx.db);
  const [farmer, vet] = first;
  const farmerLogin = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/farmer/login',
    payload: { identifier: farmer.email, password: farmer.password },
  });
  const vetLogin = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/vet/login',
    payload: { identifier: vet.email, password: vet.password },
  });
  // Uses the token from the farmer sign-in, so a failed farmer login surfaces here.
  const directory = await app.inject({
    url: '/api/v1/auth/vets',
    headers: bearer(farmerLogin.json().data.accessToken),
  });
  await app.close();
  expect(vetLogin.statusCode).toBe(200);
  expect(directory.json().data).toHaveLength(1);
  expect(directory.json().data[0].email).toBe(vet.email);
});

it('leaves a database that already has users alone', async () => {
  await ctx.database.truncate();
  const app = await createTestApp(ctx.db);
  await app.inject({ method: 'POST', url: '/api/v1/auth/farmer/register', payload: farmerBody });
  await app.close();
  expect(await seedDemo(ctx.db, testConfig().dataDir)).toEqual([]);
});
