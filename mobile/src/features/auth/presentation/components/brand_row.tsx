/*
 * Draws a fixed logo and word side by side, with no props and no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { NivlaLogoImage } from '@/core/design_system/nivla_logo_image';

/** The small logo and the "NIVLA" word mark heading the account forms. */
export function BrandRow() {
  return (
    <View style={styles.row}>
      <NivlaLogoImage size={36} />
      <Text style={styles.word}>NIVLA</Text>
    </View>
  );
}

/**
 * The gap of 10 lies between logo and word only; the row has no outer margin, so its neighbours
 * set the distance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  word: AppTypography.variant('screenTitle', {
    color: AppColors.primary,
    size: 20,
    letterSpacing: 1.2,
  }),
});
