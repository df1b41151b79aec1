import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

/** A white outlined card with a heading over lines of text: a fact sheet, a checklist. */
export function InfoCard({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={AppTypography.cardTitle}>{heading}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
});
