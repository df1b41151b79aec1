/*
 * Renders the e-mail verification and password recovery screens inside the app test wrapper and
 * checks where their buttons lead. Navigation is read from the recorded router calls, so no target
 * page has to be rendered. The distinction between 'go' and 'push' is part of what is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UserRole } from '@/core/models/user_role';
import { renderWithApp } from '@/test_utils/render_with_app';
import { EmailVerificationPage } from './email_verification_page';
import { ForgotPasswordPage } from './forgot_password_page';
import { ResetPasswordPage } from './reset_password_page';

describe('EmailVerificationPage', () => {
  // One row per side of the role check in the page, so both dashboards are covered.
  it.each([
    [UserRole.veterinarian, '/vet-dashboard'],
    [UserRole.farmer, '/farmer-dashboard'],
  ])('leads a %s to %s with every box empty', async (role, path) => {
    const { router } = await renderWithApp(<EmailVerificationPage />, {
      auth: { currentRole: role },
    });
    // The anchored pattern matches the box labels 'Digit 1' to 'Digit 6' and no longer text that
    // merely contains them.
    expect(screen.getAllByLabelText(/^Digit \d$/)).toHaveLength(6);
    await fireEvent.press(screen.getByRole('button', { name: 'Verify and Continue' }));
    expect(router.calls).toEqual([{ op: 'go', path }]);
  });

  it('takes one digit per box and nothing else', async () => {
    await renderWithApp(<EmailVerificationPage />, { auth: { currentRole: UserRole.farmer } });
    // A letter leaves the box showing '', while the '7' typed into the next box stays.
    await fireEvent.changeText(screen.getByLabelText('Digit 1'), 'a');
    await fireEvent.changeText(screen.getByLabelText('Digit 2'), '7');
    expect(screen.getByLabelText('Digit 1')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Digit 2')).toHaveDisplayValue('7');
    expect(screen.getByLabelText('Digit 2')).toHaveProp('maxLength', 1);
  });
});

describe('password recovery', () => {
  it('"Send Reset Link" with an empty field pushes the reset screen', async () => {
    const { router } = await renderWithApp(<ForgotPasswordPage />);
    await fireEvent.press(screen.getByRole('button', { name: 'Send Reset Link' }));
    // A push keeps the recovery screen beneath the reset screen, so going back returns to it.
    expect(router.calls).toEqual([{ op: 'push', path: '/reset-password' }]);
  });

  it('"Update Password" leads on without comparing the two passwords, which stay hidden', async () => {
    const { router } = await renderWithApp(<ResetPasswordPage />);
    // The two texts differ on purpose: the recorded move to '/login' shows that the button does
    // not depend on their being equal.
    await fireEvent.changeText(screen.getByLabelText('New Password'), 'first-one');
    await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'other-one');
    expect(screen.getByLabelText('New Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Confirm New Password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    expect(router.calls).toEqual([{ op: 'go', path: '/login' }]);
  });
});
