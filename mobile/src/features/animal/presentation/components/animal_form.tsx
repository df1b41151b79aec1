/*
 * Draws the animal form as a controlled component: what is shown comes from `fields`, and an edit
 * leaves through `setField` without being kept here. `useAnimalForm` returns the matching state,
 * setter, busy flag and submit procedure, while `AnimalFormTexts` supplies the wording that
 * differs between screens. Text inputs and the two dropdowns share the same string-based path, so
 * species and gender travel like typed text. Checking and trimming happen in `animalFormValues`
 * once the button is pressed, not while typing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTextField } from '@/core/design_system/inputs/app_text_field';
import { ScreenTitleBar } from '@/core/design_system/layout/screen_title_bar';
import { animalGenders, animalSpecies } from '../../data/models/animal_dto';
import type { AnimalFormTexts } from '../logic/animal_form_texts';
import type { AnimalFormFields } from '../logic/animal_form_values';
import { OptionDropdown } from './option_dropdown';

// The wire texts are the labels: the forms offer no translated names.
const speciesOptions = animalSpecies.map((value) => ({ value, label: value }));
/**
 * Built once at module load, so the dropdown receives the same array on each render.
 */
const genderOptions = animalGenders.map((value) => ({ value, label: value }));

export type AnimalFormProps = {
  texts: AnimalFormTexts;
  /**
   * `species` and `gender` should hold one of the option values; `OptionDropdown` shows a value
   * outside its list as raw text with no row highlighted.
   */
  fields: AnimalFormFields;
  /**
   * Curried: `setField('tag')` runs during render and returns the handler that later receives the
   * typed text.
   */
  setField: (key: keyof AnimalFormFields) => (value: string) => void;
  /**
   * While true, the button shows `texts.submitting` and gets no press handler.
   */
  isSubmitting: boolean;
  /**
   * Called without arguments, so the owner of `fields` has to read and check them itself.
   */
  onSubmit: () => void;
  /** Below the button (the edit screen's way to remove the animal). */
  footer?: ReactNode;
};

/** The add and edit screens' one layout: title bar, the fields, the submit button. */
export function AnimalForm({
  texts,
  fields,
  setField,
  isSubmitting,
  onSubmit,
  footer,
}: AnimalFormProps) {
  // `keyboardShouldPersistTaps="handled"` lets a tap on the button or a dropdown register while
  // the keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <View style={styles.page}>
      <ScreenTitleBar title={texts.title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Text style={AppTypography.sectionHeading}>{texts.heading}</Text>
          {texts.caption ? (
            <Text style={AppTypography.captionMetadata}>{texts.caption}</Text>
          ) : null}
        </View>
        <AppTextField
          label="Animal Name (Optional)"
          hint={texts.nameHint}
          value={fields.name}
          onChangeText={setField('name')}
        />
        <AppTextField
          label="Ear Tag Number *"
          hint="e.g. NL-93842"
          value={fields.tag}
          onChangeText={setField('tag')}
        />
        <AppTextField
          label={texts.qrLabel}
          hint="e.g. QR-99410"
          value={fields.qrCode}
          onChangeText={setField('qrCode')}
        />
        <OptionDropdown
          label="Species *"
          value={fields.species}
          options={speciesOptions}
          onChange={setField('species')}
        />
        <AppTextField
          label={texts.breedLabel}
          hint={texts.breedHint}
          value={fields.breed}
          onChangeText={setField('breed')}
        />
        <OptionDropdown
          label="Gender *"
          value={fields.gender}
          options={genderOptions}
          onChange={setField('gender')}
        />
        <AppTextField
          label={texts.photoLabel}
          hint="https://..."
          value={fields.photoUrl}
          onChangeText={setField('photoUrl')}
        />
        <PrimaryButton
          label={isSubmitting ? texts.submitting : texts.submit}
          onPressed={isSubmitting ? undefined : onSubmit}
        />
        {footer}
      </ScrollView>
    </View>
  );
}

/**
 * `paddingBottom` overrides the general padding of 16 at the lower edge, leaving 40 below the last
 * element.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 16, gap: 18, paddingBottom: 40 },
  heading: { gap: 4 },
});
