/*
 * Checks when typed sign-in input is refused and how it is trimmed, calling the function directly
 * without a screen.
 */
import { signInCredentials } from './sign_in_credentials';

describe('signInCredentials', () => {
  // The blank-only rows pass only because trimming comes before the emptiness check.
  it.each([
    ['', 'secret'],
    ['asha@example.com', ''],
    ['asha@example.com', '   '],
    ['  ', 'secret'],
  ])('refuses identifier %j with password %j', (identifier, password) => {
    expect(signInCredentials(identifier, password)).toBeNull();
  });

  it('trims both ends of both, keeping inner blanks for the repository to remove', () => {
    expect(signInCredentials('  98 220 11  ', ' pass word ')).toEqual({
      identifier: '98 220 11',
      password: 'pass word',
    });
  });
});
