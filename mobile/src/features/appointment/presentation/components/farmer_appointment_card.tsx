/*
 * Draws an appointment as a pressable card of three rows: animal and status, veterinarian, then
 * time and visit type. It keeps no state and hands the tap to its caller, so a changed appointment
 * shows only when a new record is passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AppointmentModel } from '../../data/models/appointment_dto';
import { animalTitle } from '../logic/appointment_texts';
import { StatusBadge } from './status_badge';

/** One of the farmer's appointments; a tap opens its details. */
export function FarmerAppointmentCard({
  appointment,
  onPress,
}: {
  /**
   * Date and time are printed as the server sent them, for example "2030-01-02 at 09:05:00". Only
   * a null veterinarian name gets the general word; an empty one stays empty.
   */
  appointment: AppointmentModel;
  onPress: () => void;
}) {
  const a = appointment;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={animalTitle(a)}
    >
      <View style={styles.row}>
        <Text style={[AppTypography.cardTitle, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
          {animalTitle(a)}
        </Text>
        <StatusBadge status={a.status} />
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account" size={16} color={AppColors.caption} />
        <Text style={AppTypography.variant('bodyDefault', { weight: 700, size: 14 })}>
          {a.veterinarianName ?? 'Veterinarian'}
        </Text>
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={AppColors.caption} />
        <Text style={[AppTypography.captionMetadata, styles.grow]}>
          {a.appointmentDate} at {a.appointmentTime}
        </Text>
        <Text
          style={AppTypography.variant('captionMetadata', {
            color: AppColors.primary,
            weight: 600,
          })}
        >
          {a.visitType.label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The growing text takes the space left in its row. In the first row this cuts a long animal title
 * short instead of pushing the badge out; in the last it moves the visit type to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
    padding: 14,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
