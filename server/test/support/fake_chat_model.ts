/*
 * Runs a local HTTP server that records each request in `calls` once its JSON body has fully
 * arrived, then sends the answer set last through `answer` or `reply`. The answer is shared by all
 * requests and isn't used up, so set it before triggering the call under test. Method and path are
 * not checked.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type FakeAnswer = { status: number; body: unknown; delayMs?: number };
export type ReceivedCall = { headers: IncomingHttpHeaders; body: Record<string, unknown> };

/** An OpenAI-compatible chat endpoint on 127.0.0.1 that answers what the test sets. */
export async function startFakeChatModel() {
  const calls: ReceivedCall[] = [];
  // Requests made before a test sets an answer get this 500.
  let answer: FakeAnswer = { status: 500, body: { error: 'not set' } };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      calls.push({
        headers: request.headers,
        body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
      });
      // The answer is read before the delay starts, so changing it while a response is pending
      // affects later requests only.
      const { status, body, delayMs = 0 } = answer;
      setTimeout(() => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(JSON.stringify(body));
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1/chat/completions`,
    calls,
    answer(next: FakeAnswer) {
      answer = next;
    },
    /** A successful completion whose message is `content`. */
    reply(content: string, delayMs = 0) {
      answer = { status: 200, body: { choices: [{ message: { content } }] }, delayMs };
    },
    // `server.close` waits for responses still in progress, so a long `delayMs` also holds this
    // up.
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      ),
  };
}
