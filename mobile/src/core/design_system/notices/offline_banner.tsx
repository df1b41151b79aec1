import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors, withOpacity } from '../app_colors';
import { AppTypography } from '../app_typography';
import { offlineBannerText } from './offline_banner_text';

/** A quiet line over a screen that shows what the phone saved instead of the server's answer. */
export function OfflineBanner({ savedAt }: { savedAt: string | null }) {
  const text = offlineBannerText(savedAt);
  return (
    <View style={styles.banner} accessibilityRole="summary" accessibilityLabel={text}>
      <MaterialCommunityIcons name="cloud-off-outline" size={16} color={AppColors.muted} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A plain word that a screen needs the server and the phone has no connection. */
export function OnlineOnlyBanner({ text }: { text: string }) {
  return (
    <View style={[styles.banner, styles.onlineOnly]} accessibilityRole="alert">
      <MaterialCommunityIcons name="wifi-off" size={16} color={AppColors.ink} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: withOpacity(AppColors.outline, 0.18),
  },
  onlineOnly: { backgroundColor: withOpacity(AppColors.warning, 0.25) },
  text: { ...AppTypography.captionMetadata, color: AppColors.ink, flex: 1 },
});
