/*
 * Chooses one of three bodies from the number of records and the loading flag, then places it
 * under a shared heading. The records and their sync marks arrive separately and are joined here
 * by record id, so a card can show that its entry still waits to be sent. The component neither
 * loads nor sorts; it draws what the caller passes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { HealthTimelineCard } from '@/core/design_system/cards/health_timeline_card';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { SyncMark } from '@/core/sync/sync_mark';
import type { AnimalHealthRecordModel } from '../../data/models/animal_health_record_dto';

export type PassportTimelineProps = {
  /**
   * Drawn in the order given, so the caller decides which record comes first.
   */
  timeline: readonly AnimalHealthRecordModel[];
  /**
   * Matters just while the timeline is empty; a reload with entries present shows no spinner.
   */
  isLoading: boolean;
  /** Records not yet on the server, by record id. */
  marks?: ReadonlyMap<string, SyncMark>;
  l10n: AppLocalizations | null;
  /**
   * Reached from the empty card's button; once there are records, this component offers no add
   * button.
   */
  onAddRecord: () => void;
};

/** The lifetime timeline: heading with the count, then a spinner, the empty card or the entries. */
export function PassportTimeline({
  timeline,
  isLoading,
  marks,
  l10n,
  onAddRecord,
}: PassportTimelineProps) {
  let body;
  // Emptiness is tested together with loading so that a refresh does not hide known entries. No
  // records while loading gives the spinner, no records afterwards gives the empty card, and three
  // records give three cards whether loading or not.
  if (timeline.length === 0 && isLoading) {
    body = <ActivityIndicator color={AppColors.primary} style={styles.spinner} />;
  } else if (timeline.length === 0) {
    body = (
      <View style={styles.empty}>
        <MaterialCommunityIcons name="history" size={40} color={AppColors.caption} />
        <Text style={AppTypography.cardTitle}>
          {l10n?.noHealthRecordsYet ?? 'No Health Records Yet'}
        </Text>
        <Text style={[AppTypography.captionMetadata, styles.centred]}>
          {l10n?.aiScreeningsVaccinationsAndVeterinaryConsultationsWillAppearHereInTheAnimalsLifetimeTimeline ??
            "AI screenings, vaccinations, and veterinary consultations will appear here in the animal's lifetime timeline."}
        </Text>
        <Button mode="outlined" icon="plus" textColor={AppColors.primary} onPress={onAddRecord}>
          {l10n?.addHealthRecord ?? 'Add First Health Record'}
        </Button>
      </View>
    );
  } else {
    // `||` rather than `??` makes an empty id fall back to the position as key, so two records
    // without ids do not collide. A record without a mark, or a missing `marks` map, passes
    // undefined as `syncMark`.
    body = timeline.map((record, index) => (
      <HealthTimelineCard
        key={record.id || index}
        record={record}
        syncMark={marks?.get(record.id)}
      />
    ));
  }
  // The count badge is left out at zero, where the body already says that there is nothing or
  // shows the spinner.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="timeline-text-outline" size={22} color={AppColors.primary} />
        <Text style={[AppTypography.sectionHeading, styles.title]}>
          {l10n?.lifetimeHealthTimeline ?? 'Lifetime Health Timeline'}
        </Text>
        {timeline.length > 0 ? (
          <Text style={styles.badge} testID="timeline-count">
            {timeline.length}
          </Text>
        ) : null}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  badge: {
    ...AppTypography.variant('captionMetadata', { weight: 700, color: AppColors.white }),
    backgroundColor: AppColors.primary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  spinner: { marginVertical: 24 },
  empty: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  centred: { textAlign: 'center' },
});
