/*
 * Draws an appointment's status as a small pill. Label and colour are both read from the status
 * object, so there is no table from status to colour here that would have to grow with a new
 * status.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AppointmentStatus } from '../../data/models/appointment_status';

/** The status label in its colour, on the same colour at 15 %. */
export function StatusBadge({ status }: { status: AppointmentStatus }) {
  return (
    <View style={[styles.badge, { backgroundColor: withOpacity(status.color, 0.15) }]}>
      <Text style={[styles.text, { color: status.color }]}>{status.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  text: AppTypography.variant('captionMetadata', { weight: 700, size: 11 }),
});
