/*
 * Renders the introduction and presses both of its buttons. The app language is set to Hindi while
 * the expected texts are English, because the page has its texts fixed in the code and does not
 * read the catalogue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { OnboardingPage } from './onboarding_page';

it('introduces the app and leads both ways to the welcome screen', async () => {
  const { router } = await renderWithApp(<OnboardingPage />, { language: 'hi' });
  expect(screen.getByText('Protect Your Herd')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  expect(router.calls).toEqual([
    { op: 'go', path: '/welcome' },
    { op: 'go', path: '/welcome' },
  ]);
});
