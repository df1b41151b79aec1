/*
 * Draws a fixed strip with a paw icon, the animal's name and details, and a chip at the right
 * edge. It holds no state and formats nothing: both the animal's texts and the chip's label arrive
 * ready to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AdvisorHeaderAnimal } from '../logic/advisor_header_animal';

/** The animal the conversation is about, with the "Live Context" chip. */
export function AdvisorAnimalHeader({
  animal,
  liveContext,
}: {
  animal: AdvisorHeaderAnimal;
  /**
   * The chip's text itself, not a switch; the chip is drawn even when this is empty.
   */
  liveContext: string;
}) {
  return (
    <View style={styles.header}>
      <MaterialCommunityIcons name="paw" size={24} color={AppColors.primary} />
      <View style={styles.texts}>
        <Text style={AppTypography.variant('bodyDefault', { weight: 700 })}>{animal.name}</Text>
        <Text style={AppTypography.captionMetadata} numberOfLines={1} ellipsizeMode="tail">
          {animal.details}
        </Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{liveContext}</Text>
      </View>
    </View>
  );
}

/**
 * The flex on texts takes the width that icon and chip leave over, so long details are cut with an
 * ellipsis instead of pushing the chip off the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomColor: AppColors.divider,
    borderBottomWidth: 1,
  },
  texts: { flex: 1 },
  chip: {
    backgroundColor: AppColors.paleGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: AppTypography.variant('captionMetadata', { color: AppColors.primary, weight: 700 }),
});
