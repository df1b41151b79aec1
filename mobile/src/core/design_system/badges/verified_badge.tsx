/*
 * Draws a small pill with a check icon and a translated label, both in the brand green.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { AppColors, withOpacity } from '../app_colors';
import { AppTypography } from '../app_typography';

/** The green "Verified Veterinarian" pill beside a veterinarian's name. */
export function VerifiedBadge() {
  // The texts can be absent, and the label below then falls back to English.
  const l10n = useAppLocalizations();
  return (
    <View style={styles.pill}>
      <MaterialCommunityIcons name="check-decagram" size={13} color={AppColors.primary} />
      <Text style={styles.text}>{l10n?.verifiedVeterinarian ?? 'Verified Veterinarian'}</Text>
    </View>
  );
}

/**
 * Border and fill are the same green with an alpha byte appended: 0.08 of 255 rounds to 20, hex
 * 14, which makes the fill #3F690014, and 0.3 gives #3F69004D.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(AppColors.primary, 0.3),
    backgroundColor: withOpacity(AppColors.primary, 0.08),
  },
  text: {
    ...AppTypography.variant('captionMetadata', {
      color: AppColors.primary,
      weight: 700,
      size: 10,
      letterSpacing: 0.1,
    }),
  },
});
