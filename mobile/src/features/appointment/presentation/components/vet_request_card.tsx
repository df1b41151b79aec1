/*
 * Shows one appointment to a veterinarian as a card with the animal, the owner, the schedule, the
 * reason and up to two buttons. It keeps no state: the appointment comes in as a prop and taps go
 * out through callbacks, so the parent owns the request and its progress. The visit type alone
 * decides whether the card looks urgent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AppointmentModel } from '../../data/models/appointment_dto';
import { VisitType } from '../../data/models/visit_type';
import { ownerLine } from '../logic/appointment_texts';

export type VetRequestCardProps = {
  appointment: AppointmentModel;
  /**
   * May be null; the labels then fall back to the English words written beside them, so the card
   * can render without localizations.
   */
  l10n: AppLocalizations | null;
  onView: () => void;
  /** Only on the Pending tab; left out while the acceptance runs. */
  onAccept?: () => void;
  /**
   * Decides whether the accept button exists, while onAccept decides whether it can be pressed:
   * true without onAccept draws a disabled button, false draws none even when onAccept is given.
   */
  showAccept: boolean;
};

/** One incoming request; emergencies are tinted red. */
export function VetRequestCard({
  appointment: a,
  l10n,
  onView,
  onAccept,
  showAccept,
}: VetRequestCardProps) {
  // The one test behind both the red tint and the badge, so the two cannot disagree.
  const urgent = a.visitType === VisitType.emergency;
  return (
    <View style={[styles.card, urgent ? styles.urgent : null]}>
      <View style={styles.row}>
        <Text style={[AppTypography.cardTitle, styles.grow]} numberOfLines={1}>
          {a.animalName ?? l10n?.animalName ?? 'Animal'} (
          {a.species ?? l10n?.species ?? 'Livestock'})
        </Text>
        {urgent ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{l10n?.urgentClinicalConcern ?? 'EMERGENCY'}</Text>
          </View>
        ) : null}
      </View>
      <Text style={AppTypography.variant('bodyDefault', { size: 14 })}>
        {ownerLine(a, l10n?.continueAsFarmer ?? 'Farmer')}
      </Text>
      <Text
        style={AppTypography.variant('bodyDefault', {
          size: 14,
          color: AppColors.primary,
          weight: 600,
        })}
      >
        {l10n?.scheduledDate ?? 'Scheduled'}: {a.appointmentDate} at {a.appointmentTime}
      </Text>
      <Text style={AppTypography.variant('bodyDefault', { size: 14 })}>
        {l10n?.clinicalDiagnosis ?? 'Reason'}: {a.reason}
      </Text>
      <View style={styles.buttons}>
        <Button mode="outlined" style={styles.grow} textColor={AppColors.primary} onPress={onView}>
          {l10n?.viewRecords ?? 'View Details'}
        </Button>
        {showAccept ? (
          <Button
            mode="contained"
            style={styles.grow}
            buttonColor={AppColors.primary}
            onPress={onAccept}
            disabled={!onAccept}
          >
            {l10n?.accept ?? 'Accept'}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the card's style array urgent comes after card, so it replaces the white background and grey
 * border colour while padding and radius stay.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
    padding: 14,
    gap: 6,
  },
  urgent: { backgroundColor: withOpacity(AppColors.error, 0.08), borderColor: AppColors.error },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: {
    backgroundColor: AppColors.error,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: AppTypography.variant('captionMetadata', {
    color: AppColors.white,
    weight: 700,
    size: 10,
  }),
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
});
