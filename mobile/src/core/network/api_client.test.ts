/** @jest-environment node */
import type { AxiosError } from 'axios';
import { ApiClient } from './api_client';
import { NetworkException } from './network_exception';
import { MemoryTokenStorage } from './test_support/memory_token_storage';
import { ScriptedHttpServer, refusedBaseUrl } from './test_support/scripted_http_server';

const refreshRoute = 'POST /api/v1/auth/refresh';
/**
 * The user id and role sit beside the tokens so that a test can see whether a renewal leaves them
 * alone or a refused one removes them too.
 */
const signedIn = { access_token: 'old', refresh_token: 'r1', user_id: '7', user_role: 'farmer' };

let server: ScriptedHttpServer;
let baseUrl: string;
let storage: MemoryTokenStorage;
let delays: number[];
let logLines: string[];

/**
 * Both the storage variable and the default base address are read late, so a test may replace the
 * storage before calling this. The random value is fixed and the wait only records its delay,
 * which makes retry delays exact and costs no real time.
 */
function makeClient(url: () => string = () => baseUrl): ApiClient {
  return new ApiClient({
    baseUrl: url,
    storage,
    retryTiming: { random: () => 0.5, wait: async (ms) => void delays.push(ms) },
    log: (line) => logLines.push(line),
  });
}

/**
 * The failure handler is the second argument of then, not a later catch. An unexpected success
 * therefore throws past it and fails the test instead of being returned as if it were the call's
 * error.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError<{ message?: string }>> {
  return call.then(
    () => {
      throw new Error('the call should have failed');
    },
    (e: AxiosError<{ message?: string }>) => e,
  );
}

/**
 * Polls without a limit of its own; a condition that stays false runs into Jest's timeout.
 */
const until = async (condition: () => boolean) => {
  while (!condition()) await new Promise((r) => setTimeout(r, 5));
};

// The base address exists only once the server has started, so clients have to be made inside the
// tests. Fresh storage and empty lists keep one test's tokens, delays and log lines out of the
// next.
beforeEach(async () => {
  server = new ScriptedHttpServer();
  baseUrl = await server.start();
  storage = new MemoryTokenStorage(signedIn);
  delays = [];
  logLines = [];
});
afterEach(() => server.stop());

