/*
 * Drives a listening app over raw TCP sockets to check that it ends connections that stall, sit
 * idle, send contradictory framing or exceed the per-address cap. The tests share one app on a
 * loopback port, because `app.inject` would bypass the sockets these limits act on. Each test
 * opens its connections with `rawConnection` and uses `within` to wait for the server to hang up.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestApp, useTestDatabase } from './support/test_app.ts';
import { rawConnection, within } from './support/raw_http.ts';

const ctx = useTestDatabase();
let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  // One-second timeouts let the server's close arrive well inside the ten-second waits below.
  app = await createTestApp(ctx.db, {
    config: { requestTimeoutSeconds: 1, keepAliveTimeoutSeconds: 1, maxConnectionsPerAddress: 3 },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the real number exists only after `listen`
  // resolves.
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app?.close());

const login = (length: number) =>
  'POST /api/v1/auth/farmer/login HTTP/1.1\r\nHost: localhost\r\n' +
  `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('slow and greedy clients', () => {
  it('closes a connection whose declared body never arrives, answering 408', async () => {
    const client = await rawConnection(port);
    // Declares 100 bytes but sends 14, leaving the server waiting for 86 more.
    client.send(`${login(100)}{"identifier":`);
    // Without the request timeout the connection stays open for minutes.
    expect(await within(client.closed, 10_000)).toBe(true);
    expect(client.received).toMatch(/^HTTP\/1\.1 408/);
    expect(client.body()).toEqual({
      data: null,
      message: 'The request took too long to arrive. Please try again.',
    });
  });

  it('closes an idle kept-alive connection', async () => {
    const client = await rawConnection(port);
    client.send('GET /api/v1/health HTTP/1.1\r\nHost: localhost\r\n\r\n');
    // HTTP/1.1 keeps a connection open by default and the request doesn't ask to close it, so the
    // close has to come from the server's idle timeout.
    expect(await within(client.closed, 10_000)).toBe(true);
    expect(client.received).toMatch(/^HTTP\/1\.1 200/);
  });

  it('answers a body both chunked and sized in the envelope', async () => {
    const client = await rawConnection(port);
    // The zero-length chunk completes the chunked body, so the 400 comes from the conflicting
    // headers and not from a stalled request.
    client.send(
      'POST /api/v1/auth/logout HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
        'Content-Length: 20\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
    );
    expect(await within(client.closed, 5_000)).toBe(true);
    expect(client.received).toMatch(/^HTTP\/1\.1 400/);
    expect(client.received.toLowerCase()).toContain('cache-control: no-store');
    expect(client.body()).toEqual({ data: null, message: 'The request could not be understood.' });
  });
  it('closes connections from one address past the cap at once', async () => {
    // All three must be connected before the fourth starts, or it would be unclear which one
    // exceeds the cap.
    const open = await Promise.all([1, 2, 3].map(() => rawConnection(port)));
    const extra = await rawConnection(port);
    expect(await within(extra.closed, 5_000)).toBe(true);
    for (const client of open) client.socket.destroy();
  });
});
