/*
 * Lists the sample consultation cases as cards above the veterinarian's bottom bar. The catalogue
 * supplies the title, the heading and the line labels, and is also handed to the sample builder,
 * so page and cards share one language. The page keeps no state of its own, and its only
 * navigation is through the bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { TitledPage } from '@/core/design_system/layout/titled_page';
import { vetTabs } from '@/core/design_system/navigation/bottom_navigation_tabs';
import { VetBottomNavigation } from '@/core/design_system/navigation/vet_bottom_navigation';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { sampleConsultationCases } from '../logic/vet_workspace_samples';

/** Two sample consultation cases: the veterinarian's third tab. */
export function ConsultationHistoryPage() {
  const router = useAppRouter();
  // Null when no catalogue is available, so each lookup here has an English fallback. Title and
  // heading share one catalogue entry but differ without it: 'Consultation Cases' above, 'Recent
  // Cases' below.
  const l10n = useAppLocalizations();
  // Both labels are looked up once, before the list, because every card repeats them.
  const diagnosisLabel = l10n?.clinicalDiagnosis ?? 'Diagnosis';
  const actionLabel = l10n?.treatment ?? 'Action';
  return (
    <TitledPage
      title={l10n?.recentConsultationCases ?? 'Consultation Cases'}
      navigation={
        <VetBottomNavigation currentIndex={2} onTap={(index) => router.go(vetTabs[index].path)} />
      }
    >
      <Text style={AppTypography.sectionHeading}>
        {l10n?.recentConsultationCases ?? 'Recent Cases'}
      </Text>
      {sampleConsultationCases(l10n).map((c) => (
        <View key={c.tag} style={styles.card}>
          <View style={styles.row}>
            <Text style={[AppTypography.cardTitle, styles.grow]}>{c.patient}</Text>
            <Text style={styles.badge}>{c.status}</Text>
          </View>
          <Text style={AppTypography.captionMetadata}>{c.tag}</Text>
          <Text style={AppTypography.bodyDefault}>
            {diagnosisLabel}: {c.diagnosis}
          </Text>
          <Text style={AppTypography.bodyDefault}>
            {actionLabel}: {c.action}
          </Text>
        </View>
      ))}
    </TitledPage>
  );
}

/**
 * The patient's name grows to fill the row, which puts the status badge at the right edge.
 * Overflow 'hidden' clips the badge's fill to its rounded corners, which iOS needs for a Text.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  badge: {
    ...AppTypography.variant('captionMetadata', {
      color: AppColors.primary,
      weight: 700,
      size: 12,
    }),
    backgroundColor: withOpacity(AppColors.primary, 0.1),
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
