import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { SyncMark } from '@/core/sync/sync_mark';
import { AppColors } from '../app_colors';
import { AppTypography } from '../app_typography';

/** The words of a mark: waiting, or refused with the server's sentence. */
export function syncMarkText(mark: SyncMark): string {
  return mark.state === 'failed'
    ? `Not synced: ${mark.error ?? 'refused by the server'}`
    : 'Waiting to sync';
}

/** A small clock and "Waiting to sync" on what is not yet on the server; red when it was refused. */
export function SyncMarkLine({ mark }: { mark: SyncMark }) {
  const failed = mark.state === 'failed';
  const color = failed ? AppColors.error : AppColors.muted;
  return (
    <View style={styles.row} testID={failed ? 'sync-failed' : 'sync-waiting'}>
      <MaterialCommunityIcons
        name={failed ? 'alert-circle-outline' : 'clock-outline'}
        size={14}
        color={color}
      />
      <Text style={[styles.text, { color }]} numberOfLines={2}>
        {syncMarkText(mark)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  text: { ...AppTypography.captionMetadata, flexShrink: 1 },
});
