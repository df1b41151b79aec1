// Probes of the running server, bounded in count and time, loopback only (not part of npm test):
//   fuzz   hostile requests over every route; counts answers by status, fails on any 5xx
//   crash  kill -9 under concurrent writes, restart, check every acknowledged write
//   load   100 connections of mixed reads, with /health latency beside them
// `npm run soak [-- fuzz|crash|load]`; PostgreSQL: NIVLA_SOAK_DATABASE_URL (a database the soak
// may fill), else a throwaway cluster when PostgreSQL is installed, else PGlite only.
// Bounds: NIVLA_SOAK_REQUESTS (fuzz, 20000), NIVLA_SOAK_ROUNDS (crash, 8 per database),
// NIVLA_SOAK_SECONDS (load, 5).
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { mixedLoad } from './mixed_load.ts';
import { seedFarmer } from './seed_over_http.ts';
import { benchSecret, freePort } from './server_process.ts';
import { startThrowawayPostgres, type Postgres } from './throwaway_postgres.ts';

const fuzzRequests = Number(process.env.NIVLA_SOAK_REQUESTS ?? '20000');
const crashRounds = Number(process.env.NIVLA_SOAK_ROUNDS ?? '8');
const loadSeconds = Number(process.env.NIVLA_SOAK_SECONDS ?? '5');
const mainFile = path.join(import.meta.dirname, '..', 'src', 'main.ts');

// Whatever happens to the soak, no server of it outlives it.
const children = new Set<ChildProcess>();
// An exit listener can only do synchronous work, so it sends SIGKILL and does not wait for the
// children to go.
process.on('exit', () => {
  for (const child of children) child.kill('SIGKILL');
});

/** Percent-encodes `text`; a lone surrogate becomes the bytes of an invalid UTF-8 sequence. */
function encode(text: string): string {
  // encodeURIComponent throws on a lone surrogate, and then the whole text is replaced, not only
  // the bad character.
  try {
    return encodeURIComponent(text);
  } catch {
    return '%ED%A0%80';
  }
}

type Server = { url: string; child: ChildProcess; stop(signal?: NodeJS.Signals): Promise<void> };

/** `node src/main.ts` itself (no cluster in between, so SIGKILL hits the server). */
async function startServer(dataDir: string, databaseUrl = '', port?: number): Promise<Server> {
  // The crash probe passes its own port so that a restarted server answers at the same URL;
  // otherwise a free one is picked.
  const chosen = port ?? (await freePort());
  // The fixed settings come after process.env, so a PORT or DATABASE_URL in the caller's shell
  // cannot reach the server under test. The login and refresh limits are raised so high that the
  // probes do not run into them.
  const child = spawn(process.execPath, [mainFile], {
    env: {
      ...process.env,
      PORT: String(chosen),
      HOST: '127.0.0.1',
      NIVLA_DATA_DIR: dataDir,
      DATABASE_URL: databaseUrl,
      NIVLA_JWT_SECRET: benchSecret,
      NIVLA_LOG_LEVEL: 'silent',
      NIVLA_DEMO: 'false',
      NIVLA_RATE_LIMIT_LOGIN: '1000000',
      NIVLA_RATE_LIMIT_REFRESH: '1000000',
      NIVLA_AUTO_VERIFY_VETS: 'true',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  // Reading stderr gives the start errors below their text and also keeps the pipe from filling
  // up, which would block the child.
  let errors = '';
  child.stderr?.on('data', (chunk) => (errors += String(chunk)));
  // Three events race here: the "listening on" line, an early exit and the 60 s timer. The promise
  // settles once, so the reject from a normal exit much later has no effect. After a timeout the
  // child is still in `children`, and the exit listener kills it.
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Server did not start:\n${errors}`)), 60_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (String(chunk).includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Server exited with ${code}:\n${errors}`));
    });
  });
  return {
    url: `http://127.0.0.1:${chosen}`,
    child,
    stop: (signal: NodeJS.Signals = 'SIGTERM') =>
      new Promise((resolve) => {
        // A process that has already ended emits no second 'exit', so waiting for one would hang.
        // One killed by a signal has a null exitCode, hence the look at signalCode too.
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill(signal);
      }),
  };
}

/**
 * Does not check the status: callers get it beside the parsed body, and an empty answer gives an
 * undefined body. A refused or broken connection throws, which the crash writers use as the sign
 * that the server is gone.
 */
