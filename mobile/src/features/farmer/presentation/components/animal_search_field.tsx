/*
 * Draws a framed text input with a magnifier icon in front. The input is controlled: it shows the
 * `value` it is given and reports edits through `onChangeText`, so the parent owns the query and
 * does the filtering.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/**
 * Serves as both placeholder and accessibility label, so the field keeps its name for a screen
 * reader once text hides the placeholder.
 */
const hint = 'Search animals by name or tag number...';
/**
 * Takes the body text style without its line height; the input fills the height of the 52-point
 * frame instead.
 */
const { lineHeight: _lineHeight, ...inputText } = AppTypography.bodyDefault;

/** The one-line search box above the register. */
export function AnimalSearchField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.frame}>
      <MaterialCommunityIcons name="magnify" size={22} color={AppColors.caption} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.muted}
        accessibilityLabel={hint}
        selectionColor={AppColors.primary}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 52,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The frame is the visible box; the browser's focus ring would draw a second one inside it.
  input: { ...inputText, flex: 1, height: '100%', outlineWidth: 0, outlineStyle: 'solid' },
});
