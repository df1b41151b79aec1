import { LocaleNotifier } from '@/core/localization/locale_notifier';
import { ApiClient } from '@/core/network/api_client';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { AuthService } from '@/core/services/auth_service';
import { storageWith } from '@/core/storage/test_support/map_secure_store';
import { AuthApiService } from '@/features/auth/data/api/auth_api_service';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import { AuthNotifier } from '../../providers/auth_notifier';

/**
 * The real account stack (notifier, service, repository, API service, HTTP client, secure store)
 * against a scripted HTTP server, plus a language holder on the same store.
 */
export async function startAuthBackend() {
  const server = new ScriptedHttpServer();
  let baseUrl = await server.start();
  const { store, storage } = storageWith();
  const client = new ApiClient({
    baseUrl: () => baseUrl,
    storage,
    retryTiming: { wait: async () => undefined },
  });
  const auth = new AuthNotifier(
    new AuthService(new AuthRepositoryImpl(new AuthApiService(client.httpClient), storage)),
  );
  const locale = new LocaleNotifier(storage, { updateLanguage: async () => undefined });
  return {
    server,
    store,
    auth,
    locale,
    /** Points the client elsewhere, e.g. at a port nobody listens on. */
    useBaseUrl(url: string) {
      baseUrl = url;
    },
    /** The JSON body of the one request sent to `route`. */
    sentBody(route: string): Record<string, unknown> {
      const sent = server.requestsTo(route);
      if (sent.length !== 1) throw new Error(`${sent.length} requests to ${route}`);
      return JSON.parse(sent[0].body) as Record<string, unknown>;
    },
    stop: () => server.stop(),
  };
}

export type AuthBackend = Awaited<ReturnType<typeof startAuthBackend>>;

/** A sign-in or registration answer of the server for a user of `role`. */
export function sessionAnswer(user: Record<string, unknown>) {
  return {
    status: 200,
    body: {
      data: {
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        user: { id: 7, fullName: 'Asha Patil', email: 'asha@example.com', ...user },
      },
    },
  };
}
