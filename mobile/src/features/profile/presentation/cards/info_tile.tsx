/*
 * Draws a read-only label and value beside an icon, with all data passed in by the caller and no
 * state kept.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type InfoTileProps = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  /**
   * Drawn as given: an empty string leaves a blank line under the label, so the caller supplies
   * any fallback text.
   */
  value: string;
};

/** One labelled detail: the icon in a pale green square, the label small, the value below. */
export function InfoTile({ icon, label, value }: InfoTileProps) {
  // `accessible` joins the tile into one element for a screen reader, which then reads label and
  // value together, for example "Phone: 12345", instead of stopping at each text.
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.square}>
        <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={AppTypography.captionMetadata}>{label}</Text>
        <Text style={AppTypography.variant('bodyDefault', { weight: 600, size: 15 })}>{value}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.paleGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
