/** @jest-environment node */
import axios from 'axios';
import { NetworkException } from './network_exception';
import { ScriptedHttpServer, refusedBaseUrl } from './test_support/scripted_http_server';

/**
 * Both sentences are copied here because network_exception.ts does not export them; a change of
 * wording there has to be repeated here.
 */
const unreachable = 'Unable to connect to Nivla services. Please try again later.';
const fallback = 'An unexpected server error occurred.';

describe('NetworkException.fromRequestError', () => {
  const server = new ScriptedHttpServer();
  let baseUrl: string;

  beforeAll(async () => {
    baseUrl = await server.start();
  });
  afterAll(() => server.stop());

  type Case = [string, () => Promise<unknown>, string];
  // Returns a function, so the answer is registered only when its case runs. The table is built
  // while describe collects the tests, before beforeAll has set baseUrl.
  const answered = (status: number, body?: unknown, raw?: string) => () => {
    server.on('GET /thing', { status, body, raw });
    return axios.get(`${baseUrl}/thing`);
  };

  // A missing or null message and an empty one take different paths: the first two become the
  // general fallback text, while '' is falsy and lets the status's own sentence for 401, 403 or
  // 404 through. From 500 up the server's text is ignored.
  it.each<Case>([
    ['401 with a message', answered(401, { message: 'Wrong password' }), 'Wrong password'],
    ['401 without a message', answered(401, { data: null }), fallback],
    [
      '401 with an empty message',
      answered(401, { message: '' }),
      'Unauthorized access. Please login again.',
    ],
    ['403 with a message', answered(403, { message: 'Vets only' }), 'Vets only'],
    ['403 with an empty message', answered(403, { message: '' }), 'Access forbidden.'],
    ['404 without a message', answered(404, {}), fallback],
    ['404 with an empty message', answered(404, { message: '' }), 'Resource not found.'],
    [
      '422 with a message',
      answered(422, { message: 'Ear tag already registered' }),
      'Ear tag already registered',
    ],
    ['409 with a number as message', answered(409, { message: 42 }), '42'],
    ['409 with a null message', answered(409, { message: null }), fallback],
    ['400 with a plain-text body', answered(400, undefined, 'Bad things'), fallback],
    ['400 with a JSON list body', answered(400, [{ message: 'hidden' }]), fallback],
    ['500 with a message', answered(500, { message: 'stack trace here' }), unreachable],
    ['503 with a message', answered(503, { message: 'Down for maintenance' }), unreachable],
    ['a refused connection', async () => axios.get(`${await refusedBaseUrl()}/thing`), unreachable],
    [
      'a receive time-out',
      () => {
        // The client gives up after 50 ms, long before the answer due at 500 ms, so the failure
        // carries a time-out code and no response.
        server.on('GET /slow', { status: 200, delayMs: 500 });
        return axios.get(`${baseUrl}/slow`, { timeout: 50 });
      },
      'Please check your internet connection.',
    ],
    [
      'a cancelled call',
      () => {
        server.on('GET /slow', { status: 200, delayMs: 500 });
        const controller = new AbortController();
        // The abort at 20 ms comes well before the delayed answer, so the call ends as cancelled
        // and not as answered.
        setTimeout(() => controller.abort(), 20);
        return axios.get(`${baseUrl}/slow`, { signal: controller.signal });
      },
      'Request was cancelled.',
    ],
  ])('maps %s', async (_name, call, expected) => {
    const error = await call().then(
      () => {
        // Thrown from the first handler of then, this is not caught by the second one, so an
        // unexpected success fails the test instead of being mapped.
        throw new Error('the call should have failed');
      },
      (e: unknown) => e,
    );
    const exception = NetworkException.fromRequestError(error);
    expect(exception).toBeInstanceOf(NetworkException);
    expect(exception.message).toBe(expected);
    // Error's own toString would put the class name in front; these two checks hold the override
    // in place for screens that print the exception.
    expect(String(exception)).toBe(expected);
    expect(`${exception}`).toBe(expected);
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a refusal (409)', answered(409, { message: 'Tag taken' }), false],
    ['a session refused (401)', answered(401, { message: 'Expired' }), false],
    ['a fault of the server (500)', answered(500, {}), true],
    ['a gateway that is down (503)', answered(503, {}), true],
    ['a refused connection', async () => axios.get(`${await refusedBaseUrl()}/thing`), true],
  ])('tells whether %s may succeed later', async (_name, call, unreachableAnswer) => {
    const error = await call().catch((e: unknown) => e);
    expect(NetworkException.fromRequestError(error).unreachable).toBe(unreachableAnswer);
  });
});