describe('token renewal', () => {
  it('renews once for three concurrent 401s and replays each with the new token', async () => {
    for (const name of ['one', 'two', 'three']) {
      // The answers of a route are given in order: the first try gets the 401, the replay gets the
      // 200.
      server.on(`GET /api/v1/${name}`, { status: 401 }, { status: 200, body: { data: name } });
    }
    // Holding the renewal back for 100 ms gives all three 401s time to arrive while it is still
    // running, which is the case under test.
    server.on(refreshRoute, {
      status: 200,
      body: { data: { accessToken: 'new', refreshToken: 'r2' } },
      delayMs: 100,
    });
    const { httpClient } = makeClient();

    const answers = await Promise.all(
      ['one', 'two', 'three'].map((name) => httpClient.get(`/api/v1/${name}`)),
    );

    expect(answers.map((a) => a.data.data)).toEqual(['one', 'two', 'three']);
    const renewals = server.requestsTo(refreshRoute);
    expect(renewals).toHaveLength(1);
    expect(JSON.parse(renewals[0].body)).toEqual({ refreshToken: 'r1' });
    // The renewal identifies itself by the refresh token in its body; the expired access token
    // must not travel with it.
    expect(renewals[0].headers.authorization).toBeUndefined();
    for (const name of ['one', 'two', 'three']) {
      const seen = server.requestsTo(`GET /api/v1/${name}`).map((r) => r.headers.authorization);
      expect(seen).toEqual(['Bearer old', 'Bearer new']);
    }
    // Covers the first tries, the renewal and the replays alike: 3 + 1 + 3 = 7 requests.
    for (const request of server.requests) {
      expect(JSON.stringify(request.headers).toLowerCase()).not.toContain('x-nivla');
    }
    // Comparing the whole store shows that only the two tokens were replaced and that the user id
    // and role survived.
    expect(Object.fromEntries(storage.values)).toEqual({
      access_token: 'new',
      refresh_token: 'r2',
      user_id: '7',
      user_role: 'farmer',
    });
  });

  it('keeps the old refresh token when the renewal does not rotate it', async () => {
    server.on('GET /api/v1/me', { status: 401 }, { status: 200, body: { data: {} } });
    server.on(refreshRoute, { status: 200, body: { data: { accessToken: 'new' } } });

    await makeClient().httpClient.get('/api/v1/me');

    expect(storage.values.get('access_token')).toBe('new');
    expect(storage.values.get('refresh_token')).toBe('r1');
  });

  // A renewal counts as successful only when it is a 200 that carries an access token. The 201
  // case has a token and is refused all the same, and the null data member must not throw while it
  // is being read.
  it.each([
    ['answered 401', { status: 401, body: { message: 'Refresh token expired' } }],
    ['answered 201', { status: 201, body: { data: { accessToken: 'new' } } }],
    ['answered without an access token', { status: 200, body: { data: { refreshToken: 'x' } } }],
    ['answered with a null data member', { status: 200, body: { data: null } }],
  ])(
    'clears the store and gives every parked call its own 401 when the renewal is %s',
    async (_name, renewal) => {
      for (const name of ['one', 'two', 'three']) {
        // Each route has its own message, so the test can tell that a parked call gets back its
        // own 401 and not that of the call which started the renewal.
        server.on(`GET /api/v1/${name}`, { status: 401, body: { message: `no ${name}` } });
      }
      server.on(refreshRoute, { ...renewal, delayMs: 100 });
      const client = makeClient();

      const failures = await Promise.all(
        ['one', 'two', 'three'].map((name) => failureOf(client.httpClient.get(`/api/v1/${name}`))),
      );

      expect(failures.map((f) => [f.response?.status, f.response?.data.message])).toEqual([
        [401, 'no one'],
        [401, 'no two'],
        [401, 'no three'],
      ]);
      expect(server.requestsTo(refreshRoute)).toHaveLength(1);
      // Three first tries and one renewal make four, so nothing was replayed after the refusal.
      expect(server.requests).toHaveLength(4);
      expect(storage.values.size).toBe(0);
      // The flag has to drop on the failure path too, not just after a successful renewal.
      expect(client.authInterceptor.isRefreshing).toBe(false);
    },
  );

  // A 503 says nothing about whether the refresh token is still good, so the session stays. The
  // calls then report the renewal's 503 rather than their own 401, unlike the refused renewals
  // above.
  it('keeps the session when the renewal meets a server that is down, and fails the calls as it did', async () => {
    for (const name of ['one', 'two']) {
      server.on(`GET /api/v1/${name}`, { status: 401, body: { message: `no ${name}` } });
    }
    server.on(refreshRoute, { status: 503, body: {}, delayMs: 100 });
    const client = makeClient();

    const failures = await Promise.all(
      ['one', 'two'].map((name) => failureOf(client.httpClient.get(`/api/v1/${name}`))),
    );

    expect(failures.map((f) => f.response?.status)).toEqual([503, 503]);
    expect(storage.values.get('refresh_token')).toBe('r1');
    expect(storage.clearCount).toBe(0);
    expect(client.authInterceptor.isRefreshing).toBe(false);
  });

  it('clears the store without a renewal call when no refresh token is stored', async () => {
    // Replaces the storage from beforeEach, which must happen before makeClient reads the
    // variable.
    storage = new MemoryTokenStorage({ access_token: 'old' });
    server.on('GET /api/v1/me', { status: 401, body: { message: 'Token expired' } });

    const failure = await failureOf(makeClient().httpClient.get('/api/v1/me'));

    expect(failure.response?.status).toBe(401);
    expect(server.requestsTo(refreshRoute)).toHaveLength(0);
    expect(storage.clearCount).toBe(1);
  });

  // On a sign-in path a 401 means wrong credentials, not an expired token. The store does hold a
  // session here, so the absent header shows that the path itself is exempt, and the server's
  // message has to reach the user unchanged.
  it('passes a 401 on a sign-in path on at once, without token, renewal or clearing', async () => {
    server.on('POST /api/v1/auth/farmer/login', {
      status: 401,
      body: { message: 'Invalid credentials' },
    });

    const failure = await failureOf(
      makeClient().httpClient.post('/api/v1/auth/farmer/login', { identifier: 'a', password: 'b' }),
    );

    expect(NetworkException.fromRequestError(failure).message).toBe('Invalid credentials');
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(server.requestsTo(refreshRoute)).toHaveLength(0);
    expect(storage.clearCount).toBe(0);
  });

  // The call that starts the renewal is treated differently from one that waits for it. Here the
  // renewal succeeds, yet the replay's 500 is hidden behind the first 401 and the store is
  // emptied; the next test shows the waiter's side.
  it('gives the first 401 and clears the store when the replay that started the renewal fails', async () => {
    server.on(
      'GET /api/v1/me',
      { status: 401, body: { message: 'first' } },
      { status: 500, body: { message: 'replay broke' } },
    );
    server.on(refreshRoute, { status: 200, body: { data: { accessToken: 'new' } } });

    const failure = await failureOf(makeClient().httpClient.get('/api/v1/me'));

    expect(failure.response?.status).toBe(401);
    expect(failure.response?.data.message).toBe('first');
    expect(storage.values.size).toBe(0);
  });

  it("gives a waiter its own replay's 500 and keeps the store", async () => {
    server.on('GET /api/v1/one', { status: 401 }, { status: 200, body: { data: 'one' } });
    server.on('GET /api/v1/two', { status: 401 }, { status: 500, body: { message: 'boom' } });
    server.on(refreshRoute, { status: 200, body: { data: { accessToken: 'new' } }, delayMs: 100 });
    const { httpClient } = makeClient();

    const first = httpClient.get('/api/v1/one');
    // Waiting until the renewal is under way fixes the roles: the first call started it and the
    // second can only wait for it. The 100 ms delay keeps it open long enough for the second 401.
    await until(() => server.requestsTo(refreshRoute).length === 1);
    // Wrapping the call at once attaches its failure handler before the first call is awaited, so
    // its rejection is not left unhandled meanwhile.
    const second = failureOf(httpClient.get('/api/v1/two'));

    expect((await first).data.data).toBe('one');
    expect((await second).response?.status).toBe(500);
    expect(storage.clearCount).toBe(0);
    expect(storage.values.get('access_token')).toBe('new');
  });

  it('passes on a replay rejected with 401 again instead of renewing without end', async () => {
    server.on('GET /api/v1/me', { status: 401 }, { status: 401, body: { message: 'still no' } });
    server.on(refreshRoute, { status: 200, body: { data: { accessToken: 'new' } } });

    const failure = await failureOf(makeClient().httpClient.get('/api/v1/me'));

    expect(failure.response?.status).toBe(401);
    expect(server.requestsTo(refreshRoute)).toHaveLength(1);
    // One first try and one replay. The second 401 is passed on, so a server that rejects every
    // token cannot cause a loop.
    expect(server.requestsTo('GET /api/v1/me')).toHaveLength(2);
  });
});

