/*
 * Draws a static offline version of the animal list: a title bar without a back arrow, a warning
 * strip and one hard-coded card. It reads no notifier, queue or connection state, so it looks the
 * same whether the device is online or not. The card's tap is its one action.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { AnimalCard } from '@/core/design_system/cards/animal_card';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { useAppRouter } from '@/core/router/router_context';

/** A fixed sample of the register as it would look offline; nothing is cached. */
export function MyAnimalsOfflineStatePage() {
  // The router serves only the card, which opens the passport without passing an animal id,
  // because the sample stands for no loaded animal.
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <ScreenTitleBar title="My Animals (Offline)" withBack={false} />
      <View style={styles.banner}>
        <MaterialCommunityIcons name="sync" size={18} color={AppColors.white} />
        <Text style={styles.bannerText}>Offline: Changes will sync once connected</Text>
      </View>
      <View style={styles.content}>
        <AnimalCard
          name="Bessie (Cached)"
          tagNumber="NL-93842"
          subtitle="Holstein"
          status="Offline Cached"
          onPress={() => void router.push('/animal-passport')}
        />
      </View>
    </View>
  );
}

/**
 * The icon and text share the strip's centre line, both white on the warning colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: {
    backgroundColor: AppColors.warning,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  bannerText: AppTypography.variant('captionMetadata', { color: AppColors.white, weight: 700 }),
  content: { padding: 16 },
});
