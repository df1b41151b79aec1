/*
 * Draws a bordered row with a web icon and a text supplied by the caller, so the banner needs no
 * access to the localization catalogue.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/** The pale green note above the language choices. */
export function LanguageIntroBanner({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="web" size={24} color={AppColors.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon through flex: 1, so a long translation wraps
 * inside the box instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.primary, 0.2),
    backgroundColor: AppColors.paleGreen,
  },
  text: { ...AppTypography.bodyDefault, flex: 1 },
});
