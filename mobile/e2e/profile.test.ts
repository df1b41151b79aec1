/*
 * Checks the account screens in the running app: editing a profile, signing out, a vet's details
 * and the screens that open by path. Accounts are registered over the API, then signed in through
 * the real form in a fresh page. Where the server's state matters, the tests ask it directly
 * instead of trusting what the app displays. The sign-out test also listens to the page's traffic,
 * which has to start before the sign-in so that no refresh token is missed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en.ts';
import { fill, newAccount, tap, waitForText } from './app_pages.ts';
import { openPhonePage, setUpServerAndBrowser, screenshot } from './harness.ts';
import { homeOf, staticScreens, type Role } from './static_screens.ts';

const running = setUpServerAndBrowser();
const en = AppLocalizationsEn;

/**
 * Hands back the status instead of throwing on an error, because the sign-out test expects a 401.
 * The token fields in the type hold just for successful logins, renewals and registrations.
 */
async function post(path: string, body: unknown, token?: string) {
  const answer = await fetch(`${running.server.baseUrl}/api/v1${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { data: { accessToken: string; refreshToken: string } },
  };
}

/**
 * Each role has its own endpoint and fields. Later tests look for some of these values on screen,
 * such as the registration number and the 7 years of practice, so change both together.
 */
async function registerOverApi(role: Role, account: ReturnType<typeof newAccount>) {
  const answer =
    role === 'farmer'
      ? await post('/auth/farmer/register', {
          email: account.email,
          phone: account.phone,
          password: account.password,
          fullName: 'Sunita Pawar',
          farmName: 'Pawar Dairy',
          village: 'Malegaon',
          district: 'Pune',
          state: 'Maharashtra',
          animalCount: 4,
          preferredLanguage: 'en',
        })
      : await post('/auth/vet/register', {
          email: account.email,
          password: account.password,
          fullName: 'Dr. Kavita Rao',
          phone: account.phone,
          registrationNumber: 'MSVC-20311',
          qualification: 'BVSc & AH',
          specialization: 'Large Animals',
          clinicName: 'Baramati Pashu Clinic',
          yearsExperience: 7,
          preferredLanguage: 'en',
        });
  assert.equal(answer.status, 201, JSON.stringify(answer.body));
}

async function signIn(page: Page, role: Role, account: ReturnType<typeof newAccount>) {
  await tap(page, role === 'farmer' ? en.continueAsFarmer : en.continueAsVeterinarian);
  await fill(
    page,
    role === 'farmer' ? 'Phone Number / Email Address' : en.emailAddress,
    account.email,
  );
  await fill(page, en.password, account.password);
  await tap(page, en.login);
  // Returns only when the role's home path is reached, so callers can go straight on to the
  // navigation there.
  await page.waitForURL((url) => url.pathname === homeOf[role], { timeout: 15_000 });
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Follows the refresh tokens the app receives, to know which one was its last. */
function followRefreshTokens(page: Page) {
  // Both arrays are returned at once and filled later by the listeners, so read them after the
  // steps whose traffic matters.
  const seen: string[] = [];
  const loggedOut: string[] = [];
  page.on('response', async (response) => {
    // Logins of both roles and renewals are the answers followed for new refresh tokens; other
    // traffic is ignored.
    if (!/\/auth\/(farmer|vet)\/login$|\/auth\/refresh$/.test(response.url())) return;
    // A body that isn't JSON becomes null and adds no token, instead of raising an unhandled
    // rejection inside the listener.
    const body = (await response.json().catch(() => null)) as {
      data?: { refreshToken?: string };
    } | null;
    const token = body?.data?.refreshToken;
    if (token) seen.push(token);
  });
  page.on('request', (request: Request) => {
    // Records the token the app sends when it signs out, for comparison with the last one
    // received.
    if (request.url().endsWith('/auth/logout')) loggedOut.push(request.postDataJSON().refreshToken);
  });
  return { seen, loggedOut };
}

test('a farmer edits name and farm, sees them at once, and the server keeps them', async () => {
  const account = newAccount('sunita');
  await registerOverApi('farmer', account);
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await signIn(page, 'farmer', account);
  await waitForText(page, `${en.welcomeFarmer}, Sunita Pawar`);

  await tap(page, 'Profile');
  await waitForText(page, 'Farmer Profile');
  await waitForText(page, account.email);
  await screenshot(page, 'profile_page_profile_farmer');
  await tap(page, 'Edit Profile');
  await waitForText(page, 'Farm / Facility Name');
  await screenshot(page, 'profile_page_edit_profile_before');
  // Filling replaces the registered name and farm; the new values are then followed through the
  // profile, the home screen and the server.
  await fill(page, 'Full Name *', 'Sunita Jadhav');
  await fill(page, 'Farm / Facility Name', 'Jadhav Gir Dairy');
  await screenshot(page, 'profile_page_edit_profile_typed');
  await tap(page, 'Save Changes');
  await waitForText(page, 'Profile updated successfully');
  await waitForText(page, 'Sunita Jadhav');
  assert.equal(pathOf(page), '/profile');

  // The home screen greeted the farmer by the old name before the edit. Seeing the new one without
  // a reload shows that the app's shared state was updated as well.
  await tap(page, 'Home');
  await waitForText(page, `${en.welcomeFarmer}, Sunita Jadhav`);
  await waitForText(page, 'Jadhav Gir Dairy');

  // A separate login gets its own access token, so the values below come from the server and not
  // from the app's copy.
  const session = await post('/auth/farmer/login', {
    identifier: account.email,
    password: account.password,
  });
  const me = await fetch(`${running.server.baseUrl}/api/v1/auth/me`, {
    headers: { Authorization: `Bearer ${session.body.data.accessToken}` },
  }).then((r) => r.json() as Promise<{ data: { fullName: string; farmName: string } }>);
  assert.equal(me.data.fullName, 'Sunita Jadhav');
  assert.equal(me.data.farmName, 'Jadhav Gir Dairy');
  await page.context().close();
});

test('sign-out lands on the welcome screen, back and reload stay signed out, the last refresh token is dead', async () => {
  const account = newAccount('ravi');
  await registerOverApi('farmer', account);
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  // Attached before the sign-in, because the login answer carries the first refresh token.
  const tokens = followRefreshTokens(page);
  await signIn(page, 'farmer', account);
  await tap(page, 'Profile');
  await tap(page, 'Account Settings');
  await waitForText(page, 'Security & Passwords');
  await screenshot(page, 'profile_page_settings_overview');
  await tap(page, 'Log Out');
  await waitForText(page, en.continueAsFarmer);
  assert.equal(pathOf(page), '/welcome');

  // Signed-in screens may still be in the browser's history. Going back twice must end on the
  // welcome screen each time, and the reload shows that no stored session brings the farmer back.
  await page.goBack();
  await waitForText(page, en.continueAsFarmer);
  assert.equal(pathOf(page), '/welcome');
  await page.goBack();
  await waitForText(page, en.continueAsFarmer);
  assert.equal(pathOf(page), '/welcome');
  await page.reload();
  await waitForText(page, en.continueAsFarmer);
  assert.equal(pathOf(page), '/welcome');
  // Entering a signed-in path directly must lead to the welcome screen too, not just moving
  // through the history.
  await page.goto(`${running.server.baseUrl}/profile`);
  await waitForText(page, en.continueAsFarmer);
  assert.equal(pathOf(page), '/welcome');

  const last = tokens.seen.at(-1);
  assert.ok(last, 'the app received a refresh token');
  // Exactly one sign-out request, carrying the newest token: comparing whole lists fails on a
  // repeated request as well as on an outdated token.
  assert.deepEqual(tokens.loggedOut, [last]);
  // Replays the token from outside the app. A 401 shows that the server ended the session, and
  // that the app did more than forget it.
  const renewal = await post('/auth/refresh', { refreshToken: last });
  assert.equal(renewal.status, 401);
  await page.context().close();
});

test("a veterinarian's profile shows clinic and registration details", async () => {
  const account = newAccount('dr.rao');
  await registerOverApi('veterinarian', account);
  const page = await openPhonePage(running.browser, running.server.baseUrl);
  await signIn(page, 'veterinarian', account);
  await tap(page, en.profile);
  await waitForText(page, en.veterinarianProfile);
  await waitForText(page, 'Reg #MSVC-20311');
  await waitForText(page, 'Baramati Pashu Clinic');
  // The number comes from yearsExperience in the registration, so the expected text starts with '7
  // '.
  await waitForText(page, `7 ${en.yearsClinicalPractice}`);
  await screenshot(page, 'profile_page_profile_vet');
  await tap(page, en.editProfileAndQualifications);
  await waitForText(page, 'Edit Vet Profile');
  await screenshot(page, 'profile_page_edit_profile_vet');
  await page.context().close();
});

/**
 * Opens `path` as a link inside the running app does (a reload would first sign in again and
 * land on the dashboard): the browser moves to it and the router resolves it.
 */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without firing an event, so popstate is dispatched by hand to
  // make the router read the new path.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test('every static screen opens by its path for its role and returns by its back arrow', async () => {
  // Each role gets its own account and browser context, so the farmer's session is gone before the
  // veterinarian signs in.
  for (const role of ['farmer', 'veterinarian'] as const) {
    const account = newAccount(role);
    await registerOverApi(role, account);
    const page = await openPhonePage(running.browser, running.server.baseUrl);
    await signIn(page, role, account);
    for (const screen of staticScreens.filter((s) => s.role === role)) {
      await openInApp(page, screen.path);
      await waitForText(page, screen.title);
      // The address is checked after the title, as a redirect could otherwise leave the right text
      // under another path.
      assert.equal(pathOf(page), screen.path, `${role} opens ${screen.path}`);
      // A screen without a back arrow is left open; the next one is opened by path from there.
      if (!screen.back) continue;
      await tap(page, 'Back');
      // The arrow must lead to the role's home, even though the screen was opened by its path and
      // not from a menu.
      await page.waitForURL((url) => url.pathname === homeOf[role], { timeout: 15_000 });
    }
    await page.context().close();
  }
});
