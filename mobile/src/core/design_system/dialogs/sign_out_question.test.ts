/*
 * Checks the sign-out warning for one and for several waiting changes, where noun, verb and
 * pronoun all switch with the count.
 */
import { signOutQuestion } from './sign_out_question';

describe('signOutQuestion', () => {
  it.each([
    [
      1,
      '1 change has not reached the server yet. Signing out deletes it from this phone for good.',
    ],
    [
      3,
      '3 changes have not reached the server yet. Signing out deletes them from this phone for good.',
    ],
  ])('for %i waiting', (waiting, text) => {
    expect(signOutQuestion(waiting)).toBe(text);
  });
});
