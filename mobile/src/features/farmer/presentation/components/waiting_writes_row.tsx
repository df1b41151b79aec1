/*
 * Draws a pressable row that sums up unsynchronised changes. The two counts are turned into one
 * sentence, which is both shown and announced, and a failed count above zero switches the icon,
 * its colour and the background to the error look.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { waitingWritesText } from '../logic/waiting_writes_text';

/**
 * `failed` is counted within `waiting`, not beside it: 2 and 1 mean two changes, one of them
 * refused.
 */
export type WaitingWritesRowProps = { waiting: number; failed: number; onOpen: () => void };

/** How many of the farmer's changes the server does not have yet; opens the list of them. */
export function WaitingWritesRow({ waiting, failed, onOpen }: WaitingWritesRowProps) {
  // Zero is not special here: with 0 and 0 the row still draws, reading '0 changes waiting to
  // sync', so hiding it is up to the caller.
  const text = waitingWritesText(waiting, failed);
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.row, failed > 0 ? styles.failed : null]}
    >
      <MaterialCommunityIcons
        name={failed > 0 ? 'alert-circle-outline' : 'clock-outline'}
        size={18}
        color={failed > 0 ? AppColors.error : AppColors.primary}
      />
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={20} color={AppColors.caption} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: withOpacity(AppColors.accentLime, 0.2),
  },
  failed: { backgroundColor: withOpacity(AppColors.error, 0.1) },
  texts: { flex: 1 },
  text: AppTypography.variant('captionMetadata', { color: AppColors.ink, weight: 700 }),
});
