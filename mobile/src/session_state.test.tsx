/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ApiClient, apiClientProvider } from '@/core/network/api_client';
import { sessionEndSignalProvider } from '@/core/network/session_end_signal';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { AppRouter, appRouterProvider } from '@/core/router/app_router';
import { bindProvider, overrideProvider } from '@/core/state/provider_container';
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

/** The composed app on a scripted server and an in-memory secure store. */
function appOnServer(extra: Parameters<typeof composeApp>[0] = []) {
  const { storage } = storageWith();
  return composeApp([
    overrideProvider(secureStorageProvider, storage),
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
});
