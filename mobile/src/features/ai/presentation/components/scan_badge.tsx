/*
 * Builds a rounded label in which fill, text and optional border all come from the one colour the
 * caller passes.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/** A small label on its colour at 15 %, optionally with a border at 40 %. */
export function ScanBadge({
  text,
  color,
  bordered = false,
}: {
  text: string;
  /**
   * Used at full strength for the text, which keeps it readable on its own faint tint.
   */
  color: string;
  bordered?: boolean;
}) {
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: withOpacity(color, 0.15) },
        bordered ? { borderWidth: 1, borderColor: withOpacity(color, 0.4) } : null,
      ]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the badge as wide as its text in a column instead of stretching across it.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  text: AppTypography.variant('captionMetadata', { weight: 700, size: 12 }),
});
