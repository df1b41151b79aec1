/*
 * Draws a label over a row of Paper chips built from the registration languages. It holds no
 * state: each chip compares its code with `current`, takes its colours and weight from
 * `languageChoiceLook`, and reports a press to the parent. The highlight moves only when the
 * parent passes a new `current`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { AppTypography } from '@/core/design_system/app_typography';
import type { SupportedLanguageCode } from '@/core/localization/app_localizations';
import { languageChoiceLook } from '../logic/language_choice_style';
import { registrationLanguageChoices } from '../logic/language_choices';

export type LanguageChoiceChipsProps = {
  label: string;
  /** The current language; its chip is shown selected. */
  current: SupportedLanguageCode;
  onSelect: (code: SupportedLanguageCode) => void;
};

/** Three equal selectable chips, one per language; choosing the selected one again does nothing. */
export function LanguageChoiceChips({ label, current, onSelect }: LanguageChoiceChipsProps) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {registrationLanguageChoices.map((choice) => {
          const selected = choice.code === current;
          // With the check mark turned off below, these colours and the weight are what sets the
          // selected chip apart on screen.
          const look = languageChoiceLook(selected);
          return (
            <Chip
              key={choice.code}
              mode="outlined"
              selected={selected}
              showSelectedCheck={false}
              onPress={() => {
                // Without this check the parent would run its language change again for the
                // language already in use.
                if (!selected) onSelect(choice.code);
              }}
              style={[styles.chip, { backgroundColor: look.background, borderColor: look.border }]}
              textStyle={[
                AppTypography.variant('bodyDefault', { size: 14, weight: look.weight }),
                styles.chipText,
                { color: look.text },
              ]}
              accessibilityLabel={choice.label}
            >
              {choice.label}
            </Chip>
          );
        })}
      </View>
    </>
  );
}

/**
 * Zero margins override the ones Paper gives a chip's label, leaving more of the narrow chip for
 * the text.
 */
const styles = StyleSheet.create({
  label: AppTypography.variant('captionMetadata', { weight: 700 }),
  row: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, justifyContent: 'center' },
  chipText: { marginHorizontal: 0, textAlign: 'center', flexShrink: 1 },
});
