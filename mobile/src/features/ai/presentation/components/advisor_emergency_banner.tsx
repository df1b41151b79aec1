/*
 * Lays out an alert strip purely from its props and keeps no state, so the parent decides when it
 * is mounted and what booking means. The button hands the press straight to the parent and leaves
 * the banner in place; it goes away when the parent stops rendering it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type AdvisorEmergencyBannerProps = {
  title: string;
  text: string;
  /**
   * Serves as both the visible button text and its accessibility label, so the two cannot drift
   * apart.
   */
  bookLabel: string;
  onBook: () => void;
};

/** Shown while the server judges the case urgent: get a veterinarian on site. */
export function AdvisorEmergencyBanner({
  title,
  text,
  bookLabel,
  onBook,
}: AdvisorEmergencyBannerProps) {
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <View style={styles.row}>
        <MaterialCommunityIcons name="alert" size={26} color={AppColors.error} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      <Button
        style={styles.button}
        mode="contained"
        buttonColor={AppColors.error}
        textColor={AppColors.white}
        onPress={onBook}
        accessibilityLabel={bookLabel}
        compact
      >
        {bookLabel}
      </Button>
    </View>
  );
}

/**
 * The text column's flex: 1 takes the width left beside the 26-wide icon, which makes long texts
 * wrap inside the strip.
 */
const styles = StyleSheet.create({
  banner: {
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: withOpacity(AppColors.error, 0.12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 2 },
  button: { alignSelf: 'flex-end' },
  title: AppTypography.variant('bodyDefault', { size: 15, weight: 700, color: AppColors.error }),
  text: AppTypography.variant('captionMetadata', { color: AppColors.ink }),
});
