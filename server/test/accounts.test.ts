/*
 * Exercises registration, sign-in, the profile, the language setting and the vet directory through
 * requests injected into the app, without opening a port. The tests share one context for app and
 * database and register the accounts they need. Many register the same farmer and expect 201, so
 * they depend on starting without the accounts of earlier tests. Several refusals are followed by
 * a sign-in or a profile read, because the status code alone does not show that nothing was
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { bearer, createTestApp, farmerBody, useTestApp, vetBody } from './support/test_app.ts';

const ctx = useTestApp();

/**
 * The payload is unknown so that tests can send bodies the API has to refuse, such as a word for
 * animalCount.
 */
function post(url: string, payload: unknown, headers: Record<string, string> = {}) {
  return ctx.app.inject({ method: 'POST', url, payload: payload as object, headers });
}

/**
 * Checks the 201 itself, so a test that needs a farmer only as setup fails here and not at a
 * later, less clear step.
 */
async function registerFarmer(overrides: Record<string, unknown> = {}) {
  const res = await post('/api/v1/auth/farmer/register', { ...farmerBody, ...overrides });
  expect(res.statusCode).toBe(201);
  return res.json().data;
}

describe('registration', () => {
  it('registers a farmer and answers a session with the full user object', async () => {
    // The blanks and capitals are deliberate: the user below must come back with the address
    // trimmed and in lower case.
    const data = await registerFarmer({ email: '  Asha@Example.COM ' });
    expect(typeof data.accessToken).toBe('string');
    // Exactly 43 characters of the URL-safe alphabet; padding, "+" or "/" would fail.
    expect(data.refreshToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // toEqual compares the whole object, so an extra key with a value, such as a password hash,
    // would fail. The listed vet fields must be present as null.
    expect(data.user).toEqual({
      id: expect.any(String),
      fullName: 'Asha Pawar',
      email: 'asha@example.com',
      phone: '+919812345678',
      role: 'FARMER',
      preferredLanguage: 'mr',
      farmName: 'Pawar Farm',
      village: 'Shirur',
      district: 'Pune',
      state: 'Maharashtra',
      animalCount: 12,
      clinicName: null,
      qualification: null,
      specialization: null,
      yearsExperience: null,
      registrationNumber: null,
    });
  });

  it('registers a vet as pending, with a null phone and "en" when no language is given', async () => {
    // The language is sent as null, not left out, and must still end up as "en".
    const res = await post('/api/v1/auth/vet/register', { ...vetBody, preferredLanguage: null });
    expect(res.statusCode).toBe(201);
    const { user } = res.json().data;
    expect(user).toMatchObject({
      role: 'VETERINARIAN',
      phone: null,
      preferredLanguage: 'en',
      registrationNumber: 'VET-12345-XX',
      yearsExperience: 8,
      verificationStatus: 'PENDING',
    });
  });

  // Each row changes one of the two unique fields and leaves the other as it was, so only one of
  // them can cause the 409.
  it.each([
    ['the same e-mail in another case', { email: 'ASHA@example.com', phone: '+911111111111' }],
    ['the same phone', { email: 'other@example.com' }],
  ])('refuses %s with 409 and writes nothing', async (_, overrides) => {
    await registerFarmer();
    const res = await post('/api/v1/auth/farmer/register', { ...farmerBody, ...overrides });
    expect(res.statusCode).toBe(409);
    expect(res.json().message).toMatch(/already exists/);
    // In the phone row this is the address of the refused account, so the 401 shows that no user
    // was left behind.
    const login = await post('/api/v1/auth/farmer/login', {
      identifier: 'other@example.com',
      password: farmerBody.password,
    });
    expect(login.statusCode).toBe(401);
  });

  it('lets only one of two simultaneous registrations with the same e-mail through', async () => {
    // Both requests start before either is awaited, so a lookup ahead of the insert could find the
    // address free for both. The phones differ, which leaves the e-mail as the only clash.
    const answers = await Promise.all([
      post('/api/v1/auth/farmer/register', farmerBody),
      post('/api/v1/auth/farmer/register', { ...farmerBody, phone: '+911111111111' }),
    ]);
    // Sorted because either request may win.
    expect(answers.map((a) => a.statusCode).sort()).toEqual([201, 409]);
  });

  it('lets any number of farmers register without a phone', async () => {
    // Phones are unique, so two stored empty strings would clash. Stored as null they do not, and
    // the second registration passes too.
    const first = await registerFarmer({ email: 'one@example.in', phone: '' });
    const second = await registerFarmer({ email: 'two@example.in', phone: '' });
    expect([first.user.phone, second.user.phone]).toEqual([null, null]);
  });

  it('refuses a vet whose e-mail a farmer already uses', async () => {
    // The e-mail is all the two accounts have in common, so this shows that it is unique across
    // both roles.
    await registerFarmer();
    const res = await post('/api/v1/auth/vet/register', { ...vetBody, email: farmerBody.email });
    expect(res.statusCode).toBe(409);
  });

  // Some rows sit right at a limit: five characters where six are needed, 121 where 120 are
  // allowed. A name of blanks counts as empty, and an undefined e-mail drops out of the JSON,
  // which makes it a missing field.
  it.each([
    [{ password: '12345' }, 'The password must be at least 6 characters long.'],
    [{ email: 'not-an-address' }, 'Please enter a valid e-mail address.'],
    [{ fullName: '   ' }, 'Please enter your full name.'],
    [{ fullName: 'x'.repeat(121) }, '"fullName" must be at most 120 characters long.'],
    [{ animalCount: 'many' }, '"animalCount" must be a number.'],
    [{ preferredLanguage: 'fr' }, 'The language must be one of "en", "hi" or "mr".'],
    [{ email: undefined }, '"email" is required.'],
  ])('answers 400 for %o with a sentence naming the problem', async (overrides, message) => {
    const res = await post('/api/v1/auth/farmer/register', { ...farmerBody, ...overrides });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message });
    // Signs in by phone, which no row overrides, so an account stored despite a bad or missing
    // e-mail would still be found.
    const login = await post('/api/v1/auth/farmer/login', {
      identifier: farmerBody.phone,
      password: farmerBody.password,
    });
    expect(login.statusCode).toBe(401);
  });
});

