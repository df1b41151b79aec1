/*
 * Draws one chat entry as up to three stacked parts: the bubble with its avatar, a delivery note,
 * and follow-up chips. The fromFarmer flag picks side, colours and avatar, while the note and the
 * chips depend on their own props and not on that flag. A failed note becomes a retry button, with
 * a remove button beside it if the parent gives one. The component holds no state; sending again,
 * removing and asking a follow-up are all left to the parent's callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Avatar, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type AdvisorBubbleProps = {
  fromFarmer: boolean;
  text: string;
  /**
   * Left out or empty, the chip row is not rendered. The question itself is the React key of its
   * chip, so the questions of one message must differ from each other.
   */
  followUps?: readonly string[];
  /**
   * Gets the exact text of the pressed chip. Without it the chips are still drawn, but pressing
   * them does nothing.
   */
  onFollowUp?: (question: string) => void;
  /** A farmer's message the server does not have yet: its state line below the bubble. */
  pendingNote?: { text: string; failed: boolean; busy: boolean };
  /**
   * Used just while pendingNote.failed is set. The refresh icon and the note text together form
   * the press target, so the note should read as an invitation to try again.
   */
  onRetry?: () => void;
  /**
   * Label and action travel in one object, so a remove button cannot appear without its text. It
   * is rendered inside the failed branch, so passing it for a message still on its way has no
   * effect.
   */
  onRemove?: { label: string; press: () => void };
};

/** One message: the farmer's on the right in green, the advisor's on the left with its chips. */
export function AdvisorMessageBubble({
  fromFarmer,
  text,
  followUps = [],
  onFollowUp,
  pendingNote,
  onRetry,
  onRemove,
}: AdvisorBubbleProps) {
  // Built once and placed either before or after the bubble below. The position in the row puts
  // the avatar on the outer side, and rowEnd then pushes the farmer's pair to the right edge.
  const avatar = fromFarmer ? (
    <Avatar.Icon size={32} icon="account" color={AppColors.white} style={styles.farmerAvatar} />
  ) : (
    <Avatar.Icon
      size={32}
      icon="medical-bag"
      color={AppColors.white}
      style={styles.advisorAvatar}
    />
  );
  // busy and failed are checked separately: busy adds the spinner, failed fades the bubble and
  // swaps the plain note for the buttons. A note with neither flag, such as a waiting message,
  // shows its text alone.
  return (
    <View style={styles.item}>
      <View style={[styles.row, fromFarmer ? styles.rowEnd : null]}>
        {fromFarmer ? null : avatar}
        <View
          style={[
            styles.bubble,
            fromFarmer ? styles.farmerBubble : styles.advisorBubble,
            pendingNote?.failed ? styles.failedBubble : null,
          ]}
        >
          <Text style={fromFarmer ? styles.farmerText : styles.advisorText}>{text}</Text>
        </View>
        {fromFarmer ? avatar : null}
      </View>
      {pendingNote ? (
        <View style={styles.noteRow}>
          {pendingNote.busy ? <ActivityIndicator size={12} color={AppColors.caption} /> : null}
          {pendingNote.failed ? (
            <>
              <Pressable
                onPress={onRetry}
                accessibilityRole="button"
                accessibilityLabel={pendingNote.text}
              >
                <View style={styles.retry}>
                  <MaterialCommunityIcons name="refresh" size={16} color={AppColors.error} />
                  <Text style={styles.failedNote}>{pendingNote.text}</Text>
                </View>
              </Pressable>
              {onRemove ? (
                <Pressable
                  onPress={onRemove.press}
                  accessibilityRole="button"
                  accessibilityLabel={onRemove.label}
                >
                  <Text style={styles.removeNote}>{onRemove.label}</Text>
                </Pressable>
              ) : null}
            </>
          ) : (
            <Text style={AppTypography.captionMetadata}>{pendingNote.text}</Text>
          )}
        </View>
      ) : null}
      {followUps.length > 0 ? (
        <View style={styles.chips}>
          {followUps.map((question) => (
            // Not the toolkit's chip: it cuts its text to one line, and a question must be read whole.
            <Pressable
              key={question}
              onPress={onFollowUp ? () => onFollowUp(question) : undefined}
              style={({ pressed }) => [styles.chip, pressed ? styles.chipPressed : null]}
              accessibilityRole="button"
              accessibilityLabel={question}
            >
              <Text style={styles.chipText}>{question}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Common base of both bubble texts, so the two sides differ in colour alone. It must be defined
 * before the style sheet that spreads it.
 */
const bubbleText = AppTypography.variant('bodyDefault', { size: 14, height: 1.4 });

/**
 * The 40 margins line the note and the chips up with the bubble: avatar 32 plus row gap 8. Change
 * one of these and the others have to follow. The squared bottom corner of each bubble is the one
 * next to its avatar.
 */
const styles = StyleSheet.create({
  item: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  rowEnd: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 16 },
  farmerBubble: { backgroundColor: AppColors.primary, borderBottomRightRadius: 0 },
  advisorBubble: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.outline,
    borderWidth: 1,
    borderBottomLeftRadius: 0,
  },
  failedBubble: { opacity: 0.7 },
  farmerText: { ...bubbleText, color: AppColors.white },
  advisorText: { ...bubbleText, color: AppColors.ink },
  farmerAvatar: { backgroundColor: AppColors.warning },
  advisorAvatar: { backgroundColor: AppColors.primary },
  noteRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginRight: 40,
  },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  failedNote: AppTypography.variant('captionMetadata', { color: AppColors.error, weight: 600 }),
  removeNote: AppTypography.variant('captionMetadata', { color: AppColors.muted, weight: 600 }),
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginLeft: 40, marginRight: 8 },
  chip: {
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderColor: AppColors.primary,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipPressed: { backgroundColor: AppColors.paleGreen },
  chipText: AppTypography.variant('captionMetadata', {
    color: AppColors.primary,
    weight: 600,
    size: 13,
  }),
});
