/*
 * Draws a labelled radio group from the registration languages, with the choice itself held by the
 * parent. A press reports the code through `onSelect`; when the parent passes a new `selected`,
 * the old and new boxes each run their own animation between the two looks from
 * `languageChoiceLook`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import type { SupportedLanguageCode } from '@/core/localization/app_localizations';
import { languageChoiceLook } from '../logic/language_choice_style';
import { registrationLanguageChoices, type LanguageChoice } from '../logic/language_choices';

export type LanguageChoiceBoxesProps = {
  label: string;
  selected: SupportedLanguageCode;
  /**
   * Called on each press, including one on the box that is already selected.
   */
  onSelect: (code: SupportedLanguageCode) => void;
};

/** Three equal boxes, one per language; the selected one turns green over 150 ms. */
export function LanguageChoiceBoxes({ label, selected, onSelect }: LanguageChoiceBoxesProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {registrationLanguageChoices.map((choice) => (
          <ChoiceBox
            key={choice.code}
            choice={choice}
            selected={choice.code === selected}
            onPress={() => onSelect(choice.code)}
          />
        ))}
      </View>
    </>
  );
}

function ChoiceBox({
  choice,
  selected,
  onPress,
}: {
  choice: LanguageChoice;
  selected: boolean;
  onPress: () => void;
}) {
  // The ref keeps one animated value across renders. Starting it at the end position means the
  // first drawing shows the right colours without a fade.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Animates from wherever the value stands, so a choice reversed at 0.4 turns back from 0.4
  // without a jump.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 150,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  const off = languageChoiceLook(false);
  const on = languageChoiceLook(true);
  // Only the font weight is taken from this look: it switches at once, while the colours fade.
  const look = selected ? on : off;
  // Progress 0 gives the unselected colour, 1 the selected one, and 0.5 the midpoint of the two.
  const between = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={choice.label}
    >
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: between(off.background, on.background),
            borderColor: between(off.border, on.border),
          },
        ]}
      >
        <Animated.Text
          style={[
            AppTypography.variant('bodyDefault', { size: 13, weight: look.weight }),
            { color: between(off.text, on.text) },
          ]}
          numberOfLines={1}
        >
          {choice.label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The white of `box` lies under the animated background, which comes later in the style array and
 * wins.
 */
const styles = StyleSheet.create({
  label: AppTypography.variant('cardTitle', { size: 14 }),
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
});
