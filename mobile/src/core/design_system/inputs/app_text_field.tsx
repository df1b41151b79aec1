import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';
import { fieldFrameStyle, keyboardPropsFor, type FieldKeyboard } from './app_text_field_style';

export type FieldSuffixIcon = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
  accessibilityLabel: string;
  color?: string;
};

export type AppTextFieldProps = {
  label: string;
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Hides the characters behind the platform's "•" mask. */
  obscureText?: boolean;
  keyboardType?: FieldKeyboard;
  /** An icon button at the end of the field, e.g. show/hide for a password. */
  suffixIcon?: FieldSuffixIcon;
  testID?: string;
};

/** A label over a one-line, 52 high white field; the form field of every screen. */
export function AppTextField({
  label,
  hint,
  value,
  onChangeText,
  obscureText = false,
  keyboardType = 'text',
  suffixIcon,
  testID,
}: AppTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.column}>
      <Text style={AppTypography.buttonLabel}>{label}</Text>
      <View style={[styles.frame, fieldFrameStyle(focused, !!suffixIcon)]}>
        <TextInput
          {...keyboardPropsFor(keyboardType, obscureText)}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={AppColors.muted}
          selectionColor={AppColors.primary}
          cursorColor={AppColors.primary}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          testID={testID}
        />
        {suffixIcon ? (
          <IconButton
            icon={({ size }) => (
              <MaterialCommunityIcons
                name={suffixIcon.icon}
                size={size}
                color={suffixIcon.color ?? AppColors.caption}
              />
            )}
            onPress={suffixIcon.onPress}
            accessibilityLabel={suffixIcon.accessibilityLabel}
            style={styles.suffix}
          />
        ) : null}
      </View>
    </View>
  );
}

const { lineHeight: _lineHeight, ...inputText } = AppTypography.bodyDefault;

const styles = StyleSheet.create({
  column: { gap: 8, alignSelf: 'stretch' },
  // 52 high with the text centred: the 14 px vertical padding of the design.
  frame: {
    height: 52,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // No line height on the input itself: Android and iOS misplace the caret with one.
  // The frame shows focus; the browser's own focus ring would draw a second one inside it.
  input: {
    ...inputText,
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    textAlignVertical: 'center',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  suffix: { margin: 0 },
});
