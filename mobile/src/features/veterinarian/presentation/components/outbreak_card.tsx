/*
 * Draws one outbreak record as a bordered card of stacked lines. The component has no state and no
 * press handler, and it prints the record's strings as given, so translation has to happen before
 * the record arrives. One colour in the record sets both the badge's text and its tint.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { SampleOutbreak } from '../logic/vet_workspace_samples';

/** One outbreak report: disease and badge, place, reporter and time, the zone in force. */
export function OutbreakCard({ outbreak }: { outbreak: SampleOutbreak }) {
  // The disease name takes the spare width and is held to one line, so a long name is cut short
  // and leaves room for the badge. The badge's fill is the record's own colour at 0.15 opacity:
  // '#C62828' gives red text on a pale red ground.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text
          style={[AppTypography.variant('bodyDefault', { weight: 700 }), styles.grow]}
          numberOfLines={1}
        >
          {outbreak.disease}
        </Text>
        <Text
          style={[
            styles.badge,
            { color: outbreak.color, backgroundColor: withOpacity(outbreak.color, 0.15) },
          ]}
        >
          {outbreak.badge}
        </Text>
      </View>
      <Text style={AppTypography.bodyDefault}>{outbreak.location}</Text>
      <Text style={AppTypography.captionMetadata}>
        Reported: {outbreak.reporter} • {outbreak.time}
      </Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name="radar" size={18} color={AppColors.primary} />
        <Text
          style={AppTypography.variant('captionMetadata', {
            color: AppColors.primary,
            weight: 700,
          })}
        >
          {outbreak.zone}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge is a Text, and iOS clips its background to the rounded corners only with overflow
 * 'hidden'.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: {
    ...AppTypography.variant('captionMetadata', { weight: 700, size: 11 }),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
