/*
 * Shows a title bar, a warning-coloured banner and one centred line, all with fixed text. It takes
 * no props and reads neither the connection state nor any stored animal, so it looks the same
 * online and offline.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';

/** A fixed sample of a passport viewed offline; nothing is cached. */
export function AnimalPassportOfflineStatePage() {
  return (
    <View style={styles.page}>
      <ScreenTitleBar title="Offline Passport" />
      <View style={styles.banner}>
        <Text style={styles.bannerText}>Viewing Cached Offline Passport</Text>
      </View>
      <View style={styles.centre}>
        <Text style={AppTypography.bodyDefault}>Offline Animal Data Loaded</Text>
      </View>
    </View>
  );
}

/**
 * The centre block's flex of 1 takes the height left under the banner, which puts its text in the
 * middle of that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: { backgroundColor: AppColors.warning, padding: 12 },
  bannerText: {
    ...AppTypography.variant('bodyDefault', { color: AppColors.white, weight: 700 }),
    textAlign: 'center',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
