// Server benchmarks: autocannon against the real server on loopback, PGlite then PostgreSQL.
// PostgreSQL: NIVLA_BENCH_DATABASE_URL, or else a throwaway cluster when /usr/lib/postgresql exists.
import { cpus } from 'node:os';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { openDatabase } from '../src/db/client.ts';
import { measure, seconds, type Measurement } from './measure.ts';
import { mixedLoad, type MixedLoad } from './mixed_load.ts';
import { seedFarmer } from './seed_over_http.ts';
import { freePort, startServer } from './server_process.ts';
import { startThrowawayPostgres, type Postgres } from './throwaway_postgres.ts';

/**
 * A row with a `baseline` prints its throughput as a ratio to it; otherwise the same column shows
 * `note`, or 1.00 when there is none.
 */
type Row = {
  database: string;
  case: string;
  m: Measurement;
  baseline?: Measurement;
  note?: string;
};
const rows: Row[] = [];
const mixed: { database: string; m: MixedLoad }[] = [];

const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Measures one database and appends to `rows` and `mixed`, which are printed at the very end.
 * Without `databaseUrl` it stops after the single-process cases.
 */
async function suite(label: string, databaseUrl?: string): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nivla-bench-'));
  if (databaseUrl) {
    // Once, before several processes start on the same database.
    const handle = await openDatabase({ databaseUrl });
    await handle.migrate();
    await handle.close();
  }
  const server = await startServer({ workers: 1, dataDir, databaseUrl });
  try {
    console.log(`[${label}] seeding...`);
    // All farmers are seeded before the first measurement, so the cases run against the same
    // amount of stored data.
    const main = await seedFarmer(server.url, 50, 5);
    const sizes = [10, 100, 1000];
    const growth = [];
    for (const size of sizes) growth.push(await seedFarmer(server.url, size));

    console.log(`[${label}] measuring (${seconds} s each)...`);
    // The health probe serves as the yardstick for the rows below that name it as `baseline`.
    const constant = await measure(`${server.url}/api/v1/health`);
    rows.push({ database: label, case: 'GET /api/v1/health (constant)', m: constant });
    rows.push({
      database: label,
      case: 'GET /api/v1/animals, 50 animals',
      m: await measure(`${server.url}/api/v1/animals`, auth(main.farmerToken)),
      baseline: constant,
    });
    rows.push({
      database: label,
      case: 'GET /api/v1/dashboard (farmer)',
      m: await measure(`${server.url}/api/v1/dashboard`, auth(main.farmerToken)),
      baseline: constant,
    });
    rows.push({
      database: label,
      case: 'GET /api/v1/dashboard (vet)',
      m: await measure(`${server.url}/api/v1/dashboard`, auth(main.vetToken)),
      baseline: constant,
    });
    console.log(`[${label}] mixed load, 100 connections...`);
    // Runs for at least 3 seconds: with NIVLA_BENCH_SECONDS at 1, the single cases take 1 second
    // but this one still takes 3.
    mixed.push({ database: label, m: await mixedLoad(server.url, main, Math.max(seconds, 3)) });
    // `growth` was filled in the order of `sizes`, so index `i` finds the farmer who owns that
    // many animals.
    for (const [i, size] of sizes.entries()) {
      rows.push({
        database: label,
        case: `GET /api/v1/animals, ${size} animals`,
        m: await measure(`${server.url}/api/v1/animals`, auth(growth[i].farmerToken)),
        baseline: constant,
      });
    }
  } finally {
    // The server has to exit before its data folder is removed, and `finally` does both even when
    // a measurement throws.
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }

  if (!databaseUrl) return;
  // The same list on 1, 2 and 4 server processes sharing the database.
  let first: Measurement | undefined;
  // This server is stopped before the loop starts others. The token stays usable because the
  // farmer lives in the shared database and `startServer` gives the servers of this run the same
  // signing secret.
  const token = (await withServer(1, databaseUrl, (url) => seedFarmer(url, 50))).farmerToken;
  for (const workers of [1, 2, 4]) {
    // 64 connections exceed the 32 above which `measure` drives the load from two autocannon
    // workers.
    const m = await withServer(workers, databaseUrl, (url) =>
      measure(`${url}/api/v1/animals`, auth(token), 64),
    );
    // Holds the one-process result, so 1 must stay first in the list. With 1000 req/s there and
    // 1800 on two processes, the second note reads "1.80× one process".
    first ??= m;
    rows.push({
      database: label,
      case: `GET /api/v1/animals, 50 animals, ${workers} process${workers > 1 ? 'es' : ''}`,
      m,
      note: `${(m.rps / first.rps).toFixed(2)}× one process`,
    });
  }
}

/**
 * Gives `work` a server with its own temporary folder and tears both down afterwards, passing on
 * the result or the error.
 */
async function withServer<T>(
  workers: number,
  databaseUrl: string,
  work: (url: string) => Promise<T>,
) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nivla-bench-'));
  const server = await startServer({ workers, dataDir, databaseUrl });
  try {
    return await work(server.url);
  } finally {
    await server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Prints two Markdown tables. A case at 500 req/s against a baseline of 2000 shows the ratio 0.25.
 */
function printTable(): void {
  const header = ['database', 'case', 'req/s', 'p99 ms', 'ratio to constant', 'errors'];
  const lines = rows.map((r) => [
    r.database,
    r.case,
    r.m.rps.toFixed(0),
    String(r.m.p99),
    r.baseline ? (r.m.rps / r.baseline.rps).toFixed(2) : (r.note ?? '1.00'),
    String(r.m.errors),
  ]);
  const table = [header, header.map(() => '---'), ...lines];
  console.log('');
  for (const line of table) console.log(`| ${line.join(' | ')} |`);

  console.log('');
  const mixedHeader = ['database', 'mixed load (100 connections)', 'req/s', 'p50 ms', 'p99 ms'];
  const mixedHeader2 = ['/health p50 ms', '/health p99 ms', 'errors'];
  const all = [...mixedHeader, ...mixedHeader2];
  console.log(`| ${all.join(' | ')} |`);
  console.log(`| ${all.map(() => '---').join(' | ')} |`);
  for (const { database, m } of mixed) {
    const cells = [database, 'animals, dashboards, /health', m.rps.toFixed(0), m.p50, m.p99];
    console.log(`| ${[...cells, m.healthP50, m.healthP99, m.errors].join(' | ')} |`);
  }
}

console.log(
  `Machine: ${cpus().length} cores, ${cpus()[0]?.model ?? 'unknown CPU'}; node ${process.version}`,
);
await suite('PGlite');

/**
 * Declared outside the `try` so that `finally` can stop the cluster if the suite fails. It stays
 * undefined when NIVLA_BENCH_DATABASE_URL is set, and then nothing is stopped.
 */
let postgres: Postgres | undefined;
let url = process.env.NIVLA_BENCH_DATABASE_URL;
try {
  if (!url) {
    postgres = startThrowawayPostgres(await freePort());
    url = postgres?.url;
  }
  if (url) await suite('PostgreSQL', url);
  else console.log('PostgreSQL skipped: set NIVLA_BENCH_DATABASE_URL or install PostgreSQL.');
} finally {
  postgres?.stop();
}
printTable();
