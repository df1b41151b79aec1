import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ScriptedAnswer = {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: string;
  /** Holds the answer back, e.g. so concurrent calls pile up behind a slow renewal. */
  delayMs?: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  /** The query string without its "?", or "" when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/**
 * A real HTTP server on a loopback port that answers from per-route queues and records every
 * request with its headers and body. An empty queue answers 404.
 */
export class ScriptedHttpServer {
  readonly requests: RecordedRequest[] = [];
  private readonly queues = new Map<string, ScriptedAnswer[]>();
  private server?: Server;

  /** Queues answers for "METHOD /path", served in order. */
  on(route: string, ...answers: ScriptedAnswer[]): this {
    this.queues.set(route, [...(this.queues.get(route) ?? []), ...answers]);
    return this;
  }

  requestsTo(route: string): RecordedRequest[] {
    return this.requests.filter((r) => `${r.method} ${r.path}` === route);
  }

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const [path, query = ''] = (req.url ?? '/').split('?');
        const method = req.method ?? 'GET';
        this.requests.push({
          method,
          path,
          query,
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        const answer = this.queues.get(`${method} ${path}`)?.shift() ?? {
          status: 404,
          body: { message: `No scripted answer for ${method} ${path}` },
        };
        setTimeout(() => {
          const text = answer.raw ?? JSON.stringify(answer.body ?? {});
          res.writeHead(answer.status, {
            'Content-Type': answer.raw === undefined ? 'application/json' : 'text/plain',
          });
          res.end(text);
        }, answer.delayMs ?? 0);
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async stop(): Promise<void> {
    if (!this.server) return;
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
  }
}

/** A port that refuses connections: bound once, then released. */
export async function refusedBaseUrl(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
