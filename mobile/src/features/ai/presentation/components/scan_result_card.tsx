/*
 * Lays out an already prepared scan result in four blocks: status, condition, confidence and next
 * step, with a list of signs before the last one when there are any. The wording and numbers
 * arrive finished in values, and the headings in texts, so the card does no formatting beyond the
 * width of the bar. Status and severity are each used twice, as badge text and as the key for the
 * badge colour.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { ScanColors } from '../logic/scan_colors';
import {
  scanSeverityColor,
  scanStatusColor,
  type scanResultValues,
} from '../logic/scan_result_values';
import { ScanBadge } from './scan_badge';

/**
 * Derived from the function that builds the values, so a renamed or removed field there shows up
 * here as a type error. That function is imported as a type and is not called by the card.
 */
type Values = ReturnType<typeof scanResultValues>;

/**
 * Headings alone; the texts that change with each result are in values.
 */
export type ScanResultCardTexts = {
  suspectedCondition: string;
  aiConfidence: string;
  observedIndicators: string;
  recommendedNextStep: string;
};

/** The finding: status and model, the suspected condition with its severity, confidence, signs. */
export function ScanResultCard({ values, texts }: { values: Values; texts: ScanResultCardTexts }) {
  // barFraction is a share of 1 that becomes a percentage of the track: 0.75 gives a width of
  // "75%". It is separate from the confidence text beside it, so both must come from the same
  // result. With no observations the heading is left out too, rather than standing over an empty
  // list. The observation lines use their index as key, so two equal lines do not clash.
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <ScanBadge text={values.status} color={scanStatusColor(values.status)} />
        <Text style={styles.small}>{values.providerLine}</Text>
      </View>

      <View style={styles.gapSmall}>
        <Text style={styles.small}>{texts.suspectedCondition}</Text>
        <View style={styles.between}>
          <Text style={styles.diagnosis} testID="scan-diagnosis">
            {values.diagnosis}
          </Text>
          <ScanBadge text={values.severity} color={scanSeverityColor(values.severity)} bordered />
        </View>
      </View>

      <View style={styles.gapSmall}>
        <View style={styles.between}>
          <View style={styles.inline}>
            <Icon source="chart-timeline-variant" size={18} color={AppColors.muted} />
            <Text style={styles.body}>{texts.aiConfidence}</Text>
          </View>
          <Text style={styles.confidence}>{values.confidence}</Text>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${values.barFraction * 100}%` }]} />
        </View>
      </View>

      {values.observations.length > 0 ? (
        <View style={styles.gapSmall}>
          <Text style={styles.small}>{texts.observedIndicators}</Text>
          {values.observations.map((line, index) => (
            <Text key={index} style={styles.body}>
              <Text style={styles.bullet}>• </Text>
              {line}
            </Text>
          ))}
        </View>
      ) : null}

      <View style={styles.nextStep}>
        <Icon source="lightbulb-on-outline" size={20} color={AppColors.primary} />
        <View style={styles.grow}>
          <Text style={styles.caption}>{texts.recommendedNextStep}</Text>
          <Text style={styles.body}>{values.nextStep}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The diagnosis takes the free width, so a long name wraps and leaves room for the severity badge.
 * The track hides its overflow, which gives the square-ended fill the track's rounded corners and
 * cuts off a fill wider than the track.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ScanColors.card, borderRadius: 16, padding: 16, gap: 16 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gapSmall: { gap: 6 },
  grow: { flex: 1, gap: 4 },
  small: AppTypography.variant('captionMetadata', { color: AppColors.caption }),
  caption: AppTypography.variant('captionMetadata', { color: AppColors.ink, weight: 600 }),
  diagnosis: { ...AppTypography.variant('sectionHeading', { size: 20 }), flex: 1 },
  body: AppTypography.bodyDefault,
  confidence: AppTypography.variant('cardTitle', { color: ScanColors.accent, weight: 700 }),
  track: { height: 6, borderRadius: 3, backgroundColor: ScanColors.track, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: ScanColors.accent },
  bullet: { color: ScanColors.accent, fontWeight: '700' },
  nextStep: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: withOpacity(ScanColors.accent, 0.08),
    borderColor: withOpacity(ScanColors.accent, 0.25),
  },
});
