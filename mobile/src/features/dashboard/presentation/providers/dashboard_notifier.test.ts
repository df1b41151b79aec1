/** @jest-environment node */
import axios from 'axios';
import { NetworkException } from '@/core/network/network_exception';
import {
  ScriptedHttpServer,
  type ScriptedAnswer,
} from '@/core/network/test_support/scripted_http_server';
import { DashboardApiService } from '../../data/api/dashboard_api_service';
import { DashboardNotifier } from './dashboard_notifier';

/**
 * One key both scripts the server's answers and looks up the requests it received.
 */
const route = 'GET /api/v1/dashboard';
/**
 * Wraps the figures in the success envelope that the service hands on whole and the notifier
 * unwraps.
 */
const loaded = (data: unknown): ScriptedAnswer => ({ status: 200, body: { data, message: 'ok' } });

describe('DashboardNotifier over HTTP', () => {
  const server = new ScriptedHttpServer();
  let service: DashboardApiService;

  // The base URL exists only once the server has started, so the service cannot be built earlier.
  beforeAll(async () => {
    service = new DashboardApiService(axios.create({ baseURL: await server.start() }));
  });
  afterAll(() => server.stop());

  // Logs the user name held at the moment of each notification, or null without figures, so `seen`
  // checks how many notifications came and what a listener could read at each.
  function notifierWithLog() {
    const notifier = new DashboardNotifier(service);
    const seen: (string | null)[] = [];
    notifier.addListener(() => seen.push(notifier.data?.userName ?? null));
    return { notifier, seen };
  }

  it('forgets the figures when the session ends and drops an answer that arrives after', async () => {
    server.on(route, loaded({ registeredAnimalCount: 3, userName: 'Asha' }));
    // The delay keeps this second answer in flight long enough for the session to be reset first.
    server.on(route, { ...loaded({ registeredAnimalCount: 9, userName: 'Asha' }), delayMs: 50 });
    const { notifier } = notifierWithLog();
    await notifier.loadDashboard();
    expect(notifier.data?.userName).toBe('Asha');
    notifier.resetSession();
    expect(notifier.data).toBeNull();

    // `loadDashboard` takes its session stamp before it awaits the service, so the reset on the
    // next line makes that stamp stale and the answer with 9 animals is dropped.
    const late = notifier.loadDashboard();
    notifier.resetSession();
    await late;
    expect(notifier.data).toBeNull();
  });

  it('notifies at the start and at the end of a load and keeps the new figures', async () => {
    server.on(
      route,
      loaded({ registeredAnimalCount: 7, pendingAppointmentsCount: 1, userName: 'Ravi' }),
    );
    const { notifier, seen } = notifierWithLog();
    await notifier.loadDashboard();
    // The null comes from the notification sent before the request, the name from the one sent
    // after the figures were stored.
    expect(seen).toEqual([null, 'Ravi']);
    expect(notifier.data?.registeredAnimalCount).toBe(7);
    expect(notifier.data?.pendingAppointmentsCount).toBe(1);
    // The scripted answer carries no facility name, so this text is filled in on the client.
    expect(notifier.data?.facilityName).toBe('Nivla Platform');
  });

  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['an expired session', { status: 401, body: { message: 'Unauthorized' } }],
    ['an answer without "data"', { status: 200, body: { message: 'ok' } }],
    ['a count sent as text', loaded({ pendingAppointmentsCount: '3', userName: 'Later' })],
    ['an unshown figure sent as text', loaded({ activeAlertsCount: 'two', userName: 'Later' })],
    ['a body that is not JSON', { status: 200, raw: 'Service Unavailable' }],
  ])('keeps the previous figures silently after %s', async (_, failure) => {
    // Two answers are queued: the first load succeeds and the second meets the failure of this
    // row.
    server.on(route, loaded({ registeredAnimalCount: 3, userName: 'Ravi' }), failure);
    const { notifier, seen } = notifierWithLog();
    await notifier.loadDashboard();
    const before = notifier.data;
    // The notifier swallows the error, so callers may start a load without handling a rejection.
    await expect(notifier.loadDashboard()).resolves.toBeUndefined();
    // `toBe` compares identity: the model must be the same object, not an equal copy. In the rows
    // naming 'Later' it also shows that a partly valid answer changes nothing.
    expect(notifier.data).toBe(before);
    // Two notifications per load: null and 'Ravi' from the first, then 'Ravi' twice from the
    // failed one, which still notifies at its end.
    expect(seen).toEqual([null, 'Ravi', 'Ravi', 'Ravi']);
  });

  it('leaves no figures when the first load fails', async () => {
    server.on(route, { status: 503 });
    const { notifier, seen } = notifierWithLog();
    await notifier.loadDashboard();
    expect(notifier.data).toBeNull();
    expect(seen).toEqual([null, null]);
  });

  it('lets each overlapping load replace the figures as it arrives', async () => {
    server.on(
      route,
      { ...loaded({ userName: 'slow' }), delayMs: 80 },
      loaded({ userName: 'fast' }),
    );
    const notifier = new DashboardNotifier(service);
    // Both loads belong to the same session, so neither is dropped. The order of arrival decides:
    // 'fast' shows first, then the older call overwrites it about 80 ms later.
    const slow = notifier.loadDashboard();
    const fast = notifier.loadDashboard();
    await fast;
    expect(notifier.data?.userName).toBe('fast');
    await slow;
    expect(notifier.data?.userName).toBe('slow');
  });
});

describe('DashboardApiService', () => {
  const server = new ScriptedHttpServer();
  let service: DashboardApiService;

  beforeAll(async () => {
    service = new DashboardApiService(axios.create({ baseURL: await server.start() }));
  });
  afterAll(() => server.stop());

  it('sends GET /api/v1/dashboard without a query and answers the whole body', async () => {
    server.on(route, loaded({ userName: 'Ravi' }));
    await expect(service.getDashboardMetrics()).resolves.toEqual({
      data: { userName: 'Ravi' },
      message: 'ok',
    });
    expect(server.requestsTo(route)).toHaveLength(1);
  });

  it('turns a failed call into a NetworkException with the sentence for the screen', async () => {
    server.on(route, { status: 403, body: { message: 'Access denied for this role' } });
    // One promise serves both expectations below, so a single scripted answer is enough.
    const failure = service.getDashboardMetrics();
    await expect(failure).rejects.toBeInstanceOf(NetworkException);
    await expect(failure).rejects.toThrow('Access denied for this role');
  });

  it('rejects a body that is not an object without calling it a network failure', async () => {
    // An array is valid JSON but not an object, and the error type lets a caller tell a malformed
    // body from a failed call.
    server.on(route, { status: 200, body: [1, 2] });
    const failure = service.getDashboardMetrics();
    await expect(failure).rejects.toBeInstanceOf(TypeError);
  });
});
