/** @jest-environment node */
import { ApiClient } from '@/core/network/api_client';
import { ScriptedHttpServer } from '@/core/network/test_support/scripted_http_server';
import { AuthService } from '@/core/services/auth_service';
import { storageWith } from '@/core/storage/test_support/map_secure_store';
import { AuthApiService } from '../api/auth_api_service';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * Answer shared by sign-in and registration. The user spread comes last, so its fields override
 * the defaults: session({ id: 43 }) still carries the role FARMER.
 */
const session = (user: Record<string, unknown> = {}) => ({
  status: 200,
  body: {
    data: {
      accessToken: 'acc',
      refreshToken: 'ref',
      user: { id: 42, fullName: 'Ravi', role: 'FARMER', ...user },
    },
  },
});

/**
 * These are replaced before each test, so no stored session or recorded request carries over from
 * one test to the next.
 */
let server: ScriptedHttpServer;
let setup: ReturnType<typeof storageWith>;
let service: AuthService;
let client: ApiClient;

/**
 * Rebuilds store, client and service around the given entries while the server keeps running. A
 * test that needs a stored session calls it again before acting, which replaces the objects
 * beforeEach made.
 */
async function start(initial: Record<string, string> = {}) {
  setup = storageWith(initial);
  // The wait resolves at once, so retries cost the tests no time.
  client = new ApiClient({
    baseUrl: () => baseUrl,
    storage: setup.storage,
    retryTiming: { wait: async () => undefined },
  });
  // The offline check is left out, so the repository takes its default of false and asks the
  // server on restore.
  service = new AuthService(
    new AuthRepositoryImpl(
      new AuthApiService(client.httpClient),
      setup.storage,
      client.authInterceptor,
    ),
  );
}

let baseUrl: string;
// The server has to be listening before start runs, because its address becomes the client's base
// URL.
beforeEach(async () => {
  server = new ScriptedHttpServer();
  baseUrl = await server.start();
  await start();
});
// One restoreSession row stops the server itself, so stop has to cope with a second call.
afterEach(() => server.stop());

/**
 * Blanks surround most values and also sit inside the e-mail. Trimming alone would leave "ravi @
 * farm.in", so the e-mail shows that inner blanks go too, while the password must arrive with its
 * blanks intact.
 */
const farmer = {
  email: ' ravi @ farm.in ',
  phone: ' 98765 ',
  password: ' secret ',
  fullName: ' Ravi Patil ',
  farmName: ' Green Acres ',
  village: ' Wai ',
  district: ' Satara ',
  state: ' Maharashtra ',
  animalCount: '12',
  preferredLanguage: 'mr',
};
/**
 * The empty phone must be sent as null here, whereas farmer registration sends an empty phone as
 * it is. Experience is free text, reduced to its digits.
 */
const vet = {
  email: 'asha@vet.in',
  phone: '',
  password: 'pw',
  fullName: ' Dr. Asha ',
  registrationNumber: ' MH-123 ',
  qualification: ' BVSc ',
  specialization: ' Cattle ',
  clinicName: ' Wai Clinic ',
  experience: '5 years',
  preferredLanguage: 'hi',
};

