import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from './app_colors';
import { AppTypography } from './app_typography';
import { NivlaLogoImage } from './nivla_logo_image';

export type BrandFooterProps = {
  /** The logo is square: 40 on the profiles, 44 in the settings. */
  logoSize: number;
  caption: string;
};

/** The logo, "NIVLA" in spaced green letters and a caption, centred at the foot of a screen. */
export function BrandFooter({ logoSize, caption }: BrandFooterProps) {
  return (
    <View style={styles.column}>
      <NivlaLogoImage size={logoSize} />
      <Text style={styles.name}>NIVLA</Text>
      <Text style={AppTypography.captionMetadata}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, paddingVertical: 16 },
  name: AppTypography.variant('buttonLabel', { color: AppColors.primary, letterSpacing: 4 }),
});
