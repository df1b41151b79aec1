/*
 * Checks the language page through the rendered app: choosing a language, repeating a choice, and
 * running without a catalogue. Options are found by accessibility label, which is the language's
 * own name and so stays the same after a switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { LanguageSettingsPage } from './language_settings_page';

/**
 * Gives undefined when the element has no accessibility state, so an expectation of false fails
 * too instead of passing by accident.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

// The selection animates and the notice times out; fake timers keep both inside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises run between timers, and act applies the state
 * updates they cause.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('LanguageSettingsPage', () => {
  it('switches to Marathi, redraws its own texts and confirms with the option title', async () => {
    const { locale } = await renderWithApp(<LanguageSettingsPage />);
    expect(screen.getByText('Language Settings')).toBeTruthy();
    expect(checked('English')).toBe(true);

    await fireEvent.press(screen.getByLabelText('मराठी'));
    // 250 ms is past the 200 ms selection animation but well short of the notice's 1000 ms, so the
    // confirmation is still there to be found.
    await settle(250);

    expect(locale.state).toBe('mr');
    expect(screen.getByText('भाषा निवडा')).toBeTruthy();
    expect(screen.getByText('तुमची पसंतीची भाषा निवडा')).toBeTruthy();
    expect(screen.getByText('मराठी selected')).toBeTruthy();
    expect(checked('मराठी')).toBe(true);
    expect(checked('English')).toBe(false);
  });

  it('confirms again when the chosen language is tapped again', async () => {
    // Hindi is already the language, so the press changes no selection; the notice has to come
    // from the tap itself.
    await renderWithApp(<LanguageSettingsPage />, { language: 'hi' });
    await fireEvent.press(screen.getByLabelText('हिंदी'));
    expect(screen.getByText('हिंदी selected')).toBeTruthy();
    // Goes beyond the notice's 1000 ms with room for the Snackbar's own animation.
    await settle(1500);
    expect(screen.queryByText('हिंदी selected')).toBeNull();

    await fireEvent.press(screen.getByLabelText('हिंदी'));
    expect(screen.getByText('हिंदी selected')).toBeTruthy();
  });

  it('shows its own texts where no catalogue is available and pops on back', async () => {
    // A null language leaves the page without a catalogue, which brings out the English fallbacks.
    const { router } = await renderWithApp(<LanguageSettingsPage />, { language: null });
    expect(
      screen.getByText('Choose your preferred language for the app and AI Advisor.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });
});
