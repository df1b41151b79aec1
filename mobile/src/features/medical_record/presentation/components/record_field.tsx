/*
 * Wraps a Paper text input whose value and error are owned by the parent: each edit goes out
 * through onChangeText and shows only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';

export type RecordFieldProps = {
  label: string;
  hint: string;
  icon: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Above 1 the input becomes multiline with a minimum height of 28 + lines * 24, so 3 lines give
   * at least 100.
   */
  lines?: number;
  /**
   * Chooses the keyboard only; the value stays text, and pasted letters still reach the parent.
   */
  decimal?: boolean;
  /**
   * Absent or empty means no error: neither the red outline nor the message is drawn.
   */
  error?: string;
};

/**
 * An outlined field with a leading icon and its message below. The shared one-line field has no
 * icon and no second line, which the clinical texts need.
 */
export function RecordField({
  label,
  hint,
  icon,
  value,
  onChangeText,
  lines = 1,
  decimal = false,
  error,
}: RecordFieldProps) {
  return (
    <View style={styles.column}>
      <TextInput
        mode="outlined"
        label={label}
        placeholder={hint}
        accessibilityLabel={label}
        left={<TextInput.Icon icon={icon} color={AppColors.primary} />}
        value={value}
        onChangeText={onChangeText}
        multiline={lines > 1}
        numberOfLines={lines}
        keyboardType={decimal ? 'decimal-pad' : 'default'}
        inputMode={decimal ? 'decimal' : 'text'}
        error={!!error}
        outlineColor={AppColors.outline}
        activeOutlineColor={AppColors.primary}
        style={[styles.input, lines > 1 ? { minHeight: 28 + lines * 24 } : null]}
      />
      {error ? (
        <HelperText type="error" padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  input: { backgroundColor: AppColors.white },
});
