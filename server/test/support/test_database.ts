import { randomBytes } from 'node:crypto';
import { sql } from 'drizzle-orm';
import pg from 'pg';
import { openDatabase, type ConnectionErrorLog, type DatabaseHandle } from '../../src/db/client.ts';

// Set to run the same suite against PostgreSQL instead of PGlite.
export const postgresUrl = process.env.NIVLA_TEST_DATABASE_URL || undefined;

export type TestDatabase = DatabaseHandle & {
  /** The PostgreSQL address of this database; undefined on PGlite. */
  url: string | undefined;
  /** Empties every table, keeping the schema. */
  truncate(): Promise<void>;
  dispose(): Promise<void>;
};

/** A fresh, migrated database for one test file: in-memory PGlite, or a new PostgreSQL database. */
export async function createTestDatabase(
  options: { onConnectionError?: ConnectionErrorLog } = {},
): Promise<TestDatabase> {
  let handle: DatabaseHandle;
  let databaseUrl: string | undefined;
  let drop = async () => {};
  if (postgresUrl) {
    const name = `nivla_test_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: postgresUrl });
    await admin.connect();
    await admin.query(`create database ${name}`);
    await admin.end();
    const url = new URL(postgresUrl);
    url.pathname = `/${name}`;
    databaseUrl = url.toString();
    handle = await openDatabase({ databaseUrl, onConnectionError: options.onConnectionError });
    drop = async () => {
      const cleanup = new pg.Client({ connectionString: postgresUrl });
      await cleanup.connect();
      await cleanup.query(`drop database if exists ${name} with (force)`);
      await cleanup.end();
    };
  } else {
    handle = await openDatabase({});
  }
  await handle.migrate();
  return {
    ...handle,
    url: databaseUrl,
    async truncate() {
      // Both drivers answer raw SQL with `{ rows }`.
      const { rows } = (await handle.db.execute(
        sql`select tablename from pg_tables where schemaname = 'public'`,
      )) as unknown as { rows: { tablename: string }[] };
      if (rows.length === 0) return;
      const tables = rows.map((row) => `"${row.tablename}"`).join(', ');
      await handle.db.execute(sql.raw(`truncate ${tables} cascade`));
    },
    async dispose() {
      await handle.close();
      await drop();
    },
  };
}
