/*
 * Stacks a heading over whatever children the caller passes, and takes the border, the heading and
 * the 0.1 background tint from the one error colour, so changing that colour moves all three
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, withOpacity } from '../app_colors';
import { AppTypography } from '../app_typography';

export type AlertCardProps = {
  heading: string;
  children?: ReactNode;
};

/** The red outlined card of an outbreak or quarantine alert, its heading in the same red. */
export function AlertCard({ heading, children }: AlertCardProps) {
  return (
    <View style={styles.card} accessibilityRole="summary">
      <Text style={styles.heading}>{heading}</Text>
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
    borderColor: AppColors.error,
    backgroundColor: withOpacity(AppColors.error, 0.1),
  },
  heading: AppTypography.variant('cardTitle', { color: AppColors.error }),
});
