/** @jest-environment node */
import { ApiClient } from './api_client';
import { LanguageApiService } from './language_api_service';
import { NetworkException } from './network_exception';
import { MemoryTokenStorage } from './test_support/memory_token_storage';
import { ScriptedHttpServer } from './test_support/scripted_http_server';

describe('LanguageApiService', () => {
  const server = new ScriptedHttpServer();
  let service: LanguageApiService;

  beforeAll(async () => {
    const baseUrl = await server.start();
    const client = new ApiClient({
      baseUrl: () => baseUrl,
      storage: new MemoryTokenStorage({ access_token: 'acc' }),
    });
    service = new LanguageApiService(client.httpClient);
  });
  afterAll(() => server.stop());

  it('puts the language with the bearer token, and reports a refusal as NetworkException', async () => {
    const route = 'PUT /api/v1/users/preferences/language';
    server.on(route, { status: 200, body: { data: null } });
    // Both answers sit on one route, and the test relies on their being served in the order
    // registered: the 200 goes to 'mr', the 422 to 'fr'.
    server.on(route, { status: 422, body: { message: 'Unsupported language' } });

    await service.updateLanguage('mr');
    // The catch turns the rejection into a value; had the call succeeded, refusal would be
    // undefined and the instance check would fail.
    const refusal = await service.updateLanguage('fr').catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(NetworkException);
    // A 422 has no sentence of its own in the mapping, so the server's message comes through as it
    // was sent.
    expect(String(refusal)).toBe('Unsupported language');

    // Only the 'mr' request is inspected.
    const [first] = server.requestsTo(route);
    expect(JSON.parse(first.body)).toEqual({ language: 'mr' });
    expect(first.headers.authorization).toBe('Bearer acc');
  });
});
