import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { AppConfig } from '../config.ts';
import { failure } from './envelope.ts';

/**
 * Fastify's options against slow and greedy clients. A whole request (headers and body) must
 * arrive within the request timeout, or Node answers 408 and closes; the headers alone within
 * a third of it. Idle kept-alive connections close after the keep-alive timeout, and a
 * connection with nothing moving either way after twice the request timeout.
 */
export function connectionOptions(config: AppConfig) {
  const requestMs = config.requestTimeoutSeconds * 1000;
  return {
    requestTimeout: requestMs,
    keepAliveTimeout: config.keepAliveTimeoutSeconds * 1000,
    connectionTimeout: 2 * requestMs,
    http: {
      headersTimeout: Math.max(1000, Math.min(requestMs, Math.ceil(requestMs / 3))),
      // How often Node checks the two timeouts above (its default is 30 s).
      connectionsCheckingInterval: Math.max(250, Math.min(5000, Math.floor(requestMs / 4))),
    },
  };
}

/**
 * Caps open connections: `total` for the server (Node refuses past it) and `perAddress` for
 * one client address; a connection past the cap is closed at once.
 */
export function limitConnections(server: Server, total: number, perAddress: number): void {
  server.maxConnections = total;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? 'unknown';
    const count = (open.get(address) ?? 0) + 1;
    if (count > perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

const clientErrorAnswers: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive. Please try again.'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large.'],
};
const malformed: [number, string] = [400, 'The request could not be understood.'];

/**
 * Answers what Node's HTTP parser refuses before Fastify sees a request (a body both chunked and
 * sized, a bad header, a timeout) in the same envelope as every other answer, then closes.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = clientErrorAnswers[error.code ?? ''] ?? malformed;
  const body = JSON.stringify(failure(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${status === 408 ? 'Request Timeout' : status === 431 ? 'Request Header Fields Too Large' : 'Bad Request'}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        'Cache-Control: no-store\r\n' +
        'Connection: close\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
