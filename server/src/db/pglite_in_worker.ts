import { Worker } from 'node:worker_threads';
import type { PGlite } from '@electric-sql/pglite';
import type { QueryOptions, Reply, Request } from './pglite_worker.ts';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
type QueryResult = { rows: unknown[]; fields: unknown[]; affectedRows?: number };

// drizzle hands parser functions for types it keeps as text; only their type ids cross over.
function workerOptions(options?: { rowMode?: 'array' | 'object'; parsers?: object }): QueryOptions {
  return {
    rowMode: options?.rowMode,
    rawTypes: Object.keys(options?.parsers ?? {}).map(Number),
  };
}

/**
 * PGlite on a worker thread, with the part of PGlite's interface drizzle's PGlite driver uses
 * (`query`, `exec`, `transaction`, `close`). Queries and transactions keep PGlite's own rules:
 * one at a time, a transaction exclusive until it ends.
 */
export class PGliteInWorker {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private readonly ready: Promise<unknown>;
  // Set once the thread is gone: every later call fails at once instead of waiting forever.
  private stopped: Error | undefined;

  private constructor(dataDir: string | undefined) {
    this.worker = new Worker(new URL('./pglite_worker.ts', import.meta.url), {
      workerData: { dataDir },
    });
    this.ready = new Promise((resolve, reject) => this.pending.set(0, { resolve, reject }));
    this.worker.on('message', (reply: Reply) => {
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(Object.assign(new Error(String(reply.error.message)), reply.error));
    });
    const fail = (error: Error) => {
      this.stopped ??= error;
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
    this.worker.on('error', fail);
    this.worker.on('exit', () => fail(new Error('The embedded database is closed.')));
  }

  static async create(dataDir?: string): Promise<PGliteInWorker> {
    const client = new PGliteInWorker(dataDir);
    await client.ready;
    return client;
  }

  /** Typed as PGlite for drizzle, which uses only the methods above. */
  asPGlite(): PGlite {
    return this as unknown as PGlite;
  }

  query(
    sql: string,
    params?: unknown[],
    options?: { rowMode?: 'array' | 'object'; parsers?: object },
  ) {
    return this.send({
      op: 'query',
      sql,
      params,
      options: workerOptions(options),
    }) as Promise<QueryResult>;
  }

  exec(sql: string) {
    return this.send({ op: 'exec', sql }) as Promise<QueryResult[]>;
  }

  async transaction<T>(
    work: (tx: ReturnType<PGliteInWorker['transactionHandle']>) => Promise<T>,
  ): Promise<T> {
    const tx = (await this.send({ op: 'begin' })) as number;
    let result: T;
    try {
      result = await work(this.transactionHandle(tx));
    } catch (error) {
      await this.send({ op: 'end', tx, commit: false });
      throw error;
    }
    await this.send({ op: 'end', tx, commit: true });
    return result;
  }

  async close(): Promise<void> {
    if (this.stopped) return;
    await this.send({ op: 'close' });
    await this.worker.terminate();
  }

  private transactionHandle(tx: number) {
    return {
      query: (
        sql: string,
        params?: unknown[],
        options?: { rowMode?: 'array' | 'object'; parsers?: object },
      ) =>
        this.send({
          op: 'query',
          sql,
          params,
          options: workerOptions(options),
          tx,
        }) as Promise<QueryResult>,
      exec: (sql: string) => this.send({ op: 'exec', sql, tx }) as Promise<QueryResult[]>,
    };
  }

  private send(request: DistributiveOmit<Request, 'id'>): Promise<unknown> {
    if (this.stopped) return Promise.reject(this.stopped);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }
}
