import type { Database } from './client.ts';

/** Runs `work` in one transaction: every write commits together or none does. */
export function withTransaction<T>(db: Database, work: (tx: Database) => Promise<T>): Promise<T> {
  return db.transaction((tx) => work(tx));
}
