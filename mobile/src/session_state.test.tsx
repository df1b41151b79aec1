/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ApiClient, apiClientProvider } from '@/core/network/api_client';
import { sessionEndSignalProvider } from '@/core/network/session_end_signal';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { AppRouter, appRouterProvider } from '@/core/router/app_router';
import { bindProvider, overrideProvider, type Provider } from '@/core/state/provider_container';
import { SessionNotifier } from '@/core/state/session_notifier';
import { StateHolder } from '@/core/state/state_holder';
import { ProviderScope } from '@/core/state/provider_scope';
import { secureStorageProvider } from '@/core/storage/secure_storage_service';
import { storageWith } from '@/core/storage/test_support/map_secure_store';
import { authNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { FarmerDashboardPage } from '@/features/farmer/presentation/pages/farmer_dashboard_page';
import { appRoutes } from './app_routes';
import { composeApp } from './compose_app';
import { NivlaApp } from './nivla_app';
import { renderWithApp, testLocaleNotifier } from './test_utils/render_with_app';

const loginRoute = 'POST /api/v1/auth/farmer/login';
const dashboardRoute = 'GET /api/v1/dashboard';

function signedIn(id: number, fullName: string, tokens = { access: `access-${id}` }) {
  return {
    status: 200,
    body: {
      data: {
        accessToken: tokens.access,
        refreshToken: `refresh-${id}`,
        user: { id, fullName, email: `${id}@example.com`, role: 'FARMER' },
      },
    },
  };
}

let server: ScriptedHttpServer;
let baseUrl: string;

beforeEach(async () => {
  server = new ScriptedHttpServer();
  baseUrl = await server.start();
});
afterEach(() => server.stop());

// The test's handle on the store the composed app uses.
const storeProvider = { ...secureStorageProvider, name: 'test store' };

/** The composed app on a scripted server and an in-memory secure store. */
function appOnServer(extra: Parameters<typeof composeApp>[0] = []) {
  const { storage } = storageWith();
  return composeApp([
    overrideProvider(secureStorageProvider, storage),
    overrideProvider(storeProvider, storage),
    overrideProvider(localeProvider, testLocaleNotifier()),
    bindProvider(
      apiClientProvider,
      (c) =>
        new ApiClient({
          baseUrl: () => baseUrl,
          storage,
          sessionEnded: c.read(sessionEndSignalProvider),
          retryTiming: { wait: async () => undefined },
        }),
    ),
    ...extra,
  ]);
}

describe('session state', () => {
  it("shows the next farmer none of the last farmer's figures, even when their own load fails", async () => {
    const container = appOnServer();
    const auth = container.read(authNotifier);
    server.on(loginRoute, signedIn(1, 'Asha Patil'), signedIn(2, 'Ravi More'));
    server.on(
      dashboardRoute,
      {
        status: 200,
        body: {
          data: { userName: 'Asha', registeredAnimalCount: 17, pendingAppointmentsCount: 4 },
        },
      },
      { status: 500, body: { message: 'Database unavailable' } },
    );
    server.on('POST /api/v1/auth/logout', { status: 200, body: { data: null } });

    const ok = await auth.loginFarmer('asha@example.com', 'pw');
    expect(ok).toBe(true);
    const first = await renderWithApp(<FarmerDashboardPage />, { container });
    expect(await screen.findByText('Welcome, Farmer, Asha')).toBeOnTheScreen();
    expect(screen.getByLabelText('17 Total Animals')).toBeOnTheScreen();
    await first.unmount();

    await act(() => auth.logout());
    expect(await auth.loginFarmer('ravi@example.com', 'pw')).toBe(true);
    await renderWithApp(<FarmerDashboardPage />, { container });
    await waitFor(() => expect(server.requestsTo(dashboardRoute)).toHaveLength(2));
    expect(screen.getByLabelText('0 Total Animals')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 Active Visits')).toBeOnTheScreen();
    expect(screen.queryByText(/Asha/)).toBeNull();
  });

  it('signs the user out and shows the welcome screen when the server refuses the renewal', async () => {
    const container = appOnServer([
      bindProvider(
        appRouterProvider,
        (c) =>
          new AppRouter({
            auth: c.read(authNotifier),
            routes: appRoutes(),
            initialPath: '/farmer-dashboard',
          }),
      ),
    ]);
    server.on(loginRoute, signedIn(1, 'Asha Patil'));
    expect(await container.read(authNotifier).loginFarmer('asha@example.com', 'pw')).toBe(true);
    // Reopening the app finds the session still good; then the access token expires, and so
    // has the refresh token.
    server.on('GET /api/v1/auth/me', {
      status: 200,
      body: { data: { id: 1, fullName: 'Asha Patil', role: 'FARMER' } },
    });
    server.on(dashboardRoute, { status: 401, body: { message: 'Token expired' } });
    server.on('POST /api/v1/auth/refresh', { status: 401, body: { message: 'Session expired' } });

    await render(
      <ProviderScope container={container}>
        <NivlaApp />
      </ProviderScope>,
    );
    await waitFor(() => expect(container.read(appRouterProvider).currentPath).toBe('/welcome'));
    expect(container.read(authNotifier).isLoggedIn).toBe(false);
    expect(await screen.findByText('Welcome to Nivla')).toBeOnTheScreen();
    expect(server.requestsTo('GET /api/v1/auth/me')).toHaveLength(1);
    expect(server.requestsTo('POST /api/v1/auth/refresh')).toHaveLength(1);
  });

  it("forgets every feature's session data at the moment the user signs out", async () => {
    const container = appOnServer();
    const auth = container.read(authNotifier);
    server.on(loginRoute, signedIn(1, 'Asha Patil'));
    server.on('POST /api/v1/auth/logout', { status: 200, body: { data: null }, delayMs: 100 });
    expect(await auth.loginFarmer('asha@example.com', 'pw')).toBe(true);

    const holders = featureProviders().map((provider) => ({
      provider,
      holder: container.read(provider),
    }));
    const sessionHolders = holders.filter((h) => h.provider.session);
    expect(sessionHolders.map((h) => h.provider.name)).toContain('dashboardNotifier');
    // A holder of a user's data that is not session state would outlive the sign-out.
    expect(
      holders.filter((h) => h.holder instanceof SessionNotifier && !h.provider.session),
    ).toEqual([]);
    const filled = sessionHolders.map(({ provider, holder }) => ({
      name: provider.name,
      fields: fillWithUserData(holder as object),
      holder: holder as Record<string, unknown>,
    }));

    // A holder whose data this test cannot see would pass without being checked.
    expect(filled.filter((h) => h.fields.length === 0).map((h) => h.name)).toEqual([]);

    const signingOut = auth.logout();
    // Before the server has answered, nothing of the user is left in memory...
    const survivors = filled.flatMap(({ name, fields, holder }) =>
      fields.filter((field) => userData.has(holder[field])).map((field) => `${name}.${field}`),
    );
    expect(survivors).toEqual([]);
    await signingOut;
    // ...nor on the device, and the server was told to forget the session.
    expect(await container.read(storeProvider).getRefreshToken()).toBeNull();
    expect(await container.read(storeProvider).getAccessToken()).toBeNull();
    expect(JSON.parse(server.requestsTo('POST /api/v1/auth/logout')[0].body)).toEqual({
      refreshToken: 'refresh-1',
    });
  });
});

// Stand-ins for a user's data, told apart by identity: an empty list where the holder keeps a
// list (so code that walks it at reset still can), an object elsewhere.
const userData = new Set<unknown>();

/**
 * Every provider that a feature declares in its presentation/providers folder, found on disk so
 * that a new feature's holders are checked without anyone listing them here.
 */
function featureProviders(): Provider<unknown>[] {
  const features = join(__dirname, 'features');
  return readdirSync(features).flatMap((feature) => {
    const folder = join(features, feature, 'presentation', 'providers');
    let files: string[];
    try {
      files = readdirSync(folder).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f));
    } catch {
      return [];
    }
    return files.flatMap((file) =>
      Object.values(jest.requireActual<Record<string, unknown>>(join(folder, file))).filter(
        isProvider,
      ),
    );
  });
}

function isProvider(value: unknown): value is Provider<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Provider<unknown>).create === 'function' &&
    typeof (value as Provider<unknown>).session === 'boolean'
  );
}

/**
 * Puts a marker into every data field of a holder (what is null, a value, a list or a plain
 * record; not its collaborators, nor the notifier's own bookkeeping) and names the fields.
 */
function fillWithUserData(holder: object): string[] {
  const bookkeeping = new Set(['listeners', 'revision', 'sessionGeneration']);
  const record = holder as Record<string, unknown>;
  const fields = Object.keys(record).filter((key) => {
    const value = record[key];
    // Request counters and sequence numbers order answers; they hold nothing of the user.
    if (bookkeeping.has(key) || typeof value === 'function' || typeof value === 'number') {
      return false;
    }
    if (value === null || typeof value !== 'object') return true;
    // An immutable-state holder keeps all of its data in its one state value.
    if (holder instanceof StateHolder && value === holder.state) return true;
    return Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;
  });
  for (const field of fields) {
    const standIn = Array.isArray(record[field]) ? [] : {};
    userData.add(standIn);
    record[field] = standIn;
  }
  return fields;
}