describe('bearer token', () => {
  it('sends a retry without the header once the store was cleared before it', async () => {
    const busy = { status: 503, body: {} };
    server.on('GET /api/v1/dashboard', busy, { status: 200, body: { data: 'ok' } });
    const { httpClient } = new ApiClient({
      // The wait between two attempts is used as a hook to clear the store, as a sign-out during
      // the delay would.
      baseUrl: () => baseUrl,
      storage,
      retryTiming: { random: () => 0.5, wait: async () => void (await storage.clearAll()) },
    });

    // The caller's own header loses to the stored token on the first attempt. On the retry there
    // is no stored token, so the header has to be removed; merely not setting it would send the
    // old one again.
    await httpClient.get('/api/v1/dashboard', { headers: { Authorization: 'Bearer stale' } });

    const sent = server.requestsTo('GET /api/v1/dashboard').map((r) => r.headers.authorization);
    expect(sent).toEqual(['Bearer old', undefined]);
  });

  // The second server listens on its own address, so each side's recorded requests show where a
  // call went and with which headers.
  describe('with a second host', () => {
    let other: ScriptedHttpServer;
    let otherUrl: string;
    beforeEach(async () => {
      other = new ScriptedHttpServer();
      otherUrl = await other.start();
    });
    afterEach(() => other.stop());

    // The addresses are functions because this table is built while the tests are being declared,
    // before beforeEach has started the servers.
    it.each([
      ['an absolute URL to another host', () => `${otherUrl}/api/v1/me`, 'other'],
      ['an absolute URL to the API', () => `${baseUrl}/api/v1/me`, 'api'],
      ['a path on the API', () => '/api/v1/me', 'api'],
    ])('gives %s the token only when it goes to the API', async (_name, url, goesTo) => {
      other.on('GET /api/v1/me', { status: 200, body: {} });
      server.on('GET /api/v1/me', { status: 200, body: {} });

      await makeClient().httpClient.get(url());

      const [request] = (goesTo === 'api' ? server : other).requests;
      expect(request.headers.authorization).toBe(goesTo === 'api' ? 'Bearer old' : undefined);
    });

    it("neither renews nor replays with the token on another host's 401", async () => {
      other.on('GET /api/v1/me', { status: 401, body: {} });
      // The renewal is scripted to succeed, so an attempted one would show up as a request to the
      // API server instead of passing unnoticed.
      server.on(refreshRoute, { status: 200, body: { data: { accessToken: 'new' } } });

      const failure = await failureOf(makeClient().httpClient.get(`${otherUrl}/api/v1/me`));

      expect(failure.response?.status).toBe(401);
      expect(other.requests.map((r) => r.headers.authorization)).toEqual([undefined]);
      expect(server.requests).toHaveLength(0);
      expect(storage.clearCount).toBe(0);
    });
  });
});

