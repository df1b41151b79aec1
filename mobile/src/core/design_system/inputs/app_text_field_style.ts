import type { TextInputProps, ViewStyle } from 'react-native';
import { AppColors } from '../app_colors';

export type FieldKeyboard = 'text' | 'email' | 'phone' | 'number';

const keyboards: Record<FieldKeyboard, TextInputProps> = {
  text: { keyboardType: 'default' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  number: { keyboardType: 'number-pad' },
};

/** The on-screen keyboard and input hints for a field; hidden text also gets no corrections. */
export function keyboardPropsFor(keyboard: FieldKeyboard, obscureText: boolean): TextInputProps {
  if (!obscureText) return keyboards[keyboard];
  // No autocorrect and no smart punctuation: a password must reach the server as typed.
  return {
    ...keyboards[keyboard],
    secureTextEntry: true,
    autoCorrect: false,
    autoCapitalize: 'none',
    spellCheck: false,
  };
}

const inset = 16;

/** The field's frame: 1 px grey border, 2 px green while focused, text kept still between the two. */
export function fieldFrameStyle(focused: boolean, hasSuffix: boolean): ViewStyle {
  const borderWidth = focused ? 2 : 1;
  // The thicker border eats into the padding so the text does not jump on focus.
  const shift = borderWidth - 1;
  return {
    borderWidth,
    borderColor: focused ? AppColors.primary : AppColors.outline,
    paddingLeft: inset - shift,
    paddingRight: (hasSuffix ? 0 : inset) - (hasSuffix ? 0 : shift),
  };
}
