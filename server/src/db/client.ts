import path from 'node:path';
import { drizzle as drizzlePglite } from 'drizzle-orm/pglite';
import { migrate as migratePglite } from 'drizzle-orm/pglite/migrator';
import { drizzle as drizzlePg } from 'drizzle-orm/node-postgres';
import { migrate as migratePg } from 'drizzle-orm/node-postgres/migrator';
import type { PgDatabase, PgQueryResultHKT } from 'drizzle-orm/pg-core';
import pg from 'pg';
import { PGliteInWorker } from './pglite_in_worker.ts';
import * as schema from './schema.ts';

/** The one database type of the app, whichever driver is underneath (a transaction is one too). */
export type Database = PgDatabase<PgQueryResultHKT, typeof schema>;

export type DatabaseHandle = {
  db: Database;
  kind: 'pglite' | 'postgres';
  migrate(): Promise<void>;
  close(): Promise<void>;
};

const migrationsFolder = path.join(import.meta.dirname, 'migrations');

/** Told when a pooled PostgreSQL connection broke; the pool drops it and opens new ones. */
export type ConnectionErrorLog = (error: Error) => void;

const logToStderr: ConnectionErrorLog = (error) =>
  console.error(`Database connection lost (${error.message}); new connections will be opened.`);

/** PostgreSQL when a URL is given; otherwise embedded PGlite (in memory when `dataDir` is undefined). */
export async function openDatabase(options: {
  databaseUrl?: string;
  pgliteDir?: string;
  onConnectionError?: ConnectionErrorLog;
}): Promise<DatabaseHandle> {
  if (options.databaseUrl) {
    const onConnectionError = options.onConnectionError ?? logToStderr;
    const pool = new pg.Pool({
      connectionString: options.databaseUrl,
      max: 10,
      // During an outage a request waits this long for a connection, then answers 503.
      connectionTimeoutMillis: 5000,
      idleTimeoutMillis: 30_000,
    });
    // An idle connection that breaks (a database restart, failover, idle timeout or
    // pg_terminate_backend) is reported here and removed from the pool; without a listener the
    // 'error' event would end the process.
    pool.on('error', (error) => onConnectionError(error));
    // A checked-out connection can break between two statements of a transaction, while the
    // code holding it awaits something else; its query fails, the client must not throw.
    pool.on('connect', (client) => client.on('error', () => {}));
    const db = drizzlePg(pool, { schema });
    return {
      db,
      kind: 'postgres',
      migrate: () => migratePg(db, { migrationsFolder }),
      close: () => pool.end(),
    };
  }
  // On its own thread, so the database's work never holds up the HTTP work.
  const client = await PGliteInWorker.create(options.pgliteDir);
  const db = drizzlePglite(client.asPGlite(), { schema });
  return {
    db,
    kind: 'pglite',
    migrate: () => migratePglite(db, { migrationsFolder }),
    close: () => client.close(),
  };
}
