/*
 * Draws a full-width banner: an icon tile, a title over a caption, and a chevron. The texts and
 * the press handler come from the caller, so the banner itself neither translates nor navigates.
 * The outer card takes the press and is announced by the title alone.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { OutlinedCard } from '@/core/design_system/cards/outlined_card';

export type AdvisorBannerProps = { title: string; caption: string; onPress: () => void };

/** The way into the AI advisor from the farmer's home screen. */
export function AdvisorBanner({ title, caption, onPress }: AdvisorBannerProps) {
  return (
    <OutlinedCard onPress={onPress} accessibilityLabel={title}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="head-cog-outline" size={28} color={AppColors.white} />
        </View>
        <View style={styles.texts}>
          <Text style={AppTypography.cardTitle}>{title}</Text>
          <Text style={AppTypography.captionMetadata}>{caption}</Text>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.caption} />
      </View>
    </OutlinedCard>
  );
}

/**
 * `flex: 1` gives the texts the width left between tile and chevron, so the chevron stays at the
 * right edge and long texts wrap. The 28-point icon centred in the 48-point tile leaves 10 points
 * on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
