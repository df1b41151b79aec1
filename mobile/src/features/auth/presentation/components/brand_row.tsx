import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { nivlaLogo } from '@/core/design_system/nivla_logo';

/** The small logo and the "NIVLA" word mark heading the account forms. */
export function BrandRow() {
  return (
    <View style={styles.row}>
      <Image
        source={nivlaLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.word}>NIVLA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { width: 36, height: 36 },
  word: AppTypography.variant('screenTitle', {
    color: AppColors.primary,
    size: 20,
    letterSpacing: 1.2,
  }),
});
