/*
 * Checks the welcome screen through its rendered text, accessible names and navigation calls. Each
 * test renders the page afresh with a chosen language, no catalogue, or the helper's default,
 * which is English as the last test's button name shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { WelcomePage } from './welcome_page';

describe('WelcomePage', () => {
  it('reads in Marathi, language button included', async () => {
    await renderWithApp(<WelcomePage />, { language: 'mr' });
    expect(screen.getByRole('button', { name: 'मराठी' })).toBeOnTheScreen();
    expect(screen.getByText('Nivla मध्ये आपले स्वागत आहे')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'शेतकरी म्हणून पुढे जा' })).toBeOnTheScreen();
  });

  it('shows its own texts without a catalogue', async () => {
    // With `null` the page has no translations to read, so each `??` fallback in it must supply
    // its English text.
    await renderWithApp(<WelcomePage />, { language: null });
    for (const text of [
      'Welcome to Nivla',
      'Choose how you want to continue',
      'Continue as Farmer',
      'Herd management, AI disease scanner, local vet booking & outbreak alerts.',
      'Continue as Veterinarian',
      'Clinical triage, case diagnostics, digital prescriptions & farm consultations.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('opens each entrance and the language settings on top of itself', async () => {
    const { router } = await renderWithApp(<WelcomePage />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue as Farmer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue as Veterinarian' }));
    await fireEvent.press(screen.getByRole('button', { name: 'English' }));
    // Comparing the whole list checks the order and the operation too: three presses give exactly
    // three `push` entries, and a `replace` would fail.
    expect(router.calls).toEqual([
      { op: 'push', path: '/farmer-login' },
      { op: 'push', path: '/vet-login' },
      { op: 'push', path: '/language-settings' },
    ]);
  });
});
