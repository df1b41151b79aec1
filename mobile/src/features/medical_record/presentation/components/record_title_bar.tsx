/*
 * Draws an app bar with a back arrow and a title, both white on a background the caller picks.
 * Navigation is left to the caller through onBack.
 */
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

/** The coloured title bar of the two record screens: white title and back arrow. */
export function RecordTitleBar({
  title,
  color,
  onBack,
}: {
  title: string;
  /**
   * Background of the bar; it needs to be dark enough for the white title and arrow to be
   * readable.
   */
  color: string;
  onBack: () => void;
}) {
  return (
    <Appbar.Header style={{ backgroundColor: color }}>
      <Appbar.BackAction accessibilityLabel="Back" color={AppColors.white} onPress={onBack} />
      <Appbar.Content title={title} titleStyle={styles.title} accessibilityRole="header" />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: AppTypography.variant('cardTitle', { color: AppColors.white }),
});
