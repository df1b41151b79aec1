/*
 * Draws one pressable tile from an icon name, a label and a callback. The press handler and the
 * accessibility label sit on the outer card, so the whole tile answers a tap and is announced by
 * the same text it shows. It keeps no state and knows nothing of navigation; the caller decides
 * what a press does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { OutlinedCard } from '@/core/design_system/cards/outlined_card';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/**
 * Taken from the icon component's own `name` prop, so a misspelt icon fails type checking.
 */
export type QuickActionIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type QuickActionCardProps = {
  icon: QuickActionIcon;
  label: string;
  onPress: () => void;
};

/** An outlined shortcut tile: a large green icon over a centred label, tappable as a whole. */
export function QuickActionCard({ icon, label, onPress }: QuickActionCardProps) {
  return (
    <OutlinedCard fill onPress={onPress} accessibilityLabel={label}>
      <Card.Content style={styles.content}>
        <MaterialCommunityIcons name={icon} size={36} color={AppColors.primary} />
        <Text style={styles.label}>{label}</Text>
      </Card.Content>
    </OutlinedCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 8, gap: 8 },
  label: {
    ...AppTypography.variant('captionMetadata', { color: AppColors.ink, weight: 600 }),
    textAlign: 'center',
  },
});
