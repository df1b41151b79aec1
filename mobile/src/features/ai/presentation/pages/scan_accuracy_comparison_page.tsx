/*
 * Renders a static card with two benchmark figures under a top bar whose back button pops the
 * route. It keeps no state and reads just the localisation and the router.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { ScanTopBar } from '../components/scan_top_bar';
import { ScanColors } from '../logic/scan_colors';

/** A fixed sample benchmark of the scan model; nothing is loaded. */
export function ScanAccuracyComparisonPage() {
  // May be absent, in which case the English fallbacks appear. The percentages are part of the
  // translated sentences, so changing a figure means changing both the fallback and the localised
  // text, or the two will disagree.
  const l = useAppLocalizations();
  const router = useAppRouter();
  return (
    <View style={styles.screen}>
      <ScanTopBar
        title={l?.accuracyBenchmark ?? 'Accuracy Benchmark'}
        onBack={() => router.pop()}
      />
      <View style={styles.content}>
        <View style={styles.card}>
          <Text style={AppTypography.cardTitle}>
            {l?.modelPerformanceBenchmark ?? 'Model Performance Benchmark'}
          </Text>
          <Text style={styles.accuracy}>
            {l?.fmdDetectionAccuracy942 ?? 'FMD Detection Accuracy: 94.2%'}
          </Text>
          <Text style={AppTypography.bodyDefault}>
            {l?.mastitisSensitivity918 ?? 'Mastitis Sensitivity: 91.8%'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The accuracy line uses the body style in bold primary colour, which sets it apart from the
 * sensitivity line below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScanColors.background },
  content: { padding: 20 },
  card: { backgroundColor: ScanColors.card, borderRadius: 12, padding: 16, gap: 8 },
  accuracy: AppTypography.variant('bodyDefault', { color: AppColors.primary, weight: 700 }),
});
