/*
 * Draws a row with an icon in front of two stacked texts, which are joined into one label for
 * screen readers. Whether a press handler is given settles both the disabled state and the button
 * role, so a row without one is plain content.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

export type ListRowProps = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Colours the icon alone; the texts keep their typography colours.
   */
  iconColor: string;
  title: string;
  subtitle: string;
  onPress?: () => void;
};

/** A white rounded row: a leading icon, a title and a caption; tappable as a whole. */
export function ListRow({ icon, iconColor, title, subtitle, onPress }: ListRowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${title}, ${subtitle}`}
      style={styles.row}
    >
      <MaterialCommunityIcons name={icon} size={28} color={iconColor} />
      <View style={styles.texts}>
        <Text style={AppTypography.cardTitle}>{title}</Text>
        <Text style={AppTypography.captionMetadata}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * flex: 1 gives the texts the width left beside the icon, so long ones wrap inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: 4 },
});
