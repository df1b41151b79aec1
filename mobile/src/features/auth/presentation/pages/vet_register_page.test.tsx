/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { VetRegisterPage } from './vet_register_page';
import { sessionAnswer, startAuthBackend, type AuthBackend } from './test_support/auth_backend';

const registerRoute = 'POST /api/v1/auth/vet/register';
let backend: AuthBackend;

beforeEach(async () => {
  backend = await startAuthBackend();
});
afterEach(() => backend.stop());

async function renderPage() {
  // The page and the test share backend.locale, so a language picked on the page can be read from
  // the backend.
  return renderWithApp(<VetRegisterPage />, {
    auth: backend.auth,
    overrides: [overrideProvider(localeProvider, backend.locale)],
  });
}

/**
 * Looks fields up by their visible label, so the keys have to match the language currently shown.
 */
async function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * The four fields the form insists on, under their English labels. Three have spaces around them
 * to show the trimming; tests spread this object and change or add single fields.
 */
const required = {
  'Full Name': ' Dr. Rao ',
  'Email Address': ' rao@example.com ',
  Password: 'abc',
  'Veterinary Council Reg No.': ' MH-2231 ',
};

describe('VetRegisterPage', () => {
  it('registers with the defaults for what was left out and opens the vet dashboard', async () => {
    backend.server.on(registerRoute, sessionAnswer({ role: 'VETERINARIAN' }));
    const { router } = await renderPage();
    // Nothing but the required fields is filled in, so the rest of the body below shows the
    // defaults.
    await fill(required);
    await fireEvent.press(screen.getByRole('button', { name: 'Register Practice' }));
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', path: '/vet-dashboard' }]));
    // What was left out does not all become the same: the phone is sent as null, the clinic name
    // as an empty string, while qualification, specialization and the 5 years get real default
    // values.
    expect(backend.sentBody(registerRoute)).toEqual({
      email: 'rao@example.com',
      phone: null,
      password: 'abc',
      fullName: 'Dr. Rao',
      registrationNumber: 'MH-2231',
      qualification: 'BVSc & AH',
      specialization: 'General Medicine',
      clinicName: '',
      yearsExperience: 5,
      preferredLanguage: 'en',
    });
  });

  it('switches the language with a chip and registers in it', async () => {
    backend.server.on(registerRoute, sessionAnswer({ role: 'VETERINARIAN' }));
    await renderPage();
    await fireEvent.press(screen.getByLabelText('🇮🇳 हिंदी'));
    // Checked right after the tap, before anything is sent: choosing a chip changes the language
    // of the whole app, not just the value in the form.
    expect(backend.locale.state).toBe('hi');
    expect(screen.getByText('पशु चिकित्सक पंजीकरण')).toBeOnTheScreen();
    expect(screen.getByLabelText('🇮🇳 हिंदी')).toBeSelected();
    // The redrawn form has Hindi labels, so the English keys of the shared object would not be
    // found here.
    await fill({
      'पूरा नाम': 'Dr. Rao',
      'ईमेल पता': 'rao@example.com',
      पासवर्ड: 'abc',
      'पशु चिकित्सा परिषद पंजीकरण सं.': 'MH-2231',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'प्रैक्टिस पंजीकृत करें' }));
    // The request is what matters here, so the test waits for it to arrive and not for the
    // navigation.
    await waitFor(() => expect(backend.server.requests).toHaveLength(1));
    expect(backend.sentBody(registerRoute)).toMatchObject({ preferredLanguage: 'hi' });
  });

  it('refuses a form without a registration number', async () => {
    await renderPage();
    // Two spaces count as empty, because the value is trimmed before it is checked. The other
    // three fields stay valid, so this one alone causes the refusal.
    await fill({ ...required, 'Veterinary Council Reg No.': '  ' });
    await fireEvent.press(screen.getByRole('button', { name: 'Register Practice' }));
    expect(screen.getByTestId('notice-plain')).toHaveTextContent(
      'Please enter Email, Password, Name, and Registration Number',
    );
    expect(backend.server.requests).toHaveLength(0);
  });

  it('shows the server message and keeps the fields when the account exists', async () => {
    backend.server.on(registerRoute, {
      status: 409,
      body: { message: 'Email already registered' },
    });
    const { router } = await renderPage();
    // '10+' is not a plain number; the request below carries 10 for it.
    await fill({ ...required, Qualification: 'MVSc', 'Years of Experience': '10+' });
    await fireEvent.press(screen.getByRole('button', { name: 'Register Practice' }));
    expect(await screen.findByTestId('notice-failure')).toHaveTextContent(
      'Email already registered',
    );
    expect(screen.getByLabelText('Qualification')).toHaveDisplayValue('MVSc');
    // The spaces are still there: trimming applies to the values sent, not to the text in the
    // fields.
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue(' Dr. Rao ');
    expect(backend.sentBody(registerRoute)).toMatchObject({ yearsExperience: 10 });
    // A refused registration leaves the user on the form.
    expect(router.calls).toEqual([]);
  });
});
