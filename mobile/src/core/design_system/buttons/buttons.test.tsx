/*
 * Runs one check against both buttons, which share an implementation and differ in looks: without
 * onPressed they are disabled, and once it is supplied a tap reaches it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';

describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s', (_name, Button) => {
  it('is disabled without an action and ignores taps', async () => {
    const onPressed = jest.fn();
    const { rerender } = await renderWithApp(<Button label="Login" />);
    // The lookup by name works because the label is also set as the accessibility label.
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    // Same button again, now with an action: only this tap counts.
    await rerender(<Button label="Login" onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
