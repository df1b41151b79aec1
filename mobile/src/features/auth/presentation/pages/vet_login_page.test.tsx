/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { VetLoginPage } from './vet_login_page';
import { sessionAnswer, startAuthBackend, type AuthBackend } from './test_support/auth_backend';

const loginRoute = 'POST /api/v1/auth/vet/login';
let backend: AuthBackend;

beforeEach(async () => {
  // A new server and a signed-out notifier for each test; the tests below rely on isLoggedIn
  // becoming true through their own call.
  backend = await startAuthBackend();
});
afterEach(() => backend.stop());

describe('VetLoginPage', () => {
  // Runs once without and once with a registration number, to show that the field makes no
  // difference. %j prints the empty string as "" in the test name.
  it.each(['', 'MH-2231'])(
    'signs in with e-mail and password alone (registration number %j) and opens the vet dashboard',
    async (registrationNumber) => {
      backend.server.on(loginRoute, sessionAnswer({ role: 'VETERINARIAN' }));
      const { router } = await renderWithApp(<VetLoginPage />, { auth: backend.auth });
      // The spaces around the address are there to be trimmed; the body below must not contain
      // them.
      await fireEvent.changeText(screen.getByLabelText('Email Address'), ' rao@example.com ');
      await fireEvent.changeText(
        screen.getByLabelText('Veterinary Council Reg No.'),
        registrationNumber,
      );
      await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
      await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await waitFor(() => expect(router.calls).toEqual([{ op: 'go', path: '/vet-dashboard' }]));
      // toEqual allows no further keys, so this also proves that the registration number is not
      // sent, even when 'MH-2231' was typed.
      expect(backend.sentBody(loginRoute)).toEqual({
        identifier: 'rao@example.com',
        password: 'secret',
      });
    },
  );

  it('navigates nowhere when closed before a successful sign-in answered', async () => {
    // The delay keeps the call open until the page has been unmounted.
    backend.server.on(loginRoute, { ...sessionAnswer({ role: 'VETERINARIAN' }), delayMs: 100 });
    const { router, unmount } = await renderWithApp(<VetLoginPage />, { auth: backend.auth });
    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'rao@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(async () => unmount());

    // The notifier outlives the page, so the sign-in still completes. Waiting for it makes sure
    // that there was a success the page could have reacted to.
    await waitFor(() => expect(backend.auth.isLoggedIn).toBe(true));
    // The notifier may report the login before the form's own continuation has run; these 20 ms
    // give that continuation time to navigate, if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(router.calls).toEqual([]);
  });

  it('shows the localized empty-field notice', async () => {
    await renderWithApp(<VetLoginPage />, { auth: backend.auth, language: 'hi' });
    // The button is found by its Hindi label and pressed with both fields empty.
    await fireEvent.press(screen.getByRole('button', { name: 'लॉग इन करें' }));
    expect(screen.getByTestId('notice-plain')).toHaveTextContent('कृपया ईमेल और पासवर्ड दर्ज करें');
    // The empty fields are caught before anything goes to the server.
    expect(backend.server.requests).toHaveLength(0);
  });

  it('falls back to its own texts without a catalogue, the failure text included', async () => {
    // Just the two members the page uses. A refused login without a message makes the form fall
    // back to its own failure text.
    const auth = { loginVet: async () => false, errorMessage: null };
    // A null language renders the page without a catalogue. The built-in texts differ from the
    // English catalogue: the field is labelled 'Email' here, not 'Email Address'.
    const { router } = await renderWithApp(<VetLoginPage />, { auth: auth, language: null });
    expect(screen.getByText('Veterinarian Sign In')).toBeOnTheScreen();
    expect(screen.getByText('Veterinary Registration Number (Optional)')).toBeOnTheScreen();
    // The registration screen is pushed, whereas a successful sign-in uses go.
    await fireEvent.press(screen.getByText('Register'));
    expect(router.calls).toEqual([{ op: 'push', path: '/vet-register' }]);
    await fireEvent.changeText(screen.getByLabelText('Email'), 'rao@example.com');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByTestId('notice-failure')).toHaveTextContent(
      'Veterinarian login failed',
    );
  });
});
