import { StyleSheet, type ViewStyle } from 'react-native';
import { AppColors } from '../app_colors';

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderColor: AppColors.outline, borderRadius: 12 },
  filling: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderColor: AppColors.outline,
    borderRadius: 12,
  },
});

/** White with a grey outline and 12 rounding; taking an equal share of its row when `fill`. */
export function outlinedCardStyle(fill: boolean): ViewStyle {
  return fill ? styles.filling : styles.card;
}

/** A card with an action is a button; without one, a summary to read. */
export function outlinedCardRole(tappable: boolean): 'button' | 'summary' {
  return tappable ? 'button' : 'summary';
}