describe('retries', () => {
  it('retries a GET answered 503 three times with growing delays and returns the 200', async () => {
    const busy = { status: 503, body: { message: 'busy' } };
    server.on('GET /api/v1/dashboard', busy, busy, busy, { status: 200, body: { data: 'ok' } });

    const answer = await makeClient().httpClient.get('/api/v1/dashboard');

    expect(answer.data.data).toBe('ok');
    expect(server.requests).toHaveLength(4);
    // The delays are 500, 1000 and 2000 ms with 50 added to each while random is fixed at 0.5.
    // Three waits go with four requests.
    expect(delays).toEqual([550, 1050, 2050]);
  });

  // The first try and three retries use up the attempts. The user then gets a general message, not
  // the status.
  it('gives up after the fourth 503', async () => {
    for (let i = 0; i < 4; i += 1) server.on('GET /api/v1/dashboard', { status: 503 });

    const failure = await failureOf(makeClient().httpClient.get('/api/v1/dashboard'));

    expect(server.requests).toHaveLength(4);
    expect(NetworkException.fromRequestError(failure).message).toBe(
      'Unable to connect to Nivla services. Please try again later.',
    );
  });

  it.each([
    ['GET', 4],
    ['POST', 1],
    ['PUT', 1],
  ])('tries a %s on a refused connection %i time(s)', async (method, attempts) => {
    const refused = await refusedBaseUrl();
    const client = makeClient(() => refused);

    await failureOf(client.httpClient.request({ method, url: '/api/v1/animals', data: {} }));

    // A refused connection leaves no request to count, so attempts are derived from the waits
    // between them: four tries of a GET mean three delays, a single POST or PUT means none.
    expect(delays).toHaveLength(attempts - 1);
  });

  it.each([500, 404, 400])('does not retry a GET answered %i', async (status) => {
    // The 200 waits as a second answer, so a wrong retry would succeed and failureOf would throw.
    server.on('GET /api/v1/animals', { status }, { status: 200 });

    await failureOf(makeClient().httpClient.get('/api/v1/animals'));

    expect(server.requests).toHaveLength(1);
  });

  // A POST is not retried unless the call asks for it through its attributes. They must survive on
  // the request's config for the retry to happen, yet stay out of the headers and the body of both
  // sends.
  it('never sends the per-call attributes, also on an opted-in POST retry', async () => {
    server.on('POST /api/v1/animals', { status: 502 }, { status: 200, body: { data: 1 } });

    await makeClient().httpClient.post(
      '/api/v1/animals',
      { name: 'Gauri' },
      { callAttributes: { retryable: true } },
    );

    expect(server.requests).toHaveLength(2);
    for (const request of server.requests) {
      expect(JSON.parse(request.body)).toEqual({ name: 'Gauri' });
      const sent = JSON.stringify(request.headers).toLowerCase();
      for (const name of ['x-nivla', 'retryable', 'callattributes']) {
        expect(sent).not.toContain(name);
      }
    }
  });
});

