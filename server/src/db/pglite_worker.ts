// The embedded database's own thread: PGlite runs here, so its query work never blocks the
// server's event loop. Spoken to only by pglite_in_worker.ts; one PGlite per worker.
import { parentPort, workerData } from 'node:worker_threads';
import { PGlite, type Transaction } from '@electric-sql/pglite';

export type QueryOptions = { rowMode?: 'array' | 'object'; rawTypes?: number[] };

export type Request =
  | {
      id: number;
      op: 'query';
      sql: string;
      params?: unknown[];
      options?: QueryOptions;
      tx?: number;
    }
  | { id: number; op: 'exec'; sql: string; tx?: number }
  | { id: number; op: 'begin' }
  | { id: number; op: 'end'; tx: number; commit: boolean }
  | { id: number; op: 'close' };

export type Reply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: Record<string, unknown> };

const port = parentPort;
if (!port) throw new Error('pglite_worker.ts runs as a worker thread only.');

const client = await PGlite.create((workerData as { dataDir?: string }).dataDir);

// Open transactions: the handle to query on, and how to end them.
const transactions = new Map<number, { tx: Transaction; end: (commit: boolean) => void }>();
let nextTx = 1;

// Types whose text is handed over as it is (drizzle keeps dates and intervals as text).
const identity = (value: string) => value;
function parserOptions(options: QueryOptions | undefined) {
  if (!options) return undefined;
  const parsers = Object.fromEntries((options.rawTypes ?? []).map((oid) => [oid, identity]));
  return { rowMode: options.rowMode, parsers };
}

function target(tx: number | undefined) {
  if (tx === undefined) return client;
  const open = transactions.get(tx);
  if (!open) throw new Error('Transaction is closed');
  return open.tx;
}

// The fields of a database error that callers read (code 23505 for a unique violation, ...).
function serializeError(error: unknown): Record<string, unknown> {
  if (!(error instanceof Error)) return { message: String(error) };
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  for (const key of ['code', 'detail', 'constraint', 'table', 'column', 'severity', 'hint']) {
    const value = (error as unknown as Record<string, unknown>)[key];
    if (typeof value === 'string') fields[key] = value;
  }
  return fields;
}

async function handle(request: Request): Promise<unknown> {
  switch (request.op) {
    case 'query': {
      const result = await target(request.tx).query(
        request.sql,
        request.params,
        parserOptions(request.options),
      );
      return { rows: result.rows, fields: result.fields, affectedRows: result.affectedRows };
    }
    case 'exec':
      return (await target(request.tx).exec(request.sql)).map((result) => ({
        rows: result.rows,
        fields: result.fields,
        affectedRows: result.affectedRows,
      }));
    case 'begin':
      return await new Promise<number>((resolve, reject) => {
        const id = nextTx++;
        let begun = false;
        // PGlite holds its exclusive lock until the callback settles; BEGIN is sent by then.
        client
          .transaction(
            (tx) =>
              new Promise<void>((done, fail) => {
                transactions.set(id, {
                  tx,
                  end: (commit) =>
                    commit
                      ? done()
                      : fail(Object.assign(new Error('rollback'), { rollback: true })),
                });
                begun = true;
                resolve(id);
              }),
          )
          .then(
            () => settle(id, undefined),
            (error: unknown) => (begun ? settle(id, error) : reject(error)),
          );
      });
    case 'end': {
      const open = transactions.get(request.tx);
      if (!open) throw new Error('Transaction is closed');
      const ended = new Promise<void>((resolve, reject) =>
        endings.set(request.tx, (error) => (error ? reject(error) : resolve())),
      );
      open.end(request.commit);
      await ended;
      return null;
    }
    case 'close':
      await client.close();
      return null;
  }
}

// COMMIT or ROLLBACK done: tell the waiting 'end' request how it went.
const endings = new Map<number, (error: unknown) => void>();
function settle(tx: number, error: unknown): void {
  transactions.delete(tx);
  const rolledBackOnPurpose = (error as { rollback?: boolean } | undefined)?.rollback === true;
  endings.get(tx)?.(rolledBackOnPurpose ? undefined : error);
  endings.delete(tx);
}

port.on('message', (request: Request) => {
  handle(request).then(
    (value) => port.postMessage({ id: request.id, ok: true, value } satisfies Reply),
    (error: unknown) =>
      port.postMessage({ id: request.id, ok: false, error: serializeError(error) } satisfies Reply),
  );
});
port.postMessage({ id: 0, ok: true, value: 'ready' } satisfies Reply);
