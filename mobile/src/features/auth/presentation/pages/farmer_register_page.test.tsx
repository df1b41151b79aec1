/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { noticeCenter } from '@/core/design_system/notices/notice_center';
import { localeProvider } from '@/core/localization/locale_notifier';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { FarmerRegisterPage } from './farmer_register_page';
import { sessionAnswer, startAuthBackend, type AuthBackend } from './test_support/auth_backend';

const registerRoute = 'POST /api/v1/auth/farmer/register';
/**
 * Set anew before each test, so scripted answers, recorded requests and the chosen language of one
 * test do not reach the next.
 */
let backend: AuthBackend;

beforeEach(async () => {
  backend = await startAuthBackend();
});
// Stops this test's server before the next beforeEach starts another one.
afterEach(() => backend.stop());

async function renderPage() {
  // The page reads its language from localeProvider. Overriding it with backend.locale lets the
  // page and the test share one notifier, so a tap can be checked through backend.locale.state.
  return renderWithApp(<FarmerRegisterPage />, {
    auth: backend.auth,
    overrides: [overrideProvider(localeProvider, backend.locale)],
  });
}

// Lets running animations (the 150 ms change of the language boxes, a notice coming in) end inside act.
const settleAnimations = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * Fields are found by their visible label, so the keys must be in the language the page shows at
 * that moment.
 */
async function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

describe('FarmerRegisterPage', () => {
  it('switches itself to Marathi at the tap and registers with "mr" and the sample phone', async () => {
    // The answer has to be scripted before the press, since the page sends its request during it.
    backend.server.on(registerRoute, sessionAnswer({ role: 'FARMER' }));
    const { router } = await renderPage();
    await fireEvent.press(screen.getByLabelText('🇮🇳 मराठी'));
    await settleAnimations();
    // The form redraws in Marathi before anything is sent.
    expect(backend.locale.state).toBe('mr');
    expect(screen.getByText('शेतकरी नोंदणी')).toBeOnTheScreen();
    // The labels are Marathi by now; the English ones would no longer be found. The spaces around
    // the e-mail, the name and the count are there to be trimmed: ' 12 ' has to arrive as the
    // number 12.
    await fill({
      'ईमेल पत्ता': ' asha@example.com ',
      पासवर्ड: 'abc',
      'पूर्ण नाव': ' Asha Patil ',
      'जनावरांची संख्या': ' 12 ',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'नवीन खाते तयार करा' }));
    await waitFor(() => expect(router.calls).toEqual([{ op: 'go', path: '/farmer-dashboard' }]));
    // toEqual compares the whole body, so it also fixes what untouched fields become: empty
    // strings that are sent, not keys left out.
    expect(backend.sentBody(registerRoute)).toEqual({
      email: 'asha@example.com',
      phone: '',
      password: 'abc',
      fullName: 'Asha Patil',
      farmName: '',
      village: '',
      district: '',
      state: '',
      animalCount: 12,
      preferredLanguage: 'mr',
    });
  });

  it('selects the current language, also one read from the store after the first frame', async () => {
    await renderPage();
    expect(screen.getByLabelText('🇬🇧 English')).toBeSelected();
    // Written straight to the store, behind the notifier's back, so nothing changes until
    // loadSavedLocale reads it. No box was tapped, so the page still follows the app's language
    // and moves from English to Hindi.
    await backend.store.setItem('preferred_language', 'hi');
    await act(() => backend.locale.loadSavedLocale());
    await settleAnimations();
    expect(screen.getByLabelText('🇮🇳 हिंदी')).toBeSelected();
    expect(screen.getByLabelText('🇬🇧 English')).not.toBeSelected();
  });

  // Each row leaves out one required field, but the notice is the same and names all three.
  it.each([
    ['no e-mail', { Password: 'abc', 'Full Name': 'Asha' }],
    ['no full name', { 'Email Address': 'asha@example.com', Password: 'abc' }],
  ])('refuses a form with %s and sends nothing', async (_case, fields) => {
    await renderPage();
    await fill(fields);
    await fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await settleAnimations();
    expect(screen.getByTestId('notice-plain')).toHaveTextContent(
      'Please enter Email, Password, and Full Name',
    );
    // The refusal happens on the device: the server saw no request at all.
    expect(backend.server.requests).toHaveLength(0);
  });

  it('shows the conflict message and keeps every field', async () => {
    backend.server.on(registerRoute, {
      status: 409,
      body: { message: 'An account with this email already exists' },
    });
    await renderPage();
    const typed = {
      'Email Address': 'asha@example.com',
      Password: 'secret',
      'Full Name': 'Asha Patil',
      'Farm Name': 'Green Acres',
      'Phone Number': '+919822011223',
      Village: 'Wai',
      District: 'Satara',
      State: 'Maharashtra',
      'Animal Count': 'twelve',
    };
    // 'twelve' is deliberately not a number, to show what the form does with a count it cannot
    // convert.
    await fill(typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    expect(await screen.findByTestId('notice-failure')).toHaveTextContent(
      'An account with this email already exists',
    );
    // The form holds the raw text and converts it just for the request, so 'twelve' is still in
    // its field although null was sent for it.
    for (const [label, text] of Object.entries(typed)) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    }
    expect(backend.sentBody(registerRoute)).toMatchObject({
      phone: '+919822011223',
      animalCount: null,
    });
    // The button works again after the failure, so the user can correct the form and send it once
    // more.
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled();
  });

  it('shows nothing and navigates nowhere when left while the call runs', async () => {
    // The 100 ms delay leaves time to unmount the page while the answer is still on its way.
    backend.server.on(registerRoute, { ...sessionAnswer({ role: 'FARMER' }), delayMs: 100 });
    const { router, unmount, container } = await renderPage();
    await fill({ 'Email Address': 'a@example.com', Password: 'abc', 'Full Name': 'Asha' });
    await fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await act(async () => unmount());
    // Waits until the registration has really succeeded. Without this the two checks below would
    // pass simply because nothing had happened yet.
    await waitFor(() => expect(backend.auth.isLoggedIn).toBe(true));
    expect(router.calls).toEqual([]);
    // The screen is gone, so the notice is looked up in the state container instead of the
    // rendered tree.
    expect(container.read(noticeCenter).current).toBeNull();
  });
});
