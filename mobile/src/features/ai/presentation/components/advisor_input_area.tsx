/*
 * Renders a controlled message row whose text, listening flag and pulse all belong to the parent.
 * Typing goes out through onChangeText and comes back as text, so the box shows nothing the parent
 * has not stored. The listening flag switches the whole look at once: the strip above the row, the
 * placeholder, the box border and the mic button. Presses are passed on as plain callbacks, and
 * the component changes no state of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, withOpacity } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';

export type AdvisorInputTexts = {
  hint: string;
  listening: string;
  tapToSpeak: string;
  send: string;
};

export type AdvisorInputAreaProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the send button and by the keyboard's send key. It gets no argument and is not held
   * back for an empty box, so the parent reads its own text and decides what to do with a blank
   * one.
   */
  onSend: () => void;
  /**
   * Shared by the mic button and the close icon of the listening strip; the strip is shown just
   * while listening, so there a press means stop.
   */
  onToggleVoice: () => void;
  listening: boolean;
  /**
   * Scale factor driven by the parent. The strip's dot follows it directly, while the mic follows
   * it during listening and otherwise stays at a fixed scale of 1.
   */
  pulse: Animated.Value;
  texts: AdvisorInputTexts;
};

/**
 * The message box with the mic and send buttons. The box stays editable while an answer is on
 * its way: what the farmer sends then waits its turn instead of being lost.
 */
export function AdvisorInputArea({
  text,
  onChangeText,
  onSend,
  onToggleVoice,
  listening,
  pulse,
  texts,
}: AdvisorInputAreaProps) {
  // The bottom inset is added to the usual 8 of padding so the row clears the system's home area:
  // an inset of 34 gives 42, an inset of 0 leaves 8.
  const insets = useSafeAreaInsets();
  // One label feeds both the tooltip and the mic's accessibility label, so they change together
  // with the listening state.
  const micLabel = listening ? texts.listening : texts.tapToSpeak;
  // In the field below, submitBehavior "submit" sends without taking the focus away, so the
  // keyboard stays open for the next message.
  return (
    <View style={[styles.area, { paddingBottom: 8 + insets.bottom }]}>
      {listening ? (
        <View style={styles.strip}>
          <Animated.View style={[styles.dot, { transform: [{ scale: pulse }] }]} />
          <Text style={styles.stripText}>{texts.listening}</Text>
          <IconButton
            icon="close"
            size={18}
            iconColor={AppColors.primary}
            onPress={onToggleVoice}
            accessibilityLabel={texts.listening}
            style={styles.close}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        {/* A plain field: the shared one carries a label above it, a chat box has none. */}
        <TextInput
          style={[styles.box, listening ? styles.boxListening : null]}
          value={text}
          onChangeText={onChangeText}
          placeholder={listening ? texts.listening : texts.hint}
          placeholderTextColor={AppColors.muted}
          selectionColor={AppColors.primary}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={onSend}
          accessibilityLabel={texts.hint}
          testID="advisor-message-box"
        />
        <Tooltip title={micLabel}>
          <Animated.View style={{ transform: [{ scale: listening ? pulse : 1 }] }}>
            <Pressable
              onPress={onToggleVoice}
              style={[styles.mic, listening ? styles.micListening : null]}
              accessibilityRole="button"
              accessibilityLabel={micLabel}
            >
              <MaterialCommunityIcons
                name={listening ? 'microphone' : 'microphone-outline'}
                size={22}
                color={listening ? AppColors.white : AppColors.primary}
              />
            </Pressable>
          </Animated.View>
        </Tooltip>
        <Pressable
          onPress={onSend}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel={texts.send}
        >
          <MaterialCommunityIcons name="send" size={20} color={AppColors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Takes lineHeight out of the shared text style and keeps the rest for the input. It has to stand
 * above the style sheet, which spreads boxText as soon as the module loads.
 */
const { lineHeight: _lineHeight, ...boxText } = AppTypography.variant('bodyDefault', { size: 15 });

/**
 * The round buttons use a radius of half their side, 21 for 42. The box has a fixed height of 44,
 * so the thicker listening border grows inwards and the row does not jump when the mic is toggled.
 */
const styles = StyleSheet.create({
  area: {
    backgroundColor: AppColors.white,
    borderTopColor: AppColors.divider,
    borderTopWidth: 1,
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 8,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(AppColors.primary, 0.1),
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.error },
  stripText: {
    ...AppTypography.variant('captionMetadata', { color: AppColors.primary, weight: 700 }),
    flex: 1,
  },
  close: { margin: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // No line height on the input: Android and iOS misplace the caret with one.
  box: {
    ...boxText,
    flex: 1,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  boxListening: { borderColor: AppColors.primary, borderWidth: 1.5 },
  mic: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.paleGreen,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  micListening: { backgroundColor: AppColors.error, borderColor: AppColors.error, elevation: 4 },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
});
