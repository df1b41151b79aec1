/*
 * Shows a centred message in place of content, with its distance from the top taken from the
 * window height.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/** An icon and one or two lines, a fifth of the screen down. */
export function EmptyState({
  icon,
  title,
  detail,
}: {
  /**
   * Must be a MaterialCommunityIcons glyph name; as a plain string, it is not checked by the
   * compiler.
   */
  icon: string;
  title: string;
  /**
   * An empty text is treated like a missing one and adds no line.
   */
  detail?: string;
}) {
  // The hook renders again when the window changes, so the margin follows a rotation: a height of
  // 800 gives 160, one of 400 gives 80.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, { marginTop: height / 5 }]}>
      <MaterialCommunityIcons
        name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
        size={56}
        color={AppColors.caption}
      />
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  title: { ...AppTypography.variant('screenTitle', { size: 18 }), textAlign: 'center' },
  detail: { ...AppTypography.variant('captionMetadata', { size: 14 }), textAlign: 'center' },
});
