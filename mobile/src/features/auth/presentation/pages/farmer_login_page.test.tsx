/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { noticeCenter } from '@/core/design_system/notices/notice_center';
import { refusedBaseUrl } from '@/core/network/test_support/scripted_http_server';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { FarmerLoginPage } from './farmer_login_page';
import { sessionAnswer, startAuthBackend, type AuthBackend } from './test_support/auth_backend';

/**
 * Method and path in one key, used both to script the server's answer and to look up the body that
 * was sent.
 */
const loginRoute = 'POST /api/v1/auth/farmer/login';
let backend: AuthBackend;

beforeEach(async () => {
  // A new backend for each test keeps recorded requests, the login state and the locale from
  // carrying over.
  backend = await startAuthBackend();
});
afterEach(() => backend.stop());

/**
 * The empty default account keeps the build's demo settings out of the tests. The page gets the
 * backend's own auth and locale objects, so a test can read from `backend` what the page changed.
 */
async function renderPage(demoAccount = { email: '', password: '' }) {
  return renderWithApp(<FarmerLoginPage demoAccount={demoAccount} />, {
    auth: backend.auth,
    overrides: [overrideProvider(localeProvider, backend.locale)],
  });
}

async function typeAndSubmit(identifier: string, password: string) {
  // The label is the joined text from `farmerSignInTexts`, so a change to either catalogue entry
  // breaks this lookup.
  await fireEvent.changeText(screen.getByLabelText('Phone Number / Email Address'), identifier);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

describe('FarmerLoginPage', () => {
  it.each([
    ['an empty form', '', ''],
    ['a password of blanks only', 'asha@example.com', '   '],
  ])('shows the plain notice and calls nobody for %s', async (_case, identifier, password) => {
    await renderPage();
    await typeAndSubmit(identifier, password);
    expect(screen.getByTestId('notice-plain')).toHaveTextContent(
      'Please enter phone/email and password',
    );
    // The input is refused before any request leaves, so a blank password costs no round trip.
    expect(backend.server.requests).toHaveLength(0);
  });

  // Traces the identifier through both clean-ups: '  98 220 11223 ' loses its outer blanks first,
  // then the inner ones, and arrives as '9822011223'. The password ' secret ' arrives as 'secret'.
  it('sends the identifier without blanks, applies the account language, then opens the dashboard', async () => {
    backend.server.on(loginRoute, sessionAnswer({ role: 'FARMER', preferredLanguage: 'hi' }));
    const { router } = await renderPage();
    await typeAndSubmit('  98 220 11223 ', ' secret ');
    // Navigation is the last step of a successful sign-in, so once it is recorded the checks below
    // need no further waiting.
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', path: '/farmer-dashboard' }]));
    expect(backend.sentBody(loginRoute)).toEqual({ identifier: '9822011223', password: 'secret' });
    // The dashboard comes up in the language the server holds for the account.
    expect(backend.locale.state).toBe('hi');
    expect(backend.auth.isLoggedIn).toBe(true);
  });

  // A refused sign-in must leave the form ready for another try: the typed text stays, the button
  // is enabled again and nothing navigates.
  it('shows the server message for a wrong password and keeps both fields', async () => {
    backend.server.on(loginRoute, { status: 401, body: { message: 'Invalid email or password' } });
    const { router } = await renderPage();
    await typeAndSubmit('asha@example.com', 'wrong');
    expect(await screen.findByTestId('notice-failure')).toHaveTextContent(
      'Invalid email or password',
    );
    expect(screen.getByLabelText('Phone Number / Email Address')).toHaveDisplayValue(
      'asha@example.com',
    );
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(router.calls).toEqual([]);
  });

  it('says the server cannot be reached when nobody answers', async () => {
    // Points the backend at an address that refuses connections, so the failure arises before
    // there is any HTTP answer and the notice cannot come from a server message.
    backend.useBaseUrl(await refusedBaseUrl());
    await renderPage();
    await typeAndSubmit('asha@example.com', 'secret');
    expect(await screen.findByTestId('notice-failure')).toHaveTextContent(
      'Unable to connect to Nivla services. Please try again later.',
    );
  });

  it('shows the busy label on a disabled button while the sign-in runs', async () => {
    // The 200 ms delay holds the sign-in open long enough to observe the busy state; an immediate
    // answer could end it before the check.
    backend.server.on(loginRoute, { ...sessionAnswer({ role: 'FARMER' }), delayMs: 200 });
    const { router } = await renderPage();
    await typeAndSubmit('asha@example.com', 'secret');
    // 'Loading...' is the catalogue's entry; the fallback 'Authenticating...' would appear only
    // without one.
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeDisabled();
    await waitFor(() => expect(router.paths).toEqual(['/farmer-dashboard']));
  });

  it('leads back, to password recovery and to registration', async () => {
    const { router } = await renderPage();
    await fireEvent.press(screen.getByText('Forgot Password?'));
    await fireEvent.press(screen.getByText('Create Account'));
    await fireEvent.press(screen.getByLabelText('Back'));
    // The router only records, so the page stays mounted and the three controls can be pressed in
    // turn. The list also fixes their order.
    expect(router.calls).toEqual([
      { op: 'push', path: '/forgot-password' },
      { op: 'push', path: '/farmer-register' },
      { op: 'pop' },
    ]);
  });

  it('hides the password until the eye is tapped', async () => {
    await renderPage();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    // Checks that the property is not true rather than that it is false, so a field that omits it
    // passes as well.
    expect(screen.getByLabelText('Password')).not.toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('starts with the demo account of the build filled in', async () => {
    // Passes the account as a prop, which takes the place of the default read from the build
    // settings.
    await renderPage({ email: 'demo.farmer@example.com', password: 'demo-pass' });
    expect(screen.getByLabelText('Phone Number / Email Address')).toHaveDisplayValue(
      'demo.farmer@example.com',
    );
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('demo-pass');
  });

  // Guards the order in the page's `onSignedIn`: the saved language is loaded before the check
  // whether the page is still shown. Swapping the two would lose the account's language when the
  // page closes early.
  it("applies the account's Hindi although the page was closed before the sign-in answered", async () => {
    backend.server.on(loginRoute, {
      ...sessionAnswer({ role: 'FARMER', preferredLanguage: 'hi' }),
      delayMs: 100,
    });
    const { router, unmount } = await renderPage();
    await typeAndSubmit('asha@example.com', 'secret');
    // As when the router replaces the stack on the sign-in before the form resumes.
    await act(async () => unmount());

    await waitFor(() => expect(backend.locale.state).toBe('hi'));
    expect(backend.auth.isLoggedIn).toBe(true);
    // The language is applied, yet the closed page must not navigate.
    expect(router.calls).toEqual([]);
  });

  // Covers the failure side of closing early: the answer still reaches the auth state, but the
  // page that is gone must not react to it.
  it('navigates nowhere and shows nothing when closed while the sign-in runs', async () => {
    backend.server.on(loginRoute, { status: 401, body: { message: 'Nope' }, delayMs: 100 });
    const { router, unmount, container } = await renderPage();
    await typeAndSubmit('asha@example.com', 'secret');
    await act(async () => unmount());
    // Makes sure the request really went out; otherwise the empty results below would prove
    // nothing.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    // Wait for the answer itself rather than a fixed time: a loaded machine may take longer.
    await waitFor(() => expect(backend.auth.errorMessage).toBe('Nope'));
    expect(router.calls).toEqual([]);
    // Read from the container because the screen is unmounted and could not show a notice.
    expect(container.read(noticeCenter).current).toBeNull();
  });
});
