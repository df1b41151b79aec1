import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppTypography } from '@/core/design_system/app_typography';
import { ScanColors } from '../logic/scan_colors';

/** The bar of the scan screens: a back arrow and an optional title, white on black. */
export function ScanTopBar({ title, onBack }: { title?: string; onBack: () => void }) {
  return (
    <Appbar.Header style={styles.bar} elevated={false} mode="small">
      <Appbar.BackAction color={ScanColors.onDark} onPress={onBack} />
      {title ? (
        <Appbar.Content
          title={title}
          titleStyle={AppTypography.variant('screenTitle', { color: ScanColors.onDark, size: 20 })}
        />
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: ScanColors.background } });
