import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type SwitchRowProps = { title: string; subtitle: string };

/**
 * A setting that is always on in this version: the switch shows on and a tap leaves it on, so
 * nobody believes they switched off outbreak alerts or the lock.
 */
export function SwitchRow({ title, subtitle }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={AppTypography.buttonLabel}>{title}</Text>
        <Text style={AppTypography.captionMetadata}>{subtitle}</Text>
      </View>
      <Switch
        value
        onValueChange={() => undefined}
        color={AppColors.primary}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: 4 },
});
