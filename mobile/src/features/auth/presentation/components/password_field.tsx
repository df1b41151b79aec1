/*
 * Wraps the shared text field with a local visibility flag, while the text stays with the parent.
 */
import { useState } from 'react';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';

export type PasswordFieldProps = {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A password field, hidden at first, with an eye button that shows and hides the characters. */
export function PasswordField({ label, hint, value, onChangeText }: PasswordFieldProps) {
  // Drives masking, icon and spoken label together. The icon shows the present state; the label
  // names what a press will do. A remounted field is hidden again.
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextField
      label={label}
      hint={hint}
      value={value}
      onChangeText={onChangeText}
      obscureText={hidden}
      suffixIcon={{
        icon: hidden ? 'eye-off-outline' : 'eye-outline',
        color: AppColors.caption,
        onPress: () => setHidden((h) => !h),
        accessibilityLabel: hidden ? 'Show password' : 'Hide password',
      }}
    />
  );
}
