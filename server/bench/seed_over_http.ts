/*
 * Fills a running server with benchmark data through its HTTP API. Accounts come first, because
 * animals need the farmer's token and bookings need animal ids and the vet's id. Requests go
 * through `send`, which unwraps the `data` field of the reply and throws on a non-2xx status, so a
 * failed step ends the seeding.
 */
import { randomBytes } from 'node:crypto';

async function send(base: string, method: string, path: string, body: unknown, token?: string) {
  const res = await fetch(base + path, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** A new farmer with `animals` animals, a vet and `appointments` bookings; answers their tokens. */
export async function seedFarmer(
  base: string,
  animals: number,
  appointments = 0,
): Promise<{ farmerToken: string; vetToken: string }> {
  // Eight random hex digits keep emails and tag numbers apart when several farmers are seeded into
  // one database.
  const tag = randomBytes(4).toString('hex');
  const farmer = await send(base, 'POST', '/api/v1/auth/farmer/register', {
    email: `bench-${tag}@example.com`,
    password: 'bench-password',
    fullName: 'Bench Farmer',
    farmName: 'Bench Farm',
  });
  const vet = await send(base, 'POST', '/api/v1/auth/vet/register', {
    email: `bench-vet-${tag}@example.com`,
    password: 'bench-password',
    fullName: 'Dr. Bench',
    registrationNumber: `B-${tag}`,
    clinicName: 'Bench Clinic',
  });
  const farmerToken = farmer.accessToken as string;
  const vetId = (vet.user as { id: string }).id;
  const species = ['CATTLE', 'BUFFALO', 'GOAT', 'SHEEP'];
  const ids: string[] = [];
  // A few at a time: fast, without flooding a single embedded database.
  for (let i = 0; i < animals; i += 10) {
    // For 25 animals the batches hold 10, 10 and 5; `i + j` keeps counting across them, so the
    // last batch is numbered 20 to 24.
    const batch = Array.from({ length: Math.min(10, animals - i) }, (_, j) =>
      send(
        base,
        'POST',
        '/api/v1/animals',
        {
          animalName: `Animal ${i + j}`,
          tagNumber: `MH-${tag}-${i + j}`,
          qrCodeId: null,
          species: species[(i + j) % species.length],
          breed: 'Gir',
          gender: 'FEMALE',
          birthDate: null,
          photoUrl: null,
        },
        farmerToken,
      ),
    );
    // `Promise.all` keeps the request order, so `ids[k]` is the animal numbered k.
    ids.push(...(await Promise.all(batch)).map((a) => a.id as string));
  }
  // The UTC date two days from now, cut to YYYY-MM-DD.
  const date = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
  // Bookings beyond the number of animals wrap round to the first ones, so at least one animal is
  // needed.
  for (let i = 0; i < appointments; i++) {
    await send(
      base,
      'POST',
      '/api/v1/appointments',
      {
        animalId: ids[i % ids.length],
        veterinarianId: vetId,
        appointmentDate: date,
        appointmentTime: '10:00:00',
        visitType: 'GENERAL_CHECKUP',
        reason: 'Routine check',
      },
      farmerToken,
    );
  }
  return { farmerToken, vetToken: vet.accessToken as string };
}
