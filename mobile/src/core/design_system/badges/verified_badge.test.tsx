/*
 * Renders the badge in Marathi and with no language given, where the English text is expected.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { VerifiedBadge } from './verified_badge';

it.each([
  ['mr', 'सत्यापित पशुवैद्य'],
  [null, 'Verified Veterinarian'],
] as const)('reads the badge in %p', async (language, text) => {
  await renderWithApp(<VerifiedBadge />, { language });
  expect(screen.getByText(text)).toBeOnTheScreen();
});
