/*
 * Presents one queued write in one of two modes. While it is being sent, a plain progress line
 * replaces the sync mark and both actions disappear, so it cannot be discarded or fixed from here
 * mid-send. Otherwise the mark shows the write's state and error, with Discard offered and Fix
 * added for a failed write.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { SyncMarkLine } from '@/core/design_system/cards/sync_mark_line';
import { savedAtText } from '@/core/design_system/notices/offline_banner_text';
import type { QueuedWrite } from '@/core/sync/queued_write';

export type QueuedWriteCardProps = {
  write: QueuedWrite;
  title: string;
  /**
   * Takes precedence over `write.state` for the status line and buttons, though a failed write
   * being retried keeps its red border.
   */
  sending: boolean;
  onFix: () => void;
  /**
   * Called directly on the tap, with no question asked in between.
   */
  onDiscard: () => void;
};

/** One change not yet on the server: what it is, when it was made, how it stands, what to do. */
export function QueuedWriteCard({ write, title, sending, onFix, onDiscard }: QueuedWriteCardProps) {
  const failed = write.state === 'failed';
  // If `savedAtText` yields null or undefined, the stored `createdAt` is shown unchanged, so the
  // line still carries a time.
  return (
    <View style={[styles.card, failed ? styles.failed : null]} accessibilityLabel={title}>
      <Text style={AppTypography.cardTitle}>{title}</Text>
      <Text style={AppTypography.captionMetadata}>
        {`Saved on this phone on ${savedAtText(write.createdAt) ?? write.createdAt}`}
      </Text>
      {sending ? (
        <Text style={AppTypography.captionMetadata}>Sending...</Text>
      ) : (
        <SyncMarkLine mark={{ state: write.state, error: write.error }} />
      )}
      {sending ? null : (
        <View style={styles.actions}>
          {failed ? (
            <Button mode="contained" compact buttonColor={AppColors.primary} onPress={onFix}>
              Fix
            </Button>
          ) : null}
          <Button mode="outlined" compact textColor={AppColors.error} onPress={onDiscard}>
            Discard
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * `failed` is applied after `card` and replaces just the border colour.
 */
const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  failed: { borderColor: AppColors.error },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
