/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { RegisterVetDetailsPage } from './register_vet_details_page';
import { sessionAnswer, startAuthBackend, type AuthBackend } from './test_support/auth_backend';

const registerRoute = 'POST /api/v1/auth/vet/register';
let backend: AuthBackend;

beforeEach(async () => {
  backend = await startAuthBackend();
});
afterEach(() => backend.stop());

describe('RegisterVetDetailsPage', () => {
  it('moves on at once and registers the demonstration practitioner in the background', async () => {
    // The 100 ms delay keeps the server silent while the navigation is checked; with an immediate
    // answer the test could not tell waiting from not waiting.
    backend.server.on(registerRoute, { ...sessionAnswer({ role: 'VETERINARIAN' }), delayMs: 100 });
    const { router } = await renderWithApp(
      <RegisterVetDetailsPage
        demoAccount={{ email: 'demo.vet@example.com', password: 'demo-pass' }}
      />,
      { auth: backend.auth },
    );
    // The name is the one field typed here. E-mail and password come from demoAccount.
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Dr. Vail');
    await fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    // Pushed before the server has answered.
    expect(router.calls).toEqual([{ op: 'push', path: '/email-verification' }]);
    // Lets the background call finish before its body is read and before afterEach stops the
    // server.
    await waitFor(() => expect(backend.auth.isLoggedIn).toBe(true));
    // Three sources meet in this body: the typed name, the account passed as demoAccount, and
    // preset sample values for fields the test never touched, such as 8 years of experience.
    expect(backend.sentBody(registerRoute)).toEqual({
      email: 'demo.vet@example.com',
      phone: '555-0188',
      password: 'demo-pass',
      fullName: 'Dr. Vail',
      registrationNumber: 'VET-12345-XX',
      qualification: 'BVSc & AH',
      specialization: 'Large Animals',
      clinicName: 'Valley Animal Hospital',
      yearsExperience: 8,
      // No language given: the one stored on the device, else English.
      preferredLanguage: 'en',
    });
  });
});
