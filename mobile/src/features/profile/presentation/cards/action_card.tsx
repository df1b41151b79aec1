/*
 * Draws a pressable card row whose colours depend on one flag. `destructive` goes through
 * `actionCardColours`, and the returned set is laid over the fixed layout in `styles`. The
 * component holds no state of its own; a press goes straight to the caller's `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTypography } from '@/core/design_system/app_typography';
import { actionCardColours } from './action_card_style';

export type ActionCardProps = {
  /**
   * Typed from the icon set's own `name` prop, so a name the set does not have fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  subtitle: string;
  onPress: () => void;
  destructive?: boolean;
};

/** An icon in a tinted square, a title over a subtitle and a chevron; a tap anywhere acts. */
export function ActionCard({
  icon,
  title,
  subtitle,
  onPress,
  destructive = false,
}: ActionCardProps) {
  const colours = actionCardColours(destructive);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, { backgroundColor: colours.fill, borderColor: colours.border }]}
    >
      <View style={[styles.tile, { backgroundColor: colours.iconTile }]}>
        <MaterialCommunityIcons name={icon} size={22} color={colours.icon} />
      </View>
      <View style={styles.texts}>
        <Text style={AppTypography.variant('buttonLabel', { color: colours.title })}>{title}</Text>
        <Text style={[AppTypography.captionMetadata, { color: colours.subtitle }]}>{subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={colours.chevron} />
    </Pressable>
  );
}

/**
 * Only layout lives here; fill and border colours are joined at render because they depend on
 * `destructive`. `texts` takes the free width, which keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
