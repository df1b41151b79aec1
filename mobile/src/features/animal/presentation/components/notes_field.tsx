/*
 * Draws a label above a controlled multi-line input; the text lives with the caller, which has to
 * pass each change back as `value`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/**
 * Takes `lineHeight` out of the body style, so spreading `inputText` below gives the input the
 * remaining text properties without it.
 */
const { lineHeight: _lineHeight, ...inputText } = AppTypography.bodyDefault;

/** A two-line field in the look of the shared labelled field, for free-text notes. */
export function NotesField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={AppTypography.buttonLabel}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={2}
        accessibilityLabel={label}
        selectionColor={AppColors.primary}
      />
    </View>
  );
}

/**
 * `inputText` is spread first, so the keys after it win. `minHeight` rather than a fixed height
 * lets longer notes grow the field.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  input: {
    ...inputText,
    minHeight: 76,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    textAlignVertical: 'top',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
