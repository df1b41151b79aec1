/*
 * Gives the sections of a details screen one common frame. It keeps no state and takes everything
 * from its props, so the caller decides which rows appear. The children sit in a view with a gap
 * of 4, so a caller can pass bare Text elements without spacing of their own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/** A white card with a grey border: icon and title, a divider, then the content. */
export function SectionCard({
  icon,
  title,
  children,
}: {
  /**
   * Typed as plain text and cast to a glyph name below, so the compiler does not catch a misspelt
   * icon.
   */
  icon: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={18}
          color={AppColors.primary}
        />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.outline,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: AppTypography.variant('buttonLabel', { weight: 700 }),
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
  content: { gap: 4 },
});
