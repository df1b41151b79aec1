/*
 * Shows a duty status that its parent owns. `available` picks the words, icon and colour through
 * `availabilityStatus`, and the switch reports a wanted change through `onChange`. Nothing is
 * stored here, so the card changes only when the parent passes a new `available`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { availabilityStatus } from './availability_status';

export type AvailabilityCardProps = {
  available: boolean;
  /**
   * Receives the value the switch is moved to. The parent must hand it back as `available`, or the
   * card keeps its old text and colour.
   */
  onChange: (available: boolean) => void;
};

/** The veterinarian's duty status with a switch. */
export function AvailabilityCard({ available, onChange }: AvailabilityCardProps) {
  // One lookup feeds the badge, the small icon and the text, so the three cannot disagree.
  const status = availabilityStatus(available);
  return (
    <View style={styles.card}>
      <View style={[styles.badge, { backgroundColor: withOpacity(status.colour, 0.12) }]}>
        <MaterialCommunityIcons name="stethoscope" size={22} color={status.colour} />
      </View>
      <View style={styles.texts}>
        <Text style={AppTypography.buttonLabel}>Duty Status</Text>
        <View style={styles.status}>
          <MaterialCommunityIcons name={status.icon} size={16} color={status.colour} />
          <Text style={[AppTypography.captionMetadata, { color: status.colour }]}>
            {status.text}
          </Text>
        </View>
      </View>
      <Switch
        value={available}
        onValueChange={onChange}
        color={AppColors.primary}
        accessibilityLabel="Duty Status"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