describe('sign-in', () => {
  // Both identifiers differ from the stored form: the address only in case, the phone only by
  // blanks around and between its digits.
  it.each([
    ['e-mail in another case', 'ASHA@example.com'],
    ['phone with blanks', ' +91 98123 45678 '],
  ])('signs a farmer in by %s', async (_, identifier) => {
    const { user } = await registerFarmer();
    const res = await post('/api/v1/auth/farmer/login', {
      identifier,
      password: farmerBody.password,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data.user.id).toBe(user.id);
    expect(res.json().data.refreshToken).toEqual(expect.any(String));
  });

  it('signs a vet in by e-mail but not through the farmer door', async () => {
    await post('/api/v1/auth/vet/register', vetBody);
    const asVet = await post('/api/v1/auth/vet/login', {
      identifier: vetBody.email,
      password: vetBody.password,
    });
    expect(asVet.statusCode).toBe(200);
    expect(asVet.json().data.user.role).toBe('VETERINARIAN');
    // The same e-mail and password have just worked at the vet route, so the 401 comes from the
    // role alone.
    const asFarmer = await post('/api/v1/auth/farmer/login', {
      identifier: vetBody.email,
      password: vetBody.password,
    });
    expect(asFarmer.statusCode).toBe(401);
  });

  it('gives the same 401 sentence for a wrong password and an unknown account', async () => {
    await registerFarmer();
    const wrong = await post('/api/v1/auth/farmer/login', {
      identifier: farmerBody.email,
      password: 'not-the-password',
    });
    const unknown = await post('/api/v1/auth/farmer/login', {
      identifier: 'nobody@example.com',
      password: 'not-the-password',
    });
    expect(wrong.statusCode).toBe(401);
    expect(unknown.statusCode).toBe(401);
    // Equal sentences keep the answer from revealing whether an account exists for the address.
    expect(wrong.json().message).toBe(unknown.json().message);
    // Two missing messages would be equal as well; this makes sure there is a sentence.
    expect(wrong.json().message).toMatch(/not correct/);
  });
});

describe('the signed-in user', () => {
  it('answers me, refuses a missing or forged token with 401', async () => {
    const { accessToken, user } = await registerFarmer();
    const me = await ctx.app.inject({ url: '/api/v1/auth/me', headers: bearer(accessToken) });
    expect(me.statusCode).toBe(200);
    // The user read back with the token must match the one from registration in every field.
    expect(me.json().data).toEqual(user);

    const missing = await ctx.app.inject({ url: '/api/v1/auth/me' });
    expect(missing.statusCode).toBe(401);
    expect(missing.json().message).toEqual(expect.any(String));
    // Keeps the length and the beginning of the valid token and replaces only its last four
    // characters.
    const forged = await ctx.app.inject({
      url: '/api/v1/auth/me',
      headers: bearer(`${accessToken.slice(0, -4)}AAAA`),
    });
    expect(forged.statusCode).toBe(401);
    expect(forged.json().message).toBe('Your session has expired. Please sign in again.');
  });

  it('updates the profile, keeping what comes as null', async () => {
    const { accessToken } = await registerFarmer();
    // A farmer may send clinicName and the other vet fields as null; a value in one of them is
    // refused, as a later test expects.
    const res = await ctx.app.inject({
      method: 'PUT',
      url: '/api/v1/auth/profile',
      headers: bearer(accessToken),
      payload: {
        fullName: 'Asha P. Pawar',
        phone: null,
        farmName: 'Pawar Dairy',
        village: null,
        district: null,
        state: null,
        clinicName: null,
        specialization: null,
        qualification: null,
        yearsExperience: null,
      },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({
      fullName: 'Asha P. Pawar',
      farmName: 'Pawar Dairy',
      phone: farmerBody.phone,
      village: 'Shirur',
    });
    // Read again in a second request, since the answer to the PUT alone would not prove that the
    // change was stored.
    const me = await ctx.app.inject({ url: '/api/v1/auth/me', headers: bearer(accessToken) });
    expect(me.json().data.farmName).toBe('Pawar Dairy');
  });

  it.each([
    [{ yearsExperience: -3 }, 400],
    [{ fullName: 'x'.repeat(200) }, 400],
    [{ phone: '+919800000009' }, 409],
  ])('refuses the profile change %o and keeps the old values', async (change, status) => {
    // This farmer holds the phone that the third row asks for, which is what makes it a 409. The
    // other rows fail on the value itself.
    await registerFarmer({ email: 'other@example.com', phone: '+919800000009' });
    const { accessToken } = await registerFarmer();
    const res = await ctx.app.inject({
      method: 'PUT',
      url: '/api/v1/auth/profile',
      headers: bearer(accessToken),
      payload: change,
    });
    expect(res.statusCode).toBe(status);
    const me = await ctx.app.inject({ url: '/api/v1/auth/me', headers: bearer(accessToken) });
    // The name and the phone are what the second and third rows try to change.
    expect(me.json().data).toMatchObject({ fullName: 'Asha Pawar', phone: farmerBody.phone });
  });

  it.each([
    ['vet', { farmName: 'Rao Farm' }, `A veterinarian's profile has no "farmName".`],
    [
      'vet',
      { village: 'Shirur', state: 'Goa' },
      `A veterinarian's profile has no "village", "state".`,
    ],
    ['farmer', { clinicName: 'Pawar Clinic' }, `A farmer's profile has no "clinicName".`],
    ['farmer', { yearsExperience: 4 }, `A farmer's profile has no "yearsExperience".`],
  ])(
    "refuses a %s profile change with the other role's fields %o",
    async (role, change, message) => {
      const res0 =
        role === 'vet'
          ? await post('/api/v1/auth/vet/register', vetBody)
          : await post('/api/v1/auth/farmer/register', farmerBody);
      const { accessToken } = res0.json().data;
      // The change is spread last so that its values replace the nulls. In the row with village
      // and state, farmName still goes along as null, and the expected sentence must not name it.
      const res = await ctx.app.inject({
        method: 'PUT',
        url: '/api/v1/auth/profile',
        headers: bearer(accessToken),
        // The app sends every key, null for what the form does not show.
        payload: { fullName: null, farmName: null, clinicName: null, ...change },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBe(message);
    },
  );

  it('stores the language and hands it back at the next sign-in', async () => {
    // Starts from "en", so the "hi" at the end can only come from the PUT.
    const { accessToken } = await registerFarmer({ preferredLanguage: 'en' });
    const put = (language: string) =>
      ctx.app.inject({
        method: 'PUT',
        url: '/api/v1/users/preferences/language',
        headers: bearer(accessToken),
        payload: { language },
      });
    expect((await put('hi')).statusCode).toBe(200);
    // Sent after "hi" was accepted: the sign-in below still finds "hi", so the refused language
    // replaced nothing.
    expect((await put('de')).statusCode).toBe(400);
    const login = await post('/api/v1/auth/farmer/login', {
      identifier: farmerBody.email,
      password: farmerBody.password,
    });
    expect(login.json().data.user.preferredLanguage).toBe('hi');
  });
});

describe('vet directory', () => {
  it('lists verified vets only, each with its verification status', async () => {
    const { accessToken } = await registerFarmer();
    // This vet stays pending and must be absent from the list below.
    await post('/api/v1/auth/vet/register', vetBody);
    // A second app on the same database, with automatic verification switched on, creates the
    // verified vet. The list is then requested from the first app, which finds that vet in the
    // shared database.
    const verifying = await createTestApp(ctx.db, { config: { autoVerifyVets: true } });
    const verified = await verifying.inject({
      method: 'POST',
      url: '/api/v1/auth/vet/register',
      payload: { ...vetBody, email: 'dr.mehta@example.com', fullName: 'Dr. Neha Mehta' },
    });
    await verifying.close();
    expect(verified.json().data.user.verificationStatus).toBe('VERIFIED');

    const res = await ctx.app.inject({ url: '/api/v1/auth/vets', headers: bearer(accessToken) });
    expect(res.statusCode).toBe(200);
    // The array must match in length too, so a listed pending vet would fail here.
    expect(res.json().data).toEqual([
      expect.objectContaining({
        fullName: 'Dr. Neha Mehta',
        clinicName: 'Valley Animal Clinic',
        specialization: 'Large Animals',
        verificationStatus: 'VERIFIED',
      }),
    ]);
    // objectContaining ignores further keys, so the absence of the hash needs its own check.
    expect(res.json().data[0]).not.toHaveProperty('passwordHash');
  });
});
