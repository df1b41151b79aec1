/** @jest-environment node */
import { LocaleNotifier } from '@/core/localization/locale_notifier';
import { ApiClient } from '@/core/network/api_client';
import { LanguageApiService } from '@/core/network/language_api_service';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import type { SecureStore } from '@/core/platform/secure_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';

const languageRoute = 'PUT /api/v1/users/preferences/language';

/**
 * The exposed entries map is the same one the methods write to, so a test can seed the store, run
 * the notifier and then read the stored value directly.
 */
function memoryStore(
  entries: Record<string, string>,
): SecureStore & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    // Map.get gives undefined for a missing key; the store reports absence as null.
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    deleteItem: async (key) => void map.delete(key),
    deleteAll: async () => map.clear(),
  };
}

/**
 * The tests do not count on the request having arrived when setLanguageCode resolves, so they poll
 * every 5 ms. There is no limit here: a request that never comes ends in Jest's own timeout.
 */
const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((r) => setTimeout(r, 5));
};

let server: ScriptedHttpServer;
let baseUrl: string;

beforeEach(async () => {
  server = new ScriptedHttpServer();
  baseUrl = await server.start();
});
afterEach(() => server.stop());

// The real secure storage service and HTTP chain, on an in-memory store and a local server.
async function notifierOn(entries: Record<string, string>) {
  const store = memoryStore(entries);
  const storage = new SecureStorageService(() => store);
  const client = new ApiClient({ baseUrl: () => baseUrl, storage });
  const notifier = new LocaleNotifier(storage, new LanguageApiService(client.httpClient));
  // The notifier picks up a stored language without offering a promise to wait for. The memory
  // store answers in microtasks, so one zero timer lets that load finish before a test reads the
  // state.
  await new Promise((r) => setTimeout(r, 0));
  return { notifier, store };
}

describe('LocaleNotifier on the real storage and HTTP client', () => {
  it('stores the choice and sends one PUT with the language and the bearer token', async () => {
    server.on(languageRoute, { status: 200, body: { data: null } });
    const { notifier, store } = await notifierOn({ access_token: 'abc' });
    await notifier.setLanguageCode('mr');
    await until(() => server.requests.length > 0);
    expect(store.entries.get('preferred_language')).toBe('mr');
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path, JSON.parse(request.body)]).toEqual([
      'PUT',
      '/api/v1/users/preferences/language',
      { language: 'mr' },
    ]);
    expect(request.headers.authorization).toBe('Bearer abc');
  });

  it('keeps the language when the server refuses it', async () => {
    server.on(languageRoute, { status: 500, body: { message: 'down' } });
    // Starting from a stored hi makes the later en a real change, and shows that the saved
    // language was loaded.
    const { notifier } = await notifierOn({ access_token: 'abc', preferred_language: 'hi' });
    expect(notifier.state).toBe('hi');
    await notifier.setLanguageCode('en');
    await until(() => server.requests.length > 0);
    expect(notifier.state).toBe('en');
  });

  it('sends nothing while signed out', async () => {
    const { notifier, store } = await notifierOn({});
    await notifier.setLanguageCode('hi');
    // No event marks a request that is not sent, so the test allows 50 ms for a stray one to
    // arrive. The choice is still expected in the store, since saving it does not depend on a
    // token.
    await new Promise((r) => setTimeout(r, 50));
    expect([store.entries.get('preferred_language'), server.requests]).toEqual(['hi', []]);
  });
});