describe('request bodies', () => {
  // A row holds the test name, the route, the service call and the fields expected in the request
  // body.
  type Row = [string, string, () => Promise<unknown>, Record<string, unknown>];
  it.each<Row>([
    [
      'farmer sign-in without blanks in the identifier',
      'POST /api/v1/auth/farmer/login',
      () => service.loginFarmer('  98 765 43210 ', ' pass word '),
      { identifier: '9876543210', password: ' pass word ' },
    ],
    [
      'vet sign-in',
      'POST /api/v1/auth/vet/login',
      () => service.loginVet(' asha@ vet.in', 'pw'),
      { identifier: 'asha@vet.in', password: 'pw' },
    ],
    [
      'farmer registration',
      'POST /api/v1/auth/farmer/register',
      () => service.registerFarmer(farmer),
      {
        email: 'ravi@farm.in',
        phone: '98765',
        password: ' secret ',
        fullName: 'Ravi Patil',
        farmName: 'Green Acres',
        village: 'Wai',
        district: 'Satara',
        state: 'Maharashtra',
        animalCount: 12,
        preferredLanguage: 'mr',
      },
    ],
    [
      'farmer registration with a word as count, no phone and no language',
      'POST /api/v1/auth/farmer/register',
      () =>
        service.registerFarmer({
          ...farmer,
          phone: '',
          animalCount: 'many',
          preferredLanguage: undefined,
        }),
      { phone: '', animalCount: null, preferredLanguage: null },
    ],
    [
      'farmer registration with blanks around the count',
      'POST /api/v1/auth/farmer/register',
      () => service.registerFarmer({ ...farmer, animalCount: ' 7 ' }),
      { animalCount: 7 },
    ],
    [
      'vet registration',
      'POST /api/v1/auth/vet/register',
      () => service.registerVet(vet),
      {
        email: 'asha@vet.in',
        phone: null,
        password: 'pw',
        fullName: 'Dr. Asha',
        registrationNumber: 'MH-123',
        qualification: 'BVSc',
        specialization: 'Cattle',
        clinicName: 'Wai Clinic',
        yearsExperience: 5,
        preferredLanguage: 'hi',
      },
    ],
    ...(
      [
        ['10+', 10],
        ['2-3', 23],
        ['about a decade', 0],
      ] as const
    ).map(([experience, years]): Row => [
      `vet registration with experience "${experience}"`,
      'POST /api/v1/auth/vet/register',
      () => service.registerVet({ ...vet, experience, phone: ' 555 ' }),
      { yearsExperience: years, phone: '555' },
    ]),
    [
      'profile update',
      'PUT /api/v1/auth/profile',
      () => service.updateProfile({ fullName: 'Ravi P', yearsExperience: 7 }),
      {
        fullName: 'Ravi P',
        phone: null,
        farmName: null,
        village: null,
        district: null,
        state: null,
        clinicName: null,
        specialization: null,
        qualification: null,
        yearsExperience: 7,
      },
    ],
  ])('%s', async (_name, route, call, expected) => {
    // A profile update answers the user directly under data, so an empty object is enough; the
    // sign-in and registration routes need tokens and a user beside each other.
    server.on(route, route.startsWith('PUT') ? { status: 200, body: { data: {} } } : session());

    expect(await call()).toBe(true);

    const [request] = server.requestsTo(route);
    const sent = JSON.parse(request.body);
    // Extra fields are ignored by this match, so a short row checks just the fields it names.
    expect(sent).toMatchObject(expected);
    // Rows with ten or more fields spell out the complete body. Comparing the key lists then
    // catches an added or missing field, and a changed order as well.
    if (Object.keys(expected).length >= 10)
      expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  // With no language given, the repository takes the stored one and falls back on "en" when the
  // store has none.
  it.each([
    [{ preferred_language: 'mr' }, 'mr'],
    [{}, 'en'],
  ])(
    'a vet registering without a language sends the stored one (%j -> %s)',
    async (stored, sent) => {
      await start(stored);
      server.on('POST /api/v1/auth/vet/register', session());

      // The explicit undefined overrides the "hi" of the vet fixture; without it the stored
      // language would not be consulted.
      await service.registerVet({ ...vet, preferredLanguage: undefined });

      expect(JSON.parse(server.requests[0].body).preferredLanguage).toBe(sent);
    },
  );
});

describe('signing in', () => {
  it('stores the session, the role by name and the language the server sent', async () => {
    server.on(
      'POST /api/v1/auth/vet/login',
      session({ role: 'VETERINARIAN', preferredLanguage: 'hi', email: 'a@b.in' }),
    );

    expect(await service.loginVet('a@b.in', 'pw')).toBe(true);

    // The profile is JSON text, so it is taken out and compared after parsing. The remaining
    // entries are compared exactly, which makes an unexpected key fail the test.
    const { user_profile: profile, ...stored } = Object.fromEntries(setup.store.entries);
    // The numeric id 42 is stored as the text "42" and the role VETERINARIAN as "veterinarian",
    // while the profile below keeps both as the server sent them.
    expect(stored).toEqual({
      access_token: 'acc',
      refresh_token: 'ref',
      user_id: '42',
      user_role: 'veterinarian',
      preferred_language: 'hi',
    });
    expect(JSON.parse(profile)).toMatchObject({ id: 42, role: 'VETERINARIAN', email: 'a@b.in' });
    expect(service.currentUser?.contact).toBe('a@b.in');
    expect(service.currentUser?.raw.id).toBe(42);
  });

  // Null and the empty text both count as no language, so neither may overwrite the stored choice.
  it.each([null, ''])('keeps the stored language when the server sends %j', async (language) => {
    await start({ preferred_language: 'mr' });
    server.on('POST /api/v1/auth/farmer/login', session({ preferredLanguage: language }));

    await service.loginFarmer('a', 'b');

    expect(setup.store.entries.get('preferred_language')).toBe('mr');
  });

  // The repository checks the user before the tokens. The last row therefore needs an empty user
  // object to get as far as the accessToken check.
  it.each([
    [
      'wrong credentials',
      { status: 401, body: { message: 'Invalid credentials' } },
      'Invalid credentials',
    ],
    [
      'an answer without a user',
      { status: 200, body: { data: { accessToken: 'a', refreshToken: 'r' } } },
      'TypeError: Expected a JSON object as user',
    ],
    [
      'an answer without tokens',
      { status: 200, body: { data: { user: {} } } },
      'TypeError: Missing accessToken',
    ],
  ])('records %s, signs the user out and stores nothing', async (_name, answer, error) => {
    // A successful sign-in comes first so that there is a user to lose. The store is then emptied
    // by hand, so any entry found at the end was written by the failed attempt.
    server.on('POST /api/v1/auth/farmer/login', session());
    await service.loginFarmer('a', 'b');
    setup.store.entries.clear();
    server.on('POST /api/v1/auth/farmer/login', answer);

    expect(await service.loginFarmer('a', 'b')).toBe(false);

    expect(service.lastError).toBe(error);
    expect(service.currentUser).toBeNull();
    // Holds because the repository checks user and both tokens before its first write.
    expect(setup.store.entries.size).toBe(0);
  });

  // Unlike a failed sign-in, a failed update leaves the current user in place and just records the
  // error.
  it('keeps the signed-in user when a profile update fails', async () => {
    server.on('POST /api/v1/auth/farmer/login', session());
    server.on('PUT /api/v1/auth/profile', { status: 422, body: { message: 'Phone is taken' } });
    await service.loginFarmer('a', 'b');

    expect(await service.updateProfile({ phone: '1' })).toBe(false);

    expect(service.lastError).toBe('Phone is taken');
    expect(service.currentUser?.fullName).toBe('Ravi');
  });
});

describe('restoreSession', () => {
  // A refresh token alone does not count as a session: the repository returns before any request
  // when the access token is missing.
  it('makes no call and touches nothing without a stored access token', async () => {
    await start({ preferred_language: 'hi', refresh_token: 'r' });

    expect(await service.restoreSession()).toBe(false);

    expect(server.requests).toHaveLength(0);
    expect(setup.store.entries.size).toBe(2);
  });

  it('restores the user of a stored token', async () => {
    await start({ access_token: 'acc' });
    server.on('GET /api/v1/auth/me', {
      status: 200,
      body: { data: { id: 1, fullName: 'Dr. Asha', role: 'VETERINARIAN' } },
    });

    expect(await service.restoreSession()).toBe(true);

    expect(service.currentUser?.role).toBe('veterinarian');
    // The client adds the header from the store, so the stored token is the one the server sees.
    expect(server.requests[0].headers.authorization).toBe('Bearer acc');
  });

  // A 401 is the one failure that ends the stored session. The repository clears the store only if
  // it still holds the access token the restore began with.
  it('clears the whole store, language included, when the server refuses the token and the renewal', async () => {
    await start({ access_token: 'acc', refresh_token: 'ref', preferred_language: 'mr' });
    server.on('GET /api/v1/auth/me', { status: 401, body: { message: 'Expired' } });
    server.on('POST /api/v1/auth/refresh', { status: 401, body: {} });

    expect(await service.restoreSession()).toBe(false);

    expect(setup.store.entries.size).toBe(0);
    expect(service.currentUser).toBeNull();
  });

  // Leaves out user_profile on purpose of the rows below, which add it where the server's last
  // description should be available.
  const stored = {
    access_token: 'acc',
    refresh_token: 'ref',
    user_id: '7',
    user_role: 'farmer',
    preferred_language: 'mr',
  };
  // The role is spelled as the server sends it, unlike user_role above; both must come out as
  // "farmer".
  const profile = JSON.stringify({ id: 7, fullName: 'Sunita Pawar', role: 'FARMER' });

  // A row holds the end of the test name, the initial store, the step that puts the server in its
  // state and the full name expected. The last row has no stored profile, so the user is built
  // from id and role alone and gets the name "User".
  it.each<[string, Record<string, string>, () => void, string]>([
    [
      'is unavailable after retries',
      { ...stored, user_profile: profile },
      () => {
        // Registered four times so that repeated attempts meet the same 503 as the first.
        for (let i = 0; i < 4; i++) server.on('GET /api/v1/auth/me', { status: 503, body: {} });
      },
      'Sunita Pawar',
    ],
    [
      'cannot be reached at all',
      { ...stored, user_profile: profile },
      () => server.stop(),
      'Sunita Pawar',
    ],
    [
      'answers something that is not a user (a hotspot page)',
      { ...stored, user_profile: profile },
      () => server.on('GET /api/v1/auth/me', { status: 200, raw: '<html>Log in</html>' }),
      'Sunita Pawar',
    ],
    [
      'is unavailable and no profile was stored yet',
      stored,
      () => server.on('GET /api/v1/auth/me', { status: 500, body: {} }),
      'User',
    ],
  ])(
    'starts signed in as stored, and keeps the store, when the server %s',
    async (_name, initial, serverState, name) => {
      await start(initial);
      serverState();

      expect(await service.restoreSession()).toBe(true);

      expect(service.currentUser?.fullName).toBe(name);
      expect(service.currentUser?.role).toBe('farmer');
      // A failure other than 401 must not clear the store, or the user could not carry on once the
      // server is back.
      expect(setup.store.entries.get('refresh_token')).toBe('ref');
      expect(setup.store.entries.get('preferred_language')).toBe('mr');
    },
  );

  it('starts from the stored session without a call while the phone knows it is offline', async () => {
    // The service is built by hand because start passes no offline check; the last argument here
    // reports the phone as offline.
    setup = storageWith({ ...stored, user_profile: profile });
    const offline = new AuthService(
      new AuthRepositoryImpl(
        new AuthApiService(client.httpClient),
        setup.storage,
        client.authInterceptor,
        () => true,
      ),
    );
    expect(await offline.restoreSession()).toBe(true);
    expect(offline.currentUser?.fullName).toBe('Sunita Pawar');
    // An empty request list proves that the store was used straight away and not as the fallback
    // after a failed call.
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the profile the server answered for the next start without signal', async () => {
    await start({ access_token: 'acc' });
    server.on('GET /api/v1/auth/me', {
      status: 200,
      body: { data: { id: 1, fullName: 'Dr. Asha', role: 'VETERINARIAN' } },
    });
    await service.restoreSession();
    // The user object is stored whole, as the server answered it, so a later start can build the
    // same user from it.
    expect(JSON.parse(setup.store.entries.get('user_profile')!)).toEqual({
      id: 1,
      fullName: 'Dr. Asha',
      role: 'VETERINARIAN',
    });
  });
});

describe('a slow restore and a session change made while it waited', () => {
  // The delay of 150 ms keeps the restore waiting while the other change completes. Data that is
  // plain text makes the restore fail, since the repository expects an object there.
  const lateUser = (status: number, data: unknown) => ({
    status,
    body: { data },
    delayMs: 150,
  });
  const oldUser = { id: 1, fullName: 'Old Account', role: 'FARMER' };

  // The last two columns are the user's name and the access token expected once everything has
  // settled. "Old Account" appears in neither, because a late answer must not replace what the
  // change left.
  it.each([
    ['fails after a sign-in', lateUser(200, 'not a user'), 'sign-in', 'Ravi', 'acc'],
    ['succeeds after a sign-in', lateUser(200, oldUser), 'sign-in', 'Ravi', 'acc'],
    ['succeeds after a logout', lateUser(200, oldUser), 'logout', null, null],
    // The old session is still the stored one, and nothing refused it: it stays.
    ['fails after a refused sign-in', lateUser(200, 'not a user'), 'refused', null, 'old-acc'],
  ])(
    'keeps the user, error and store the change left when the restore %s',
    async (_name, meAnswer, change, user, storedToken) => {
      await start({ access_token: 'old-acc', refresh_token: 'old-ref' });
      server.on('GET /api/v1/auth/me', meAnswer);
      server.on(
        'POST /api/v1/auth/farmer/login',
        change === 'refused'
          ? { status: 401, body: { message: 'Invalid credentials' } }
          : session(),
      );
      server.on('POST /api/v1/auth/logout', { status: 200, body: {} });

      // Deliberately not awaited: the sign-in or logout below has to run while this call is still
      // open.
      const restoring = service.restoreSession();
      if (change === 'logout') await service.logout();
      else await service.loginFarmer('ravi@farm.in', 'pw');
      // Read after the change but before the restore ends, so the message of the refused sign-in
      // must survive the late answer too.
      const errorBefore = service.lastError;

      // The result tells whether a user is signed in now, not whether this restore succeeded: it
      // is true in the first row, where the restore fails but Ravi has signed in.
      expect(await restoring).toBe(user !== null);

      expect(service.currentUser?.fullName ?? null).toBe(user);
      expect(service.lastError).toBe(errorBefore);
      expect(setup.store.entries.get('access_token') ?? null).toBe(storedToken);
      expect(server.requestsTo('GET /api/v1/auth/me')).toHaveLength(1);
    },
  );
});

describe('logout', () => {
  // With 500 the repository swallows the failed call, so the device ends up signed out either way.
  it.each([200, 500])(
    'tells the server (answer %i) and always clears the device',
    async (status) => {
      await start({ access_token: 'acc', refresh_token: 'ref', preferred_language: 'hi' });
      server.on('POST /api/v1/auth/logout', { status, body: {} });

      await service.logout();

      expect(JSON.parse(server.requests[0].body)).toEqual({ refreshToken: 'ref' });
      // The refresh token in the body names the session; the store is already empty by then.
      expect(server.requests[0].headers.authorization).toBeUndefined();
      expect(setup.store.entries.size).toBe(0);
      expect(service.currentUser).toBeNull();
    },
  );

  // Without a refresh token there is nothing to revoke, so the repository returns after clearing
  // the store.
  it('makes no call without a refresh token', async () => {
    await start({ access_token: 'acc' });
    await service.logout();
    expect(server.requests).toHaveLength(0);
    expect(setup.store.entries.size).toBe(0);
  });
});

describe('logout while a token renewal is running', () => {
  const dashboard = 'GET /api/v1/dashboard';
  const refresh = 'POST /api/v1/auth/refresh';
  // The delay holds the renewal open long enough for the logout to start in the middle of it.
  const rotated = {
    status: 200,
    delayMs: 150,
    body: { data: { accessToken: 'a2', refreshToken: 'r2' } },
  };
  const refused = { status: 401, delayMs: 150, body: { message: 'Session expired' } };

  // The last column is the refresh token that logout must send. After a successful renewal r2 has
  // replaced r1; after a refused one r1 is still the newest.
  it.each([
    ['answers new tokens', rotated, 'r2'],
    ['refuses the renewal', refused, 'r1'],
  ])(
    'leaves the store empty and revokes the newest refresh token when the server %s',
    async (_case, renewal, revoked) => {
      await start({ access_token: 'a1', refresh_token: 'r1', user_id: '42', user_role: 'farmer' });
      // This 401 is what makes the client start the renewal.
      server.on(dashboard, { status: 401, body: { message: 'Token expired' } });
      server.on(refresh, renewal);
      server.on('POST /api/v1/auth/logout', { status: 200, body: {} });

      // Both outcomes become text, so a rejection that arrives while logout is awaited does not
      // surface as unhandled.
      const call = client.httpClient.get('/api/v1/dashboard').then(
        () => 'answered',
        () => 'failed',
      );
      // Polls every 5 ms until the renewal has reached the server. Logging out earlier could end
      // the session before any renewal began, and the overlap would go untested.
      while (server.requestsTo(refresh).length === 0) await new Promise((r) => setTimeout(r, 5));
      await service.logout();

      expect(await call).toBe('failed');
      expect(setup.store.entries.size).toBe(0);
      // Comparing the whole list also proves that logout was sent exactly once.
      expect(server.requestsTo('POST /api/v1/auth/logout').map((r) => JSON.parse(r.body))).toEqual([
        { refreshToken: revoked },
      ]);
      // The dashboard call was not replayed for a session that has ended.
      expect(server.requestsTo(dashboard)).toHaveLength(1);
    },
  );

  it("keeps the next user's session when the old renewal is refused after they signed in", async () => {
    await start({ access_token: 'a1', refresh_token: 'r1', user_id: '42', user_role: 'farmer' });
    server.on(dashboard, { status: 401, body: { message: 'Token expired' } });
    // The longer delay leaves room for the next sign-in to finish before the old renewal is
    // refused.
    server.on(refresh, { ...refused, delayMs: 300 });
    server.on('POST /api/v1/auth/logout', { status: 200, body: {} });
    server.on('POST /api/v1/auth/farmer/login', session({ id: 43, fullName: 'Meena' }));

    const call = client.httpClient.get('/api/v1/dashboard').catch(() => 'failed');
    while (server.requestsTo(refresh).length === 0) await new Promise((r) => setTimeout(r, 5));
    // Not awaited, so that Meena signs in while the old logout and renewal may still be running.
    const signedOut = service.logout();
    expect(await service.loginFarmer('meena@example.in', 'pw')).toBe(true);
    // Both old calls must settle before the checks, otherwise a late clearing of the store would
    // go unnoticed.
    await signedOut;
    await call;

    expect(service.currentUser?.fullName).toBe('Meena');
    // The tokens are the defaults of session, so a1 and r1 are gone and the refused renewal has
    // not emptied the store.
    expect(setup.store.entries.get('access_token')).toBe('acc');
    expect(setup.store.entries.get('refresh_token')).toBe('ref');
  });
});

describe('listVets', () => {
  it('answers the directory, or an empty list when it cannot be had', async () => {
    const vets = [{ id: 'v1', fullName: 'Dr. Asha' }];
    // The two answers are served in order: the first call gets the directory, the second the
    // failure.
    server.on('GET /api/v1/auth/vets', { status: 200, body: { data: vets } }, { status: 500 });

    expect(await service.listVets()).toEqual(vets);
    // The failure turns into an empty list and lastError stays null, so a caller cannot tell it
    // from a directory without vets.
    expect(await service.listVets()).toEqual([]);
    expect(service.lastError).toBeNull();
  });
});
