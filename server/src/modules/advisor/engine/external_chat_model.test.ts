/*
 * Runs the external wording step against a real HTTP server on the loopback address and compares
 * each result with what `advise` gives for the same input. Each test first sets `behaviour`, which
 * decides how the server answers, then makes one call. The server notes every request in `seen`,
 * from which the tests learn what was sent, or that nothing was.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advise } from './advise.ts';
import { adviseWithExternalModel } from './external_chat_model.ts';
import type { AdviseInput } from './types.ts';

type Behaviour = (req: IncomingMessage, res: ServerResponse, body: string) => void;
/**
 * Shared by all tests and not reset between them, so a test that leaves it unset would get the
 * previous test's answer.
 */
let behaviour: Behaviour;
let server: Server;
let url: string;
/**
 * Grows over the whole run. Tests therefore look at the last entry or compare lengths, not at
 * fixed positions.
 */
const seen: { auth?: string; body?: unknown }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    // The body arrives in chunks, so it can be parsed and recorded only once the request has
    // ended.
    req.on('end', () => {
      seen.push({ auth: req.headers.authorization, body: JSON.parse(body) });
      behaviour(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only after listening has begun; the
  // URL is built after this for that reason.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v1/chat/completions`;
});
afterAll(async () => {
  // `close` waits for open connections to end, and the test without an answer never ends its
  // response, so connections are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Tells of a cow with fever, which is not urgent enough to skip the model; the first test relies
 * on that.
 */
const input: AdviseInput = {
  species: 'CATTLE',
  language: 'hi',
  messages: [{ senderType: 'USER', text: 'gaay ko bukhar hai' }],
};
const json = (res: ServerResponse, status: number, payload: string) => {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(payload);
};

describe('external chat model', () => {
  it('uses the model wording but keeps the built-in decisions, and sends the key only as a bearer header', async () => {
    behaviour = (_req, res) =>
      json(
        res,
        200,
        JSON.stringify({ choices: [{ message: { content: ' धन्यवाद, बुखार कब से है? ' } }] }),
      );
    const reasons: string[] = [];
    const result = await adviseWithExternalModel(input, {
      url,
      model: 'small-chat',
      apiKey: 'secret-key-123',
      onFallback: (r) => reasons.push(r),
    });
    const builtIn = advise(input);
    expect(result.reply).toBe('धन्यवाद, बुखार कब से है?');
    // Putting the built-in reply back leaves every other field to be compared, so a change to
    // status, risk or questions would show here.
    expect({ ...result, reply: builtIn.reply }).toEqual(builtIn);
    expect(reasons).toEqual([]);
    // The last request is the one just made. Its header must carry the key and its body must not.
    const last = seen.at(-1)!;
    expect(last.auth).toBe('Bearer secret-key-123');
    expect(JSON.stringify(last.body)).not.toContain('secret-key-123');
    expect(last.body).toMatchObject({ model: 'small-chat' });
  });

  it.each<[string, Behaviour, string]>([
    ['a server error', (_q, res) => json(res, 500, '{"error":"boom"}'), 'HTTP 500'],
    ['malformed JSON', (_q, res) => json(res, 200, '{"choices": [ oops'), 'failed'],
    ['a wrong shape', (_q, res) => json(res, 200, '{"choices": []}'), 'unexpected shape'],
    ['no answer in time', () => undefined, 'timed out'],
  ])(
    'falls back to the built-in reply on %s without mentioning the key',
    async (_name, b, reason) => {
      behaviour = b;
      const reasons: string[] = [];
      // The short timeout matters only for the row whose handler never answers; the other rows
      // fail as soon as the response is read.
      const result = await adviseWithExternalModel(input, {
        url,
        model: 'm',
        apiKey: 'secret-key-123',
        timeoutMs: 200,
        onFallback: (r) => reasons.push(r),
      });
      expect(result).toEqual(advise(input));
      // One failed turn is reported once, not once for each stage it passes through.
      expect(reasons).toHaveLength(1);
      expect(reasons[0]).toContain(reason);
      expect(reasons[0]).not.toContain('secret-key-123');
    },
  );

  it('never rewords an emergency reply', async () => {
    behaviour = (_req, res) =>
      json(res, 200, JSON.stringify({ choices: [{ message: { content: 'all fine' } }] }));
    const urgent: AdviseInput = {
      ...input,
      messages: [{ senderType: 'USER', text: 'गाय अचानक मर गई' }],
    };
    // An unchanged count shows that no request went out at all. Comparing the reply alone would
    // not tell that from an answer fetched and thrown away.
    const before = seen.length;
    const result = await adviseWithExternalModel(urgent, { url, model: 'm', apiKey: 'k' });
    expect(result).toEqual(advise(urgent));
    expect(seen.length).toBe(before);
  });
});
