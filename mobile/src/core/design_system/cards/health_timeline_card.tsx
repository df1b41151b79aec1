/*
 * Draws one health record as a card with a tinted icon strip on the left and the text beside it.
 * The record type goes through healthRecordLook for its label, colour and icon, the timestamp goes
 * through formatRecordedAt, and each optional text is drawn only when present accepts it.
 * Symptoms, diagnosis and treatment share LabelledLine, which sets a bold label before the value.
 * The component keeps no state: it draws from its props and the current localizations, and memo
 * skips a render when the props are shallowly equal.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import type { SyncMark } from '@/core/sync/sync_mark';
import { AppColors, withOpacity } from '../app_colors';
import { AppTypography } from '../app_typography';
import { healthRecordLook } from './health_record_look';
import { formatRecordedAt } from './recorded_at_date';
import { SyncMarkLine } from './sync_mark_line';

/** What the card reads of a health record (the animal feature's record model has these). */
export type TimelineEntry = {
  readonly recordType: string;
  /**
   * Printed as it stands in the chip at the bottom right, without translation.
   */
  readonly source: string;
  readonly title: string;
  /**
   * Null and the empty string both leave the line out, as for the nullable fields below. A string
   * of spaces still counts as text.
   */
  readonly description: string | null;
  readonly symptoms: string | null;
  readonly diagnosis: string | null;
  readonly treatment: string | null;
  /**
   * When it is missing, an empty View takes its place, so that space-between still pushes the
   * source chip to the right edge.
   */
  readonly veterinarianName: string | null;
  /**
   * An ISO text such as 2024-03-05T01:00:00+05:30, which is shown as its UTC date, 4 Mar 2024.
   */
  readonly recordedAt: string;
};

/** One entry of an animal's lifetime timeline: type stripe, title, the clinical lines, source. */
export const HealthTimelineCard = memo(function HealthTimelineCard({
  record,
  syncMark,
}: {
  /**
   * memo compares this by reference, so a record changed in place does not cause a redraw; pass a
   * new object.
   */
  record: TimelineEntry;
  /** Set while the record waits to reach the server. */
  syncMark?: SyncMark | null;
}) {
  const l10n = useAppLocalizations();
  const look = healthRecordLook(record.recordType, l10n);
  // The strip and the pill share this faint tint while the icon and the pill text keep the full
  // colour, so the entry follows its type.
  const tint = withOpacity(look.color, 0.12);
  // The label joins type and title, for example "Vet Consultation: Mastitis check".
  return (
    <View style={styles.card} accessibilityLabel={`${look.label}: ${record.title}`}>
      <View style={[styles.stripe, { backgroundColor: tint }]}>
        <MaterialCommunityIcons name={look.icon} size={22} color={look.color} />
      </View>
      <View style={styles.column}>
        <View style={styles.headRow}>
          <View style={[styles.pill, { backgroundColor: tint }]}>
            <Text style={[styles.pillText, { color: look.color }]}>{look.label}</Text>
          </View>
          <Text style={AppTypography.captionMetadata}>{formatRecordedAt(record.recordedAt)}</Text>
        </View>
        <Text style={styles.title}>{record.title}</Text>
        {syncMark ? <SyncMarkLine mark={syncMark} /> : null}
        {present(record.description) ? <Text style={styles.body}>{record.description}</Text> : null}
        {present(record.symptoms) ? (
          <LabelledLine label={l10n?.symptoms ?? 'Symptoms'} value={record.symptoms} />
        ) : null}
        {present(record.diagnosis) ? (
          <LabelledLine
            label={l10n?.diagnosis ?? 'Diagnosis'}
            value={record.diagnosis}
            color="#D97706"
          />
        ) : null}
        {present(record.treatment) ? (
          <LabelledLine
            label={l10n?.treatment ?? 'Treatment'}
            value={record.treatment}
            color="#0D9488"
          />
        ) : null}
        <View style={styles.footRow}>
          {present(record.veterinarianName) ? (
            <View style={styles.vet}>
              <MaterialCommunityIcons name="shield-check" size={14} color={AppColors.primary} />
              <Text style={styles.vetName}>{record.veterinarianName}</Text>
            </View>
          ) : (
            <View />
          )}
          <View style={styles.sourceChip}>
            <Text style={styles.sourceText}>{record.source}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * As a type guard it also narrows the field from string | null to string, which LabelledLine
 * requires for its value.
 */
function present(text: string | null): text is string {
  return text !== null && text !== '';
}

/**
 * Nested Text flows as one paragraph, so a long value wraps under its label instead of in a column
 * beside it. Without a colour, as for Symptoms, the label inherits the body colour.
 */
function LabelledLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Text style={styles.body}>
      <Text style={[styles.bold, color ? { color } : null]}>{`${label}: `}</Text>
      {value}
    </Text>
  );
}

/**
 * The hidden overflow clips the square tinted strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderColor: AppColors.outline,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  stripe: { width: 48, alignItems: 'center', paddingTop: 14 },
  column: { flex: 1, padding: 12, gap: 6 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: AppTypography.variant('captionMetadata', { weight: 700, size: 12 }),
  title: AppTypography.variant('bodyDefault', { weight: 700 }),
  body: AppTypography.variant('captionMetadata', { color: AppColors.ink, size: 14 }),
  bold: { fontWeight: '700' },
  footRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  vet: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  vetName: AppTypography.variant('captionMetadata', { color: AppColors.primary, weight: 600 }),
  sourceChip: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#F3F4F6',
  },
  sourceText: AppTypography.variant('captionMetadata', { size: 11 }),
});