async function json(base: string, method: string, url: string, body?: unknown, token?: string) {
  const res = await fetch(base + url, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // The probe reads answers loosely; the tests check their shapes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { status: res.status, body: text ? (JSON.parse(text) as { data: any }) : undefined };
}

// ---------------------------------------------------------------------------------------------
// Fuzz
// ---------------------------------------------------------------------------------------------

let seed = 12345;
/** A small seeded generator, so a failing run can be repeated (NIVLA_SOAK_SEED). */
function random(): number {
  // The mask keeps 31 bits, so the state stays a non-negative integer. From 12345 the next state
  // is 1406932606, which gives about 0.655; `pick` on a list of 8 then takes index 5.
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
}
/**
 * Needs a list that is not empty.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];

const oddTexts = [
  '',
  ' ',
  'a\u0000b',
  '\uD800',
  '\uDFFF\uD800',
  '\u202Egnp.exe',
  '\u200B\u200D\uFEFF',
  '👩‍🌾🐄'.repeat(50),
  'x'.repeat(100_000),
  '%00%ff',
  "'; drop table users; --",
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '../../etc/passwd',
  '\\u0000',
  'ß'.repeat(300),
];
/**
 * The random UUIDs are well formed but name no row, so they get past a format check and reach the
 * lookup. '%2e%2e' is encoded again in a path and travels as '%252e%252e'.
 */
const oddIds = [
  'not-a-uuid',
  '00000000-0000-0000-0000-000000000000',
  randomUUID(),
  randomUUID().toUpperCase(),
  '%2e%2e',
  'x'.repeat(500),
  '1 or 1=1',
];
/**
 * Mixes strings of the right shape that are no real day, such as 30 February and month 13, with
 * far-off years, a word and a full timestamp where a plain date is expected.
 */
const oddDates = [
  '2026-02-30',
  '0000-01-01',
  '99999-01-01',
  '2026-13-01',
  '1899-12-31',
  '2999-01-01',
  'today',
  '2026-03-01T10:00:00Z',
];

/**
 * Wraps the number from the inside out in a loop, so building the value needs no recursion. Depth
 * 3 may give [{"a":[1]}].
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = random() < 0.5 ? [value] : { a: value };
  return value;
}

/**
 * Of the 12 kinds, 0 to 9 have a case of their own; 10 and 11 fall to the default, so short odd
 * texts come up twice as often as another kind. `depth` counts the containers around the value.
 */
function oddValue(depth = 0): unknown {
  const kind = Math.floor(random() * 12);
  switch (kind) {
    case 0:
      return null;
    case 1:
      // JSON.stringify writes -0 as 0. MAX_SAFE_INTEGER + 2 is not representable and rounds to
      // 9007199254740992.
      return pick([0, -1, 1.5, 1e308, -0, Number.MAX_SAFE_INTEGER + 2]);
    case 2:
      return random() < 0.5;
    case 3:
      return pick(oddTexts);
    case 4:
      return pick(oddIds);
    case 5:
      return pick(oddDates);
    case 6:
      // Containers at depths 0 to 2 may hold children and those at depth 3 are empty, which ends
      // the recursion.
      return depth > 2
        ? []
        : Array.from({ length: Math.floor(random() * 4) }, () => oddValue(depth + 1));
    case 7:
      // A computed key makes '__proto__' an own property instead of setting the prototype, so
      // JSON.stringify writes it into the body.
      return depth > 2 ? {} : { [pick(['a', '__proto__', 'constructor'])]: oddValue(depth + 1) };
    case 8:
      return nested(pick([10, 63, 65, 200, 1000]));
    case 9:
      return Array.from({ length: 2000 }, (_, i) => i);
    default:
      // The cut can split a character: the emoji text repeats every 7 UTF-16 units, so 50 units
      // are seven repeats and one lone high surrogate.
      return pick(oddTexts).slice(0, 50);
  }
}

/**
 * `as` chooses the token the worker sends. `path` may hold placeholders in braces, which `variant`
 * fills for each request. A route without `body` mostly goes out bare.
 */
type Route = {
  method: string;
  path: string;
  as: 'farmer' | 'vet' | 'none';
  body?: Record<string, unknown>;
};

/**
 * Builds the table from ids of seeded rows, so a request that is only slightly wrong gets past the
 * lookups and into the deeper code. The DELETE route uses {id}, which is filled from `oddIds`, so
 * the seeded animal that other routes need stays in place.
 */
function routes(ids: Record<string, string>): Route[] {
  // The create and update routes share this object, so whoever changes a body must work on a copy.
  const animal = {
    animalName: 'A',
    tagNumber: 'T-1',
    qrCodeId: null,
    species: 'CATTLE',
    breed: null,
    gender: 'FEMALE',
    birthDate: null,
    photoUrl: null,
  };
  const booking = {
    animalId: ids.animal,
    veterinarianId: ids.vet,
    appointmentDate: '2027-01-05',
    appointmentTime: '10:00:00',
    visitType: 'GENERAL_CHECKUP',
    reason: 'Fever',
  };
  const list: Route[] = [
    {
      method: 'POST',
      path: '/api/v1/auth/farmer/register',
      as: 'none',
      body: { email: 'f@example.com', phone: null, password: 'secret-1', fullName: 'F' },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/vet/register',
      as: 'none',
      body: {
        email: 'v@example.com',
        password: 'secret-1',
        fullName: 'V',
        registrationNumber: 'R-1',
      },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/farmer/login',
      as: 'none',
      body: { identifier: 'f@example.com', password: 'secret-1' },
    },
    {
      method: 'POST',
      path: '/api/v1/auth/vet/login',
      as: 'none',
      body: { identifier: 'v@example.com', password: 'secret-1' },
    },
    { method: 'POST', path: '/api/v1/auth/refresh', as: 'none', body: { refreshToken: 'x' } },
    { method: 'POST', path: '/api/v1/auth/logout', as: 'none', body: { refreshToken: 'x' } },
    { method: 'GET', path: '/api/v1/auth/me', as: 'farmer' },
    {
      method: 'PUT',
      path: '/api/v1/auth/profile',
      as: 'farmer',
      body: { fullName: 'F', farmName: 'Farm' },
    },
    {
      method: 'PUT',
      path: '/api/v1/auth/profile',
      as: 'vet',
      body: { fullName: 'V', clinicName: 'C' },
    },
    { method: 'GET', path: '/api/v1/auth/vets', as: 'farmer' },
    {
      method: 'PUT',
      path: '/api/v1/users/preferences/language',
      as: 'farmer',
      body: { language: 'mr' },
    },
    { method: 'GET', path: '/api/v1/health', as: 'none' },
    { method: 'GET', path: '/api/v1/animals', as: 'farmer' },
    { method: 'GET', path: '/api/v1/animals/search?tagNumber={text}', as: 'farmer' },
    { method: 'POST', path: '/api/v1/animals', as: 'farmer', body: animal },
    { method: 'PUT', path: '/api/v1/animals/{animal}', as: 'farmer', body: animal },
    { method: 'DELETE', path: '/api/v1/animals/{id}', as: 'farmer' },
    { method: 'GET', path: '/api/v1/animals/{animal}/health-records', as: 'farmer' },
    {
      method: 'POST',
      path: '/api/v1/animals/{animal}/health-records',
      as: 'farmer',
      body: { recordType: 'OBSERVATION', title: 'Cough' },
    },
    { method: 'GET', path: '/api/v1/animals/{animal}/health-records/latest-status', as: 'farmer' },
    { method: 'GET', path: '/api/v1/dashboard', as: 'vet' },
    { method: 'POST', path: '/api/v1/appointments', as: 'farmer', body: booking },
    { method: 'GET', path: '/api/v1/appointments', as: 'vet' },
    { method: 'GET', path: '/api/v1/appointments/{appointment}', as: 'farmer' },
    ...['confirm', 'reject', 'complete'].map((move): Route => ({
      method: 'PATCH',
      path: `/api/v1/appointments/{appointment}/${move}?notes={text}`,
      as: 'vet',
    })),
    {
      method: 'PATCH',
      path: '/api/v1/appointments/{appointment}/cancel?reason={text}',
      as: 'farmer',
    },
    {
      method: 'POST',
      path: '/api/v1/medical-records',
      as: 'vet',
      body: {
        appointmentId: ids.appointment,
        diagnosis: 'D',
        treatment: 'T',
        weight: 300,
        temperature: 39,
        followUpDate: null,
      },
    },
    { method: 'GET', path: '/api/v1/appointments/{appointment}/medical-record', as: 'farmer' },
    {
      method: 'POST',
      path: '/api/v1/animals/{animal}/ai/advisor/sessions',
      as: 'farmer',
      body: { preferredLanguage: 'en', initialMessage: 'fever' },
    },
    { method: 'GET', path: '/api/v1/ai/advisor/sessions/{session}', as: 'farmer' },
    {
      method: 'POST',
      path: '/api/v1/ai/advisor/sessions/{session}/messages',
      as: 'farmer',
      body: { message: 'She coughs' },
    },
    {
      method: 'POST',
      path: '/api/v1/ai/scans',
      as: 'farmer',
      body: { animalId: ids.animal, imageUrl: 'data:image/jpeg;base64,AAAA' },
    },
    { method: 'GET', path: '/api/v1/ai/scans/{id}/photo', as: 'farmer' },
    { method: 'GET', path: '/api/v1/nothing-here', as: 'none' },
  ];
  return list;
}

/** One hostile variant of `route`: a body, a path, a content type. */
function variant(route: Route, ids: Record<string, string>) {
  // {text} and {id} become encoded odd values, so '1 or 1=1' stays one path segment,
  // '1%20or%201%3D1'. The named placeholders keep the real id about 7 times in 10. The cut to 3000
  // shortens the 100,000-character text, so that it does not make every such URL huge.
  const fill = (template: string) =>
    template
      .replaceAll('{text}', encode(String(random() < 0.5 ? pick(oddTexts).slice(0, 3000) : 'x')))
      .replaceAll('{id}', encode(pick(oddIds)))
      .replace(/\{(animal|appointment|session)\}/g, (_, name: string) =>
        random() < 0.7 ? ids[name] : encode(pick(oddIds)),
      );
  let body: string | undefined;
  let contentType: string | undefined = 'application/json';
  if (route.body) {
    // A shallow copy is enough because the mutations replace or delete top-level keys only; the
    // route table is reused for every request and must not change.
    const base: Record<string, unknown> = { ...route.body };
    // 0 drops a field, 1 spoils one, 2 spoils all and 3 adds one, while 4 and 5 replace the whole
    // body.
    const mutation = Math.floor(random() * 6);
    if (mutation === 0) delete base[pick(Object.keys(base))];
    else if (mutation === 1) base[pick(Object.keys(base))] = oddValue();
    else if (mutation === 2) for (const key of Object.keys(base)) base[key] = oddValue();
    else if (mutation === 3) base[pick(['extra', '__proto__', 'constructor'])] = oddValue();
    body = mutation === 4 ? JSON.stringify(oddValue()) : JSON.stringify(base);
    // Deeper than JSON.stringify can write: built as text.
    if (mutation === 5) {
      // The larger depth makes a body of 200,006 characters, below the 1 MiB bodyLimit set in
      // buildApp, so its size alone does not get it refused there.
      const depth = pick([8000, 100_000]);
      body = `{"a":${'['.repeat(depth)}${']'.repeat(depth)}}`;
    }
    // A second, independent draw: four of the ten outcomes spoil the content type or the text, and
    // the other six send the body as the mutation left it.
    const form = Math.floor(random() * 10);
    // With no content type given, fetch labels a string body text/plain by itself. The cut to half
    // its length leaves JSON that breaks off in the middle.
    if (form === 0)
      contentType = pick([
        'text/plain',
        'multipart/form-data; boundary=x',
        'application/x-www-form-urlencoded',
        'application/xml',
        'application/json; charset=latin1',
      ]);
    else if (form === 1) contentType = undefined;
    else if (form === 2) body = body.slice(0, Math.floor(body.length / 2));
    else if (form === 3) body = '';
  } else if (random() < 0.2) {
    // The worker drops this body for GET and DELETE, since fetch throws on a GET with a body. The
    // JSON content type is still sent, so those routes see the header with nothing behind it.
    body = JSON.stringify(oddValue());
  }
  return { method: route.method, url: fill(route.path), body, contentType };
}

/**
 * Seeds an account pair, looks up real ids over HTTP, then lets eight workers send variants until
 * the count or the deadline is reached. Passes only if no answer broke the rules checked in
 * `worker`.
 */
async function fuzz(label: string, server: Server): Promise<boolean> {
  const tokens = await seedFarmer(server.url, 3, 1);
  const farmerAnimals = await json(
    server.url,
    'GET',
    '/api/v1/animals',
    undefined,
    tokens.farmerToken,
  );
  const animalId = farmerAnimals.body?.data[0].id as string;
  const appointments = await json(
    server.url,
    'GET',
    '/api/v1/appointments',
    undefined,
    tokens.farmerToken,
  );
  const appointment = appointments.body?.data[0];
  const session = await json(
    server.url,
    'POST',
    `/api/v1/animals/${animalId}/ai/advisor/sessions`,
    { preferredLanguage: 'en' },
    tokens.farmerToken,
  );
  // The names animal, appointment and session must match the placeholders in the route paths,
  // because `variant` looks them up by that name.
  const ids = {
    animal: animalId,
    appointment: appointment.id,
    vet: appointment.veterinarianId,
    session: session.body?.data.id,
  };
  const table = routes(ids);
  // Status 0 counts the requests that got no answer.
  const byStatus = new Map<number, number>();
  const failures: string[] = [];
  const started = Date.now();
  let sent = 0;
  // Checked before each request only, so requests under way at that moment still finish and are
  // counted.
  const deadline = started + 120_000;
  async function worker() {
    while (sent < fuzzRequests && Date.now() < deadline) {
      // Raised before the first await, so the eight workers together never send more than
      // `fuzzRequests`.
      sent++;
      // Each pass takes all its random numbers before it awaits anything. The draws of different
      // workers therefore do not mix, and the order in which answers arrive does not change which
      // request comes next. An await between these draws would break that.
      const route = pick(table);
      const request = variant(route, ids);
      const token =
        route.as === 'farmer'
          ? tokens.farmerToken
          : route.as === 'vet'
            ? tokens.vetToken
            : undefined;
      try {
        // About one request in twenty on a signed-in route goes without its token, to exercise the
        // refusal as well.
        const res = await fetch(server.url + request.url, {
          method: request.method,
          headers: {
            ...(request.contentType && request.body !== undefined
              ? { 'content-type': request.contentType }
              : {}),
            ...(token && random() > 0.05 ? { authorization: `Bearer ${token}` } : {}),
          },
          body: request.method === 'GET' || request.method === 'DELETE' ? undefined : request.body,
        });
        const text = await res.text();
        byStatus.set(res.status, (byStatus.get(res.status) ?? 0) + 1);
        const json = res.headers.get('content-type')?.includes('application/json');
        // A look at the first characters is enough to recognise the API's envelope. A 400 that
        // starts with {"data": is a proper refusal and passes; a 404 with an HTML page fails, and
        // so does a 500 even when enveloped.
        const enveloped = json && /^\{"data":/.test(text);
        if (
          res.status >= 500 ||
          (request.url.startsWith('/api/') && res.status >= 400 && !enveloped)
        ) {
          failures.push(
            `${res.status} ${request.method} ${request.url.slice(0, 120)} ${text.slice(0, 200)}`,
          );
        }
      } catch (error) {
        byStatus.set(0, (byStatus.get(0) ?? 0) + 1);
        failures.push(
          `no answer ${request.method} ${request.url.slice(0, 120)}: ${(error as Error).message}`,
        );
      }
    }
  }
  // Each worker catches its own request errors, so one dropped connection does not end the run for
  // the others.
  await Promise.all(Array.from({ length: 8 }, worker));
  const counts = [...byStatus.entries()].sort(([a], [b]) => a - b).map(([s, n]) => `${s}: ${n}`);
  console.log(
    `[${label}] fuzz: ${sent} requests over ${table.length} routes in ${((Date.now() - started) / 1000).toFixed(1)} s; ${counts.join(', ')}`,
  );
  // Prints the first 20 only, but a single failure is enough to fail the probe.
  for (const failure of failures.slice(0, 20)) console.log(`  ${failure}`);
  return failures.length === 0;
}

// ---------------------------------------------------------------------------------------------
// Crash: kill -9 under writes
// ---------------------------------------------------------------------------------------------

async function crash(label: string, dataDir: string, databaseUrl?: string): Promise<boolean> {
  const port = await freePort();
  let server = await startServer(dataDir, databaseUrl, port);
  // A random address, because a database given from outside may still hold the accounts of earlier
  // runs.
  const email = `crash-${randomBytes(4).toString('hex')}@example.com`;
  const registered = await json(server.url, 'POST', '/api/v1/auth/farmer/register', {
    email,
    password: 'crash-password',
    fullName: 'Crash Farmer',
  });
  let token = registered.body?.data.accessToken as string;
  // Kept over all rounds, so each restart checks the earlier writes again. `lost` adds up the
  // misses of each round: a tag that stays missing is counted once per round, and only zero
  // passes.
  const acknowledged = new Set<string>();
  let lost = 0;
  let restarts = 0;
  for (let round = 1; round <= crashRounds; round++) {
    let writing = true;
    const writers = Array.from({ length: 8 }, async (_, w) => {
      for (let i = 0; writing; i++) {
        // Round, writer and counter make the tag unique in the run, for example R2-W5-17, so it
        // can stand for one write.
        const tag = `R${round}-W${w}-${i}`;
        try {
          const res = await json(
            server.url,
            'POST',
            '/api/v1/animals',
            { tagNumber: tag, species: 'CATTLE', gender: 'FEMALE' },
            token,
          );
          // A write whose answer was cut off by the kill may or may not be stored; it is not
          // recorded, so neither outcome counts as a loss.
          if (res.status === 201) acknowledged.add(tag);
        } catch {
          return; // the server is gone
        }
      }
    });
    // Between 0.3 and 1.5 s, so the kill lands at a different point of the writing each round.
    await new Promise((resolve) => setTimeout(resolve, 300 + random() * 1200));
    await server.stop('SIGKILL');
    // The writers must be finished before the restart: the new server has the same URL, and a
    // writer still looping would go on writing to it while the list is read.
    writing = false;
    await Promise.all(writers);
    server = await startServer(dataDir, databaseUrl, port);
    restarts++;
    // Signing in again goes through the stored account, so the restart is tested on that row as
    // well.
    const login = await json(server.url, 'POST', '/api/v1/auth/farmer/login', {
      identifier: email,
      password: 'crash-password',
    });
    token = login.body?.data.accessToken as string;
    const list = await json(server.url, 'GET', '/api/v1/animals', undefined, token);
    // The comparison relies on the list holding all animals of the farmer in one answer.
    const present = new Set((list.body?.data as { tagNumber: string }[]).map((a) => a.tagNumber));
    const missing = [...acknowledged].filter((tag) => !present.has(tag));
    lost += missing.length;
    if (missing.length > 0) console.log(`  round ${round}: lost ${missing.slice(0, 5).join(', ')}`);
  }
  await server.stop();
  console.log(
    `[${label}] crash: ${restarts} kill -9 restarts, ${acknowledged.size} acknowledged writes, ${lost} lost`,
  );
  return lost === 0;
}

// ---------------------------------------------------------------------------------------------

async function load(label: string, server: Server): Promise<boolean> {
  const tokens = await seedFarmer(server.url, 50, 5);
  const m = await mixedLoad(server.url, tokens, loadSeconds);
  console.log(
    `[${label}] load: 100 connections, ${m.rps.toFixed(0)} req/s, p50 ${m.p50} ms, p99 ${m.p99} ms; /health p50 ${m.healthP50} ms, p99 ${m.healthP99} ms; ${m.errors} errors`,
  );
  return m.errors === 0;
}

/**
 * Unknown arguments are ignored, and with no known one left all three probes run.
 */
const modes = process.argv.slice(2).filter((arg) => ['fuzz', 'crash', 'load'].includes(arg));
const run = modes.length > 0 ? modes : ['fuzz', 'crash', 'load'];
// Set before the first draw, so the whole run follows from this number.
seed = Number(process.env.NIVLA_SOAK_SEED ?? '12345');

/**
 * Declared outside the try so that the finally can stop the cluster even when a probe throws.
 */
let postgres: Postgres | undefined;
let pgUrl = process.env.NIVLA_SOAK_DATABASE_URL;
let ok = true;
try {
  if (!pgUrl) {
    postgres = startThrowawayPostgres(await freePort());
    pgUrl = postgres?.url;
  }
  // An undefined URL makes startServer use its default, which selects PGlite.
  const databases: [string, string | undefined][] = [['PGlite', undefined]];
  if (pgUrl) databases.push(['PostgreSQL', pgUrl]);
  else console.log('PostgreSQL skipped: set NIVLA_SOAK_DATABASE_URL or install PostgreSQL.');
  for (const [label, url] of databases) {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'nivla-soak-'));
    try {
      if (run.includes('fuzz') || run.includes('load')) {
        const server = await startServer(dataDir, url);
        try {
          // The probe stands before `&& ok`, so it runs even after an earlier failure, and that
          // failure is kept.
          if (run.includes('fuzz')) ok = (await fuzz(label, server)) && ok;
          if (run.includes('load')) ok = (await load(label, server)) && ok;
        } finally {
          // Has to complete before the crash probe, which starts its own server on the same data
          // directory.
          await server.stop();
        }
      }
      if (run.includes('crash')) ok = (await crash(label, dataDir, url)) && ok;
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
} finally {
  postgres?.stop();
}
console.log(ok ? 'soak: passed' : 'soak: FAILED');
// Also fires the exit listener at the top, which kills a server that is still running.
process.exit(ok ? 0 : 1);
