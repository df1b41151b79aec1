/*
 * Seeds the demo data into a test database and then looks at it only through the API, signed in as
 * the two seeded accounts. It covers the herd, a health history for each animal, the open request
 * to the vet and the farmer's dashboard.
 */
import { expect, it } from 'vitest';
import { seedDemo } from '../src/seed/demo_seed.ts';
import { bearer, createTestApp, testConfig, useTestDatabase } from './support/test_app.ts';

const ctx = useTestDatabase();

it('gives the demo farmer a small herd with a history and a request to the demo vet', async () => {
  // The seed returns both accounts with email and password, in this order, which is what makes the
  // real sign-in below possible.
  const [farmer, vet] = await seedDemo(ctx.db, testConfig().dataDir);
  const app = await createTestApp(ctx.db);
  // Farmers and vets have separate login routes, so the path is a parameter. The result is the
  // authorization header ready for later calls.
  const signIn = async (path: string, who: { email: string; password: string }) => {
    const res = await app.inject({
      method: 'POST',
      url: path,
      payload: { identifier: who.email, password: who.password },
    });
    return bearer(res.json().data.accessToken);
  };
  const farmerAuth = await signIn('/api/v1/auth/farmer/login', farmer);
  const vetAuth = await signIn('/api/v1/auth/vet/login', vet);
  const get = (url: string, headers: { authorization: string }) =>
    app.inject({ url, headers }).then((res) => res.json().data);

  const herd = await get('/api/v1/animals', farmerAuth);
  // Sorted so that the order of the list does not matter.
  expect(herd.map((a: { species: string }) => a.species).sort()).toEqual([
    'BUFFALO',
    'CATTLE',
    'GOAT',
  ]);
  const statuses: Record<string, string> = {};
  for (const animal of herd) {
    expect(
      (await get(`/api/v1/animals/${animal.id}/health-records`, farmerAuth)).length,
    ).toBeGreaterThan(0);
    const status = await get(
      `/api/v1/animals/${animal.id}/health-records/latest-status`,
      farmerAuth,
    );
    // Species can serve as the key because the three animals all differ in it.
    statuses[animal.species] = status.status;
  }
  expect(statuses).toEqual({
    CATTLE: 'HEALTHY',
    BUFFALO: 'PROTECTED',
    GOAT: 'TREATMENT_IN_PROGRESS',
  });

  const [request] = await get('/api/v1/appointments', vetAuth);
  expect(request).toMatchObject({
    status: 'PENDING',
    animalName: 'Gauri',
    farmerName: 'Ramesh Patil',
  });
  expect(await get('/api/v1/dashboard', farmerAuth)).toMatchObject({
    registeredAnimalCount: 3,
    pendingAppointmentsCount: 1,
    facilityName: 'Patil Dairy Farm',
  });
  // The test created this app itself, so it also closes it.
  await app.close();
});
