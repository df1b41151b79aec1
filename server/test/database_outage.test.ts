/*
 * Checks how the server copes when PostgreSQL connections break, in two ways: the database ends
 * them, or the network path goes down. The first case kills the pool's connections from outside
 * and expects the next request to work. The second puts a TCP proxy between server and database,
 * which can be switched off and on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import pg from 'pg';
import { openDatabase, type DatabaseHandle } from '../src/db/client.ts';
import { registerFarmer, call, createAnimal } from './support/livestock_fixtures.ts';
import { createTestApp } from './support/test_app.ts';
import { createTestDatabase, postgresUrl, type TestDatabase } from './support/test_database.ts';
import { startTcpProxy } from './support/tcp_proxy.ts';

// PostgreSQL only: the embedded database has no connections to lose.
describe.skipIf(!postgresUrl)('a PostgreSQL connection that breaks', () => {
  // Filled by the connection error callback below and read by the first test.
  const lost: Error[] = [];
  let database: TestDatabase;
  beforeAll(async () => {
    database = await createTestDatabase({ onConnectionError: (error) => lost.push(error) });
  });
  // The optional call covers a failed beforeAll, after which there is no database to dispose of.
  afterAll(() => database?.dispose());

  it('is logged and dropped, and the server goes on serving with new connections', async () => {
    const app = await createTestApp(database.db);
    const farmer = await registerFarmer(app);
    // Several idle connections in the pool.
    await Promise.all([1, 2, 3].map((i) => createAnimal(app, farmer, { tagNumber: `K-${i}` })));

    // A client of its own, outside the pool. The query ends every other connection to this
    // database and spares itself through pg_backend_pid().
    const admin = new pg.Client({ connectionString: database.url });
    await admin.connect();
    const { rows } = await admin.query<{ ended: boolean }>(
      `select pg_terminate_backend(pid) as ended from pg_stat_activity
        where datname = current_database() and pid <> pg_backend_pid()`,
    );
    await admin.end();
    expect(rows.length).toBeGreaterThan(0);
    // The pool learns of the broken connections a moment after the query returns, so this waits
    // for the callback instead of checking once.
    await expect.poll(() => lost.length).toBeGreaterThan(0);
    expect(lost[0].message).toMatch(/terminat/i);

    const list = await call(app, farmer, 'GET', '/api/v1/animals');
    expect(list.statusCode).toBe(200);
    // The three animals created before the cut are still there: connections were lost, not data.
    expect(list.json().data).toHaveLength(3);
    await app.close();
  });

  it('answers 503 with a sentence during an outage and recovers by itself', async () => {
    const target = new URL(database.url as string);
    const proxy = await startTcpProxy({ host: target.hostname, port: Number(target.port) });
    // Same user, password and database as the original address; only the port changes, so traffic
    // runs through the proxy.
    const viaProxy = new URL(target);
    viaProxy.port = String(proxy.port);
    // A separate pool for this test, so the outage does not touch the connections of the shared
    // test database.
    const handle: DatabaseHandle = await openDatabase({
      databaseUrl: viaProxy.toString(),
      // Errors are expected here and not examined.
      onConnectionError: () => {},
    });
    const app = await createTestApp(handle.db);
    try {
      const farmer = await registerFarmer(app);
      expect((await call(app, farmer, 'GET', '/api/v1/animals')).statusCode).toBe(200);

      await proxy.down();
      const during = await call(app, farmer, 'GET', '/api/v1/animals');
      expect(during.statusCode).toBe(503);
      expect(during.json()).toEqual({
        data: null,
        message: 'The service is briefly unavailable. Please try again in a moment.',
      });
      // The server itself still answers.
      expect((await call(app, undefined, 'GET', '/api/v1/health')).statusCode).toBe(200);

      await proxy.up();
      // A write on the same app and pool, with no restart in between, proves the recovery.
      const after = await call(app, farmer, 'POST', '/api/v1/animals', {
        tagNumber: 'BACK-1',
        species: 'CATTLE',
        gender: 'FEMALE',
      });
      expect(after.statusCode).toBe(201);
    } finally {
      // Closed from the outside in: the app first, then its pool, and last the proxy those
      // connections run through.
      await app.close();
      await handle.close();
      await proxy.close();
    }
  });
});
