/*
 * Draws a stored medical record as a column of cards below a title bar. The page component decides
 * between the cards and a short text for a missing record, so the card code can rely on having
 * one. Wording and formatting of most values come from the record details helpers, while this code
 * arranges them and leaves out the parts that have no content. It holds no state, and its one
 * action is going back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { useAppRouter } from '@/core/router/router_context';
import type { MedicalRecordModel } from '../../data/models/medical_record_dto';
import { RecordTitleBar } from '../components/record_title_bar';
import {
  clinicalBoxes,
  peopleRows,
  recordDate,
  shownMeasurement,
  type ClinicalBox,
} from '../logic/record_details_values';

/**
 * Shared by the summary icon and by the follow-up panel's icon and border, so these change
 * together.
 */
const amber = '#FFB300';
/**
 * Taken from the icon component's own props, so the type checker rejects a name the icon set does
 * not have.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One medical record, read-only, exactly as it was handed over; for farmer and vet alike. */
export function MedicalRecordDetailsPage({ record }: { record: MedicalRecordModel | null }) {
  // Used for the back arrow alone. The pop passes no value, as reading a record leaves the opener
  // nothing to act on.
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <RecordTitleBar
        title="Electronic Medical Record"
        color={AppColors.deepGreen}
        onBack={() => router.pop()}
      />
      {record ? (
        <RecordCards record={record} />
      ) : (
        <Text style={styles.unavailable}>Medical record unavailable</Text>
      )}
    </View>
  );
}

/**
 * Lays out the summary, the people, the clinical boxes and the vitals. Missing names and tags are
 * replaced only when null or undefined: a record with neither reads "Animal: N/A (TAG-N/A)", while
 * an empty string would be shown as it is. Rows and boxes use their label or caption as key, so
 * these must be unique within their list. A divider is drawn before each row but the first, so
 * three rows get two. The follow-up panel is left out when the date is null, the notes when they
 * are null or empty.
 */
function RecordCards({ record }: { record: MedicalRecordModel }) {
  // Computed once and then read as two groups, diagnosis and treatment, each placed under its own
  // heading in the same card.
  const boxes = clinicalBoxes(record);
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={styles.summary}>
        <View style={styles.row}>
          <MaterialCommunityIcons name="shield-account" size={28} color={amber} />
          <Text style={styles.diagnosis}>{record.diagnosis}</Text>
        </View>
        <View style={styles.whiteDivider} />
        <View style={styles.spread}>
          <Text style={[styles.white, styles.shrink]}>
            Animal: {record.animalName ?? 'N/A'} ({record.tagNumber ?? 'TAG-N/A'})
          </Text>
          <Text style={styles.white}>Date: {recordDate(record.createdAt)}</Text>
        </View>
      </View>

      <Card>
        {peopleRows(record).map((row, i) => (
          <View key={row.label}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.personRow}>
              <MaterialCommunityIcons name={row.icon} size={20} color={AppColors.deepGreen} />
              <Text style={[AppTypography.captionMetadata, styles.grow]}>{row.label}</Text>
              <Text style={styles.personValue}>{row.value}</Text>
            </View>
          </View>
        ))}
      </Card>

      <Card>
        <Text style={AppTypography.cardTitle}>Clinical Diagnosis & Symptoms</Text>
        {boxes.diagnosis.map((box) => (
          <Box key={box.caption} box={box} />
        ))}
        <Text style={AppTypography.cardTitle}>Treatment & Intervention</Text>
        {boxes.treatment.map((box) => (
          <Box key={box.caption} box={box} />
        ))}
      </Card>

      <Card>
        <Text style={AppTypography.cardTitle}>Vitals & Observations</Text>
        <View style={styles.pair}>
          <Vital icon="scale" label="Weight" value={shownMeasurement(record.weight, 'kg')} />
          <Vital
            icon="thermometer"
            label="Temperature"
            value={shownMeasurement(record.temperature, '°C')}
          />
        </View>
        {record.followUpDate !== null ? (
          <View style={styles.followUp}>
            <MaterialCommunityIcons name="calendar-clock" size={22} color={amber} />
            <View>
              <Text style={AppTypography.captionMetadata}>Recommended Follow-Up Date</Text>
              <Text style={AppTypography.buttonLabel}>{record.followUpDate}</Text>
            </View>
          </View>
        ) : null}
        {record.notes ? (
          <View style={styles.notes}>
            <Text style={AppTypography.variant('captionMetadata', { weight: 700 })}>
              Clinical Notes:
            </Text>
            <Text style={AppTypography.bodyDefault}>{record.notes}</Text>
          </View>
        ) : null}
      </Card>
    </ScrollView>
  );
}

/**
 * The white frame shared by the people, clinical and vitals sections. Its style sets the gap
 * between children, so sections need no margins of their own.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * One captioned clinical text. Background and caption colour come with the box data, so a new kind
 * of box is coloured where the boxes are built and not here.
 */
function Box({ box }: { box: ClinicalBox }) {
  return (
    <View style={[styles.box, { backgroundColor: box.background }]}>
      <Text
        style={AppTypography.variant('captionMetadata', {
          color: box.captionColor,
          weight: 700,
          size: 12,
        })}
      >
        {box.caption}
      </Text>
      <Text style={AppTypography.bodyDefault}>{box.text}</Text>
    </View>
  );
}

/**
 * One measurement with its icon. The value arrives as finished text with its unit, so a missing
 * measurement must already have been turned into words by the caller.
 */
function Vital({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.vital}>
      <MaterialCommunityIcons name={icon} size={20} color={AppColors.deepGreen} />
      <View>
        <Text style={AppTypography.captionMetadata}>{label}</Text>
        <Text style={AppTypography.buttonLabel}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Several entries work together to fit long texts. In the summary the animal text may shrink, so
 * it wraps and leaves room for the date beside it. In a person row the label takes the free width,
 * which pushes the value to the right edge, and the value may shrink as well. Both vitals have
 * flex 1 and so share the row equally. The white divider's last two hex digits are its opacity: 55
 * is 85 of 255, about one third.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  column: { padding: 16, gap: 14, paddingBottom: 40 },
  unavailable: { ...AppTypography.bodyDefault, textAlign: 'center', marginTop: 80 },
  summary: { backgroundColor: AppColors.deepGreen, borderRadius: 14, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  diagnosis: {
    ...AppTypography.variant('sectionHeading', { color: AppColors.white, weight: 700, size: 22 }),
    flex: 1,
  },
  whiteDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF55' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  white: AppTypography.variant('captionMetadata', { color: AppColors.white, size: 13 }),
  shrink: { flexShrink: 1 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    padding: 16,
    gap: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.outline },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  grow: { flex: 1 },
  personValue: {
    ...AppTypography.variant('bodyDefault', { weight: 700, size: 14 }),
    flexShrink: 1,
  },
  box: { borderRadius: 8, padding: 12, gap: 4 },
  pair: { flexDirection: 'row', gap: 10 },
  vital: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.paleGreen,
  },
  followUp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: amber,
    backgroundColor: '#FFF8E1',
  },
  notes: { gap: 4 },
});
