/*
 * Draws a pressable menu entry with an icon, a title that fills the free width and a chevron at
 * the end. One flag switches the background and the colours of icon, title and chevron, while the
 * layout stays the same in both looks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, withOpacity } from '../app_colors';
import { AppTypography } from '../app_typography';

export type MenuRowProps = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  /**
   * Runs directly on a press, for a destructive row too, so any confirmation belongs in this
   * handler.
   */
  onPress: () => void;
  /** Sign-out: red text and icon on a red tint. */
  destructive?: boolean;
};

/** A white menu row (green icon, title, chevron), or the red-tinted row of a sign-out. */
export function MenuRow({ icon, title, onPress, destructive = false }: MenuRowProps) {
  // Colours the leading icon only; the chevron chooses separately because its normal colour is the
  // caption one.
  const colour = destructive ? AppColors.error : AppColors.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, destructive ? styles.destructive : styles.normal]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={colour} />
      <Text
        style={[
          AppTypography.buttonLabel,
          styles.title,
          destructive ? { color: AppColors.error } : null,
        ]}
      >
        {title}
      </Text>
      <MaterialCommunityIcons
        name="chevron-right"
        size={24}
        color={destructive ? AppColors.error : AppColors.caption}
      />
    </Pressable>
  );
}

/**
 * The backgrounds sit apart from the shared row style so that exactly one of them is added to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
  },
  normal: { backgroundColor: AppColors.white },
  destructive: { backgroundColor: withOpacity(AppColors.error, 0.1) },
  title: { flex: 1 },
});
