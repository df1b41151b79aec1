/*
 * Shows a form for a health record over the passport screen and hands the finished body to its
 * owner. The outer component decides whether anything is mounted, and the inner one holds the
 * field values, so closing the sheet discards what was typed. Saving runs the fields through
 * healthRecordBody; when that gives a body, the sheet first asks to be closed and then passes the
 * body on. It sends nothing itself, which leaves storing or queueing to onSave.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { JsonObject } from '@/core/network/json_object';
import {
  emptyHealthRecordFields,
  healthRecordBody,
  type HealthRecordFields,
} from '../logic/health_record_body';
import { NotesField } from './notes_field';
import { OptionDropdown } from './option_dropdown';
import { useKeyboardHeight } from './use_keyboard_height';

export type AddRecordSheetProps = {
  visible: boolean;
  /** Handed in, so that the sheet needs nothing of the screen's context. */
  l10n: AppLocalizations | null;
  /**
   * Called by a tap on the shade, by the close button and by a successful save; the owner must
   * then set visible to false, as the sheet does not hide itself.
   */
  onClose: () => void;
  /** Gets the body of the record; the sheet has closed by then. */
  onSave: (body: JsonObject) => void;
  /** What the fields start with (a record being fixed); empty otherwise. */
  initial?: HealthRecordFields;
};

/** The bottom sheet of the passport for a farmer's own health record; fresh on every opening. */
export function AddRecordSheet({ visible, l10n, onClose, onSave, initial }: AddRecordSheetProps) {
  // Returning null unmounts SheetContent and its state, which is what makes the next opening start
  // fresh. Hiding the sheet by style instead would keep the old text.
  if (!visible) return null;
  // Drawn over the screen inside its own tree: a tap on the shade closes it.
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.shade} onPress={onClose} accessible={false} />
      <View style={styles.sheet}>
        <SheetContent l10n={l10n} onClose={onClose} onSave={onSave} initial={initial} />
      </View>
    </View>
  );
}

/**
 * Kept apart from AddRecordSheet so that the field state lives just as long as the sheet is shown.
 */
function SheetContent({ l10n, onClose, onSave, initial }: Omit<AddRecordSheetProps, 'visible'>) {
  const keyboard = useKeyboardHeight();
  // `initial` is read when the content mounts; a new value passed while the sheet is open does not
  // change the fields.
  const [fields, setFields] = useState<HealthRecordFields>(initial ?? emptyHealthRecordFields);
  // Makes a change handler for one field: set('title')('FMD') replaces the title and keeps the
  // rest. Updating from `current` means that two changes before a render don't overwrite each
  // other.
  const set = (key: keyof HealthRecordFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: value }));
  const save = () => {
    const body = healthRecordBody(fields);
    // Without a body the sheet stays open with the fields as they were, and neither callback runs.
    if (!body) return;
    // The body is already built, so closing first loses nothing, and onSave can open something
    // else without this close hiding it.
    onClose();
    onSave(body);
  };
  // Each label falls back to English when there are no localizations. The heading and the save
  // button share one translation but have different fallbacks. The treatment label also serves the
  // dose field.
  const addLabel = l10n?.addHealthRecord ?? 'Add Health Record';
  const treatment = l10n?.treatment ?? 'Treatment';
  const observation = l10n?.healthObservation ?? 'Observation';
  // The bottom padding grows with the keyboard so the last field and the button can scroll clear
  // of it: a height of 300 gives 320. The "handled" setting lets a tap on the save button count
  // while the keyboard is up, instead of just dismissing it.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: 20 + keyboard }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.header}>
        <Text style={AppTypography.sectionHeading}>{addLabel}</Text>
        <IconButton icon="close" onPress={onClose} accessibilityLabel="Close" />
      </View>
      <OptionDropdown
        label={l10n?.consultationType ?? 'Record Type'}
        value={fields.recordType}
        options={[
          { value: 'VACCINATION', label: l10n?.vaccination ?? 'Vaccination' },
          { value: 'OBSERVATION', label: observation },
          { value: 'TREATMENT', label: treatment },
          { value: 'DIAGNOSIS', label: l10n?.diagnosis ?? 'Diagnosis' },
        ]}
        onChange={set('recordType')}
      />
      <AppTextField
        label="Title / Event (e.g. FMD Vaccine)"
        value={fields.title}
        onChangeText={set('title')}
      />
      <AppTextField
        label={`${l10n?.symptoms ?? 'Symptoms'} (Optional)`}
        value={fields.symptoms}
        onChangeText={set('symptoms')}
      />
      <AppTextField
        label={`${treatment} / Dose (Optional)`}
        value={fields.treatment}
        onChangeText={set('treatment')}
      />
      <NotesField
        label={`${l10n?.additionalNotes ?? 'Clinical Notes'} (Optional)`}
        value={fields.notes}
        onChangeText={set('notes')}
      />
      <PrimaryButton
        label={l10n?.addHealthRecord ?? 'Save Record'}
        onPressed={save}
        testID="save-health-record"
      />
    </ScrollView>
  );
}

/**
 * The overlay pushes the sheet to the bottom edge, and the shade comes before it in the tree, so
 * taps on the sheet do not reach the shade. The 90% limit leaves a strip of shade to tap even when
 * the form is long.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '90%',
  },
  content: { padding: 20, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
