/*
 * Lays out one preliminary assessment as a card: risk heading, suspected conditions with their
 * confidence, reported symptoms, observations, the next step and the disclaimer. The risk style is
 * worked out once and colours the border, the icon and the risk chip. Headings come from the
 * localization with English fallbacks, while the findings themselves are printed as the model
 * holds them. The component has no state and changes nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AIAdvisorAssessmentModel } from '../../data/models/ai_advisor_models';
import { advisorRiskStyle, confidencePercent } from '../logic/advisor_risk_style';

/**
 * Used for the observation bullets alone, which sets them apart from the ticks of the owner's
 * symptoms in the primary colour.
 */
const observationBlue = '#2F6FDE';

/** The preliminary assessment, coloured by its own risk level. */
export function AdvisorAssessmentCard({
  assessment,
  l10n,
}: {
  /**
   * The model's fallbacks have already filled the next step and the disclaimer where the answer
   * left them out, so both blocks are drawn without a check.
   */
  assessment: AIAdvisorAssessmentModel;
  /**
   * May be null; each heading then falls back to its English text through the optional access and
   * the ?? beside it. A new heading needs the same pair.
   */
  l10n: AppLocalizations | null;
}) {
  // Gives both a colour and a label. The label receives l10n as well, so advisorRiskStyle has to
  // cope with null too.
  const risk = advisorRiskStyle(assessment.riskLevel, l10n);
  // Symptoms and observations vanish with their headings when their lists are empty, but the
  // heading for suspected conditions stays. The conditions are written as ternaries ending in null
  // because a bare 0 or empty string inside a View is not valid outside a Text in React Native.
  // Keys include the index since two entries may hold the same text: two conditions named
  // "Mastitis" become "Mastitis-0" and "Mastitis-1". Index keys suffice here because the lists are
  // readonly and rows keep no state.
  return (
    <View
      style={[styles.card, { borderColor: withOpacity(risk.color, 0.5) }]}
      testID="advisor-assessment"
    >
      <View style={styles.header}>
        <MaterialCommunityIcons name="clipboard-text-outline" size={22} color={risk.color} />
        <Text style={styles.title}>{l10n?.preliminaryAssessment ?? 'Preliminary Assessment'}</Text>
        <View style={[styles.riskChip, { backgroundColor: risk.color }]}>
          <Text style={styles.riskLabel}>{risk.label}</Text>
        </View>
      </View>
      <Divider />
      <Text style={styles.caption}>{l10n?.suspectedConditions ?? 'Suspected Conditions'}</Text>
      {assessment.possibleConditions.map((c, index) => (
        <View key={`${c.condition}-${index}`} style={styles.condition}>
          <View style={styles.conditionRow}>
            <Text style={styles.conditionName}>{c.condition}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>
                {`${l10n?.aiConfidence ?? 'AI Confidence'} ${confidencePercent(c.confidence)}%`}
              </Text>
            </View>
          </View>
          {c.reasoning ? <Text style={styles.body}>{c.reasoning}</Text> : null}
        </View>
      ))}
      {assessment.userReportedSymptoms.length > 0 ? (
        <>
          <Text style={styles.caption}>
            {l10n?.ownerReportedSymptomsAndVitals ?? 'Owner-Reported Symptoms & Vitals'}
          </Text>
          {assessment.userReportedSymptoms.map((s, i) => (
            <Text key={`s-${i}`} style={styles.body}>
              <Text style={styles.tick}>{'✓ '}</Text>
              {s}
            </Text>
          ))}
        </>
      ) : null}
      {assessment.keyObservations.length > 0 ? (
        <>
          <Text style={styles.caption}>
            {l10n?.aiClinicalObservations ?? 'AI Clinical Observations'}
          </Text>
          {assessment.keyObservations.map((o, i) => (
            <Text key={`o-${i}`} style={styles.body}>
              <Text style={styles.bullet}>{'• '}</Text>
              {o}
            </Text>
          ))}
        </>
      ) : null}
      <View style={styles.care}>
        <View style={styles.careHeader}>
          <MaterialCommunityIcons name="information-outline" size={18} color={AppColors.warning} />
          <Text style={styles.careTitle}>
            {l10n?.recommendedSupportiveCare ?? 'Recommended Supportive Care'}
          </Text>
        </View>
        <Text style={styles.body}>{assessment.recommendedNextStep}</Text>
      </View>
      <View style={styles.disclaimer}>
        <MaterialCommunityIcons name="shield-check-outline" size={16} color={AppColors.caption} />
        <Text style={styles.disclaimerText}>{assessment.disclaimer}</Text>
      </View>
    </View>
  );
}

/**
 * Colours that depend on the risk level are missing here on purpose: the card's border and the
 * chip's background are added inline, so a risk colour placed in these styles would be overridden.
 * The flex on title and conditionName lets long text wrap while the chip or badge beside it stays
 * in view. Styles that spread a typography variant do so to add layout keys to it; in
 * disclaimerText the italic comes after the spread so that it wins.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1.5,
    borderRadius: 16,
    padding: 16,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...AppTypography.variant('cardTitle', { size: 16 }), flex: 1 },
  riskChip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  riskLabel: AppTypography.variant('captionMetadata', { color: AppColors.white, weight: 700 }),
  caption: AppTypography.variant('captionMetadata', { color: AppColors.muted, weight: 700 }),
  condition: { backgroundColor: AppColors.pageBackground, borderRadius: 10, padding: 10, gap: 4 },
  conditionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  conditionName: { ...AppTypography.variant('bodyDefault', { size: 14, weight: 700 }), flex: 1 },
  badge: {
    backgroundColor: withOpacity(AppColors.primary, 0.12),
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: AppTypography.variant('captionMetadata', {
    color: AppColors.primary,
    weight: 700,
    size: 12,
  }),
  body: AppTypography.variant('bodyDefault', { size: 14, height: 1.4 }),
  tick: { color: AppColors.primary, fontWeight: '700' },
  bullet: { color: observationBlue, fontWeight: '700' },
  care: {
    backgroundColor: withOpacity(AppColors.warning, 0.08),
    borderColor: withOpacity(AppColors.warning, 0.25),
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    gap: 4,
  },
  careHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  careTitle: AppTypography.variant('captionMetadata', { color: AppColors.ink, weight: 700 }),
  disclaimer: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  disclaimerText: {
    ...AppTypography.variant('captionMetadata', { size: 12 }),
    fontStyle: 'italic',
    flex: 1,
  },
});
