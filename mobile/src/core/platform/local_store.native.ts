/*
 * Stores text documents as rows of one SQLite table, one row per key. Each method first awaits
 * db(), which opens the database once and gives later calls the same promise. openDatabase creates
 * the table before that promise resolves, so no query runs ahead of it.
 */
import * as SQLite from 'expo-sqlite';
import type { LocalStore } from './local_store';

const databaseName = 'nivla_local.db';

type Row = { value: string };

/** The documents in one SQLite table; the database opens on first use. */
export class SqliteLocalStore implements LocalStore {
  private database?: Promise<SQLite.SQLiteDatabase>;

  /**
   * An opener passed in must provide the documents table itself, because the methods query it
   * without checking.
   */
  constructor(private readonly open: () => Promise<SQLite.SQLiteDatabase> = openDatabase) {}

  async getItem(key: string): Promise<string | null> {
    const row = await (
      await this.db()
    ).getFirstAsync<Row>('SELECT value FROM documents WHERE key = ?', key);
    return row?.value ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Writing an existing key replaces its value in the same statement; a plain INSERT would fail
    // on the primary key.
    await (
      await this.db()
    ).runAsync(
      'INSERT INTO documents (key, value) VALUES (?, ?) ' +
        'ON CONFLICT(key) DO UPDATE SET value = excluded.value',
      key,
      value,
    );
  }

  async removeItem(key: string): Promise<void> {
    await (await this.db()).runAsync('DELETE FROM documents WHERE key = ?', key);
  }

  async keys(prefix: string): Promise<string[]> {
    const rows = await (await this.db()).getAllAsync<{ key: string }>('SELECT key FROM documents');
    // Filtered here rather than with LIKE, whose wildcards a key may contain.
    return rows.map((row) => row.key).filter((key) => key.startsWith(prefix));
  }

  async clear(): Promise<void> {
    await (await this.db()).runAsync('DELETE FROM documents');
  }

  private db(): Promise<SQLite.SQLiteDatabase> {
    if (!this.database) {
      // The promise is stored before it settles, so calls made at the same moment share one
      // opening instead of starting several.
      this.database = this.open();
      // A failed opening is tried again on the next call.
      this.database.catch(() => (this.database = undefined));
    }
    // A failed opening still rejects for the callers holding this promise; the catch above only
    // resets the field.
    return this.database;
  }
}

async function openDatabase(): Promise<SQLite.SQLiteDatabase> {
  const db = await SQLite.openDatabaseAsync(databaseName);
  // Runs on every opening, so IF NOT EXISTS is what lets documents from earlier launches stay in
  // place.
  await db.execAsync(
    'PRAGMA journal_mode = WAL; ' +
      'CREATE TABLE IF NOT EXISTS documents (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)',
  );
  return db;
}

export const openLocalStore = (): LocalStore => new SqliteLocalStore();
