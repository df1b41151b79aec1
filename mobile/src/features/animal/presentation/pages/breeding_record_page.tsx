/*
 * Shows one bordered card with a calving cycle and its expected date inside the shared
 * StaticScreen frame. Both texts are literals in the markup, so the page needs no animal id,
 * provider or loading state, and showing another cycle means editing the markup.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { StaticScreen } from '../components/static_screen';

/** A fixed sample of an animal's breeding history. */
export function BreedingRecordPage() {
  return (
    <StaticScreen title="Breeding History">
      <View style={styles.card}>
        <Text style={AppTypography.cardTitle}>Calving Cycle #2</Text>
        <Text style={AppTypography.captionMetadata}>Expected Date: 14 Nov 2023</Text>
      </View>
    </StaticScreen>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 4,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
});
