/*
 * Tests the form field in two ways: the rendered component through typing, masking and its suffix
 * button, and the style helpers as plain functions over tables of inputs. The rendered tests go
 * through Controlled, which keeps the typed text in state, because the field shows only the value
 * it is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AppColors } from '../app_colors';
import { AppTextField, type AppTextFieldProps } from './app_text_field';
import { fieldFrameStyle, keyboardPropsFor } from './app_text_field_style';

/**
 * Omit takes value and onChangeText out of the props, so a test cannot replace the state wired up
 * here.
 */
function Controlled(props: Omit<AppTextFieldProps, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <AppTextField {...props} value={value} onChangeText={setValue} />;
}

describe('AppTextField', () => {
  it('masks a hidden field and keeps exactly what was typed, smart corrections off', async () => {
    await renderWithApp(<Controlled label="Password" hint="Enter account password" obscureText />);
    const field = screen.getByLabelText('Password');
    // Straight quotes and a double hyphen are what smart punctuation likes to rewrite, so the text
    // must come back unchanged.
    await fireEvent.changeText(field, 'p@ss "word"--1');
    expect(field).toHaveProp('secureTextEntry', true);
    expect(field).toHaveProp('autoCorrect', false);
    expect(field).toHaveDisplayValue('p@ss "word"--1');
  });

  it('shows label and hint and runs the suffix button', async () => {
    const onPress = jest.fn();
    await renderWithApp(
      <Controlled
        label="Email Address"
        hint="farmer@example.com"
        keyboardType="email"
        suffixIcon={{ icon: 'eye-off', onPress, accessibilityLabel: 'Show password' }}
      />,
    );
    expect(screen.getByText('Email Address')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('farmer@example.com')).toHaveProp(
      'keyboardType',
      'email-address',
    );
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('keyboardPropsFor', () => {
  it.each([
    ['text', 'default'],
    ['email', 'email-address'],
    ['phone', 'phone-pad'],
    ['number', 'number-pad'],
  ] as const)('gives a %s field the %s keyboard', (kind, keyboardType) => {
    expect(keyboardPropsFor(kind, false).keyboardType).toBe(keyboardType);
    // A field that hides nothing leaves secureTextEntry undefined rather than false.
    expect(keyboardPropsFor(kind, false).secureTextEntry).toBeUndefined();
  });
});

describe('fieldFrameStyle', () => {
  // Border and left padding add up to 17 in each row (1 + 16 or 2 + 15), so the text does not
  // shift when focus thickens the border. With a suffix button the right padding is 0 in both
  // states.
  it.each([
    [false, false, 1, AppColors.outline, 16, 16],
    [true, false, 2, AppColors.primary, 15, 15],
    [false, true, 1, AppColors.outline, 16, 0],
    [true, true, 2, AppColors.primary, 15, 0],
  ])(
    'focused %p, suffix %p: %p px %p, padding %p/%p',
    (focused, suffix, borderWidth, borderColor, paddingLeft, paddingRight) => {
      expect(fieldFrameStyle(focused, suffix)).toEqual({
        borderWidth,
        borderColor,
        paddingLeft,
        paddingRight,
      });
    },
  );
});
