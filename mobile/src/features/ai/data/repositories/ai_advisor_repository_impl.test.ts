/** @jest-environment node */
import { ApiClient } from '@/core/network/api_client';
import { NetworkException } from '@/core/network/network_exception';
import { MemoryTokenStorage } from '@/core/network/test_support/memory_token_storage';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { AIAdvisorApiService } from '../api/ai_advisor_api_service';
import { AIAdvisorRepositoryImpl } from './ai_advisor_repository_impl';

/**
 * A deliberately sparse session: risk level, turn count and dates are absent, so these tests also
 * rely on the model's fallbacks.
 */
const session = (id: string) => ({ id, animalId: 'a1', status: 'QUESTIONING', messages: [] });

// Runs the real client, service and repository against a local scripted server, so paths, headers
// and bodies are checked as they are sent.
describe('AIAdvisorRepositoryImpl over HTTP', () => {
  // One server and one repository serve all the tests, so tests use their own ids, such as s9 or
  // a3, to keep scripted answers apart.
  const server = new ScriptedHttpServer();
  let repository: AIAdvisorRepositoryImpl;

  // The server has to start first, because its address is known only then; the client takes the
  // address through a function.
  beforeAll(async () => {
    const baseUrl = await server.start();
    const client = new ApiClient({
      baseUrl: () => baseUrl,
      storage: new MemoryTokenStorage({ access_token: 'acc' }),
    });
    repository = new AIAdvisorRepositoryImpl(new AIAdvisorApiService(client.httpClient));
  });
  afterAll(() => server.stop());

  it('opens a session under the animal, with the trimmed first message when there is one', async () => {
    const route = 'POST /api/v1/animals/a1/ai/advisor/sessions';
    // Two answers on one route are handed out in the order they were scripted, s1 and then s2.
    server.on(route, { status: 201, body: { data: session('s1') } });
    server.on(route, { status: 201, body: { data: session('s2') } });

    expect((await repository.createSession('a1', '  fever and no milk ', 'hi')).id).toBe('s1');
    // Three blanks trim to an empty string, so the second body below must have no initialMessage
    // key at all.
    expect((await repository.createSession('a1', '   ', 'mr')).id).toBe('s2');

    const [first, second] = server.requestsTo(route);
    expect(JSON.parse(first.body)).toEqual({
      preferredLanguage: 'hi',
      initialMessage: 'fever and no milk',
    });
    expect(JSON.parse(second.body)).toEqual({ preferredLanguage: 'mr' });
    // The token comes from the memory storage given to the client, which shows that the repository
    // need not handle it.
    expect(first.headers.authorization).toBe('Bearer acc');
  });

  it('fetches a session and sends a trimmed message to it', async () => {
    server.on('GET /api/v1/ai/advisor/sessions/s1', { status: 200, body: { data: session('s1') } });
    server.on('POST /api/v1/ai/advisor/sessions/s1/messages', {
      status: 200,
      body: { data: session('s1') },
    });

    expect((await repository.getSession('s1')).id).toBe('s1');
    // The leading newline and the trailing blanks go; the blanks inside the sentence stay.
    await repository.sendMessage('s1', '\n yes, since two days  ', 'en');

    const [sent] = server.requestsTo('POST /api/v1/ai/advisor/sessions/s1/messages');
    expect(JSON.parse(sent.body)).toEqual({
      message: 'yes, since two days',
      preferredLanguage: 'en',
    });
  });

  // The first two rows succeed as HTTP but cannot be read, so their text gets the operation's
  // prefix. The 409 already carries a sentence from the server and must arrive without one.
  it.each([
    [
      'an answer without "data"',
      { status: 200, body: { message: 'ok' } },
      'Failed to send message to AI Advisor: Unexpected server response format',
    ],
    [
      'a malformed session',
      { status: 200, body: { data: { turnCount: 'two' } } },
      'Failed to send message to AI Advisor: "turnCount" must be a whole number',
    ],
    [
      'a refusal of the server',
      { status: 409, body: { message: 'Start a new session.' } },
      'Start a new session.',
    ],
  ])('reports %s with a sentence for the screen', async (_, answer, text) => {
    server.on('POST /api/v1/ai/advisor/sessions/s9/messages', answer);
    // The catch turns the rejection into a value, so both message and class can be checked. If the
    // call succeeded, failure would be a session and the message check would fail.
    const failure = await repository.sendMessage('s9', 'hello', 'en').catch((e: unknown) => e);
    expect((failure as Error).message).toBe(text);
    // Only the 409 row expects a NetworkException; the two answers with status 200 end as plain
    // errors.
    expect(failure instanceof NetworkException).toBe(answer.status !== 200);
  });

  // An array and an empty object both lack "data", so the reason is the same and only the prefix
  // tells the operations apart.
  it('names the operation that received a malformed answer', async () => {
    server.on('GET /api/v1/ai/advisor/sessions/s3', { status: 200, body: [] });
    server.on('POST /api/v1/animals/a3/ai/advisor/sessions', { status: 201, body: {} });
    await expect(repository.getSession('s3')).rejects.toThrow(
      'Failed to fetch AI Advisor session: Unexpected server response format',
    );
    await expect(repository.createSession('a3', null, 'en')).rejects.toThrow(
      'Failed to initialize AI Advisor session: Unexpected server response format',
    );
  });
});
