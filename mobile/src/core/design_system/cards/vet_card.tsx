/*
 * Draws a veterinarian as a pressable card: an icon avatar beside the name, subtitle and rating,
 * with two buttons underneath. Pressing the card body or the booking button runs onBook, while the
 * call button runs onCall; the card only reports these presses and leaves the work to the caller.
 * The verified badge and the emergency chip appear only when their flags are set. Button and chip
 * texts come from the localizations, with English ones as the fallback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { AppColors, withOpacity } from '../app_colors';
import { AppTypography } from '../app_typography';
import { VerifiedBadge } from '../badges/verified_badge';

export type VetCardProps = {
  name: string;
  /** The role line, " • " and the practice. */
  subtitle: string;
  /**
   * Shown with one decimal, so 4 reads "4.0" and 4.67 reads "4.7". It must be a real number, since
   * calling toFixed on null or undefined throws.
   */
  rating: number;
  /**
   * The chip shares a wrapping row with the rating, so a long translation moves it to the next
   * line instead of squeezing the stars.
   */
  emergencyAvailable: boolean;
  isVerified: boolean;
  /**
   * Runs for the call button alone: the innermost pressable takes the touch, so the card's own
   * onBook does not run as well.
   */
  onCall: () => void;
  /**
   * Bound to both the card body and the booking button, so a change to what it does alters both.
   */
  onBook: () => void;
};

/** One veterinarian of the directory: who they are, and a call and a booking button. */
export function VetCard({
  name,
  subtitle,
  rating,
  emergencyAvailable,
  isVerified,
  onCall,
  onBook,
}: VetCardProps) {
  const l10n = useAppLocalizations();
  return (
    <Pressable style={styles.card} onPress={onBook} accessibilityLabel={name}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <MaterialCommunityIcons name="medical-bag" size={26} color={AppColors.primary} />
        </View>
        <View style={styles.details}>
          <Text style={AppTypography.cardTitle}>{name}</Text>
          {isVerified ? <VerifiedBadge /> : null}
          <Text style={AppTypography.captionMetadata}>{subtitle}</Text>
          <View style={styles.ratingRow}>
            <MaterialCommunityIcons name="star" size={16} color={AppColors.warning} />
            <Text style={AppTypography.captionMetadata}>{rating.toFixed(1)}</Text>
            {emergencyAvailable ? (
              <View style={styles.emergency}>
                <MaterialCommunityIcons name="alarm-light" size={12} color={AppColors.error} />
                <Text style={styles.emergencyText}>
                  {l10n?.emergencyAvailable ?? 'Emergency Available'}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          icon="phone"
          compact
          style={styles.button}
          labelStyle={styles.label}
          onPress={onCall}
          textColor={AppColors.primary}
        >
          {l10n?.callVet ?? 'Call Vet'}
        </Button>
        <Button
          mode="contained"
          icon="calendar"
          compact
          style={styles.button}
          buttonColor={AppColors.primary}
          labelStyle={styles.label}
          onPress={onBook}
        >
          {l10n?.bookAppointment ?? 'Book Appointment'}
        </Button>
      </View>
    </Pressable>
  );
}

/**
 * The avatar's radius of 26 is half its side of 52, which makes it a circle. The shadow offset,
 * opacity and radius shape the shadow on iOS and elevation does so on Android, so adjust them
 * together. flex: 1 on each button splits the bottom row evenly.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    gap: 12,
    shadowColor: AppColors.ink,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', gap: 12 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, gap: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  emergency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.error, 0.3),
    backgroundColor: withOpacity(AppColors.error, 0.1),
  },
  emergencyText: AppTypography.variant('captionMetadata', {
    color: AppColors.error,
    size: 11,
    weight: 600,
  }),
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 8 },
  // Compact buttons and a smaller label let both fit side by side on a 360-wide phone.
  label: { fontSize: 13 },
});
