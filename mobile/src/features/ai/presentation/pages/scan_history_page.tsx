/*
 * Shows one hard-coded history entry under a top bar whose back button pops the route. It holds no
 * state and does not touch the scan notifier, so scans made in the app do not appear here.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useAppRouter } from '@/core/router/router_context';
import { ScanTopBar } from '../components/scan_top_bar';
import { ScanColors } from '../logic/scan_colors';

/** A fixed sample of past scans; nothing is loaded. */
export function ScanHistoryPage() {
  // Each text falls back to English when no localisation is available. The animal number, result
  // and date sit inside the translated strings, so the fallback and the localised entry have to be
  // edited together.
  const l = useAppLocalizations();
  const router = useAppRouter();
  return (
    <View style={styles.screen}>
      <ScanTopBar title={l?.aiScanHistory ?? 'AI Scan History'} onBack={() => router.pop()} />
      <View style={styles.content}>
        <View style={styles.entry}>
          <Icon source="image-filter-center-focus" size={28} color={AppColors.primary} />
          <View style={styles.grow}>
            <Text style={AppTypography.cardTitle}>
              {l?.lesionScanBovine842 ?? 'Lesion Scan - Bovine #842'}
            </Text>
            <Text style={AppTypography.captionMetadata}>
              {l?.resultLikelyFmd9424Oct2023 ?? 'Result: Likely FMD (94%) • 24 Oct 2023'}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so long translations wrap inside the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ScanColors.background },
  content: { padding: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: ScanColors.card,
  },
  grow: { flex: 1, gap: 4 },
});
