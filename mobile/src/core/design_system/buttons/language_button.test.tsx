/*
 * Checks that the button's name follows the locale and that a press pushes the settings route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { LanguageButton } from './language_button';

it('names the current language and opens the language settings on top', async () => {
  const { router, locale } = await renderWithApp(<LanguageButton />, { language: 'mr' });
  expect(screen.getByRole('button', { name: 'मराठी' })).toBeOnTheScreen();
  // act lets the re-render caused by the new locale finish before the Hindi name is looked up.
  await act(() => locale.setLanguageCode('hi'));
  await fireEvent.press(screen.getByRole('button', { name: 'हिंदी' }));
  expect(router.calls).toEqual([{ op: 'push', path: '/language-settings' }]);
});