describe('chain', () => {
  it('rewrites the base address to the current one on every request', async () => {
    let current = await refusedBaseUrl();
    const client = makeClient(() => current);
    // The client was created with a refused address and the switch comes afterwards, so the call
    // can only succeed if the address is read again for each request.
    current = baseUrl;
    server.on('GET /api/v1/dashboard', { status: 200, body: { data: 'here' } });

    const answer = await client.httpClient.get('/api/v1/dashboard');

    expect(answer.data.data).toBe('here');
    expect(answer.config.baseURL).toBe(baseUrl);
  });

  it('runs base address, auth, retry, then log, and masks secrets in the log', async () => {
    // One call walks the whole chain: the 401 leads to a renewal, the replay meets the 503, and
    // its retry gets the 200.
    server.on('GET /api/v1/me', { status: 401 }, { status: 503 }, { status: 200, body: {} });
    server.on(refreshRoute, { status: 200, body: { data: { accessToken: 'new-secret' } } });
    server.on('POST /api/v1/auth/vet/login', { status: 200, body: {} });
    const client = makeClient();
    // Logging is switched on for this client alone, and before the first call, because the first
    // logged line is checked below.
    client.logInterceptor.enabled = true;

    await client.httpClient.get('/api/v1/me');
    await client.httpClient.post('/api/v1/auth/vet/login', {
      identifier: 'a@b.in',
      password: 'pw',
    });

    const log = logLines.join('\n');
    // The log sits after auth on the way out, so it sees the token header (masked) ...
    expect(logLines[0]).toMatch(/^-> GET \/api\/v1\/me .*"Authorization":"\*\*\*"/);
    // ... and after auth and retry on the way back, so neither the 401 nor the 503 reach it.
    expect(log).not.toMatch(/<- (401|503) GET/);
    expect(log).toContain('<- 200 GET /api/v1/me');
    expect(log).toContain('"identifier":"a@b.in","password":"***"');
    // These are the stored access token, the renewed one, the refresh token and the password. The
    // identifier is expected to stay readable, so masking goes by field and does not drop the
    // whole body.
    for (const secret of ['old', 'new-secret', 'r1', '"pw"']) expect(log).not.toContain(secret);
  });

  // makeClient hands over a line sink, but nothing sets enabled here, so a sink alone does not
  // start the logging.
  it('writes nothing while the log is switched off', async () => {
    server.on('GET /api/v1/dashboard', { status: 200, body: {} });
    await makeClient().httpClient.get('/api/v1/dashboard');
    expect(logLines).toEqual([]);
  });

  it('sends JSON both ways', async () => {
    server.on('POST /api/v1/animals', { status: 201, body: { data: { id: 'a1' } } });
    const answer = await makeClient().httpClient.post('/api/v1/animals', { name: 'Gauri' });
    expect(answer.data).toEqual({ data: { id: 'a1' } });
    expect(server.requests[0].headers['content-type']).toBe('application/json');
    expect(server.requests[0].headers.accept).toBe('application/json');
  });
});
