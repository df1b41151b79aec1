/*
 * Lets the farmer pick the animal for a conversation, or explains why there is none to pick. An
 * empty list leads to a spinner, a retry or an invitation to add an animal; otherwise the animals
 * appear as chips. The component keeps no state: the choice lives with the parent, which receives
 * the id through onChoose and passes it back as chosenId.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Chip, Text } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { AppTypography } from '@/core/design_system/app_typography';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { SecondaryButton } from '@/core/design_system/buttons/secondary_button';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';

/**
 * All wording comes from the caller, so the component needs no localization of its own.
 */
export type AdvisorAnimalPickerTexts = {
  question: string;
  hint: string;
  empty: string;
  addAnimal: string;
  loadFailed: string;
  tryAgain: string;
};

export type AdvisorAnimalPickerProps = {
  animals: readonly AnimalModel[];
  /**
   * An id that matches no animal in the list simply leaves all chips unselected.
   */
  chosenId: string;
  /**
   * Looked at only while the list is empty, as is failed: a reload with animals present keeps the
   * chips on screen.
   */
  loading: boolean;
  failed: boolean;
  texts: AdvisorAnimalPickerTexts;
  onChoose: (id: string) => void;
  onAddAnimal: () => void;
  onReload: () => void;
};

/** Opened without an animal: which of the farmer's animals the conversation is about. */
export function AdvisorAnimalPicker({
  animals,
  chosenId,
  loading,
  failed,
  texts,
  onChoose,
  onAddAnimal,
  onReload,
}: AdvisorAnimalPickerProps) {
  if (animals.length === 0) {
    // Checked before failed, so a retry after a failure shows the spinner even if the old failure
    // flag is still set.
    if (loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} />
        </View>
      );
    }
    // Text and button switch on the same flag: a failed load offers onReload, while a load that
    // truly found nothing offers onAddAnimal.
    return (
      <View style={styles.centre}>
        <Text style={styles.message}>{failed ? texts.loadFailed : texts.empty}</Text>
        {failed ? (
          <SecondaryButton label={texts.tryAgain} onPressed={onReload} />
        ) : (
          <PrimaryButton label={texts.addAnimal} onPressed={onAddAnimal} />
        )}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text style={AppTypography.cardTitle}>{texts.question}</Text>
      <Text style={AppTypography.captionMetadata}>{texts.hint}</Text>
      <View style={styles.chips}>
        {animals.map((animal) => {
          // An animal named Gauri with tag 102 and species Cow gives "Gauri (102) - Cow". The same
          // text serves as the accessibility label.
          const label = `${animal.displayName} (${animal.tagNumber}) - ${animal.species}`;
          const chosen = animal.id === chosenId;
          return (
            <Chip
              key={animal.id}
              mode="outlined"
              icon="paw"
              selected={chosen}
              showSelectedCheck
              onPress={() => onChoose(animal.id)}
              style={[styles.chip, chosen ? styles.chosen : null]}
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
            >
              {label}
            </Chip>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * In the style array chosen comes after chip, so its background and border colours override the
 * plain ones.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 24 },
  message: { ...AppTypography.bodyDefault, textAlign: 'center' },
  list: { padding: 16, gap: 10 },
  chips: { gap: 8, alignItems: 'flex-start' },
  chip: { backgroundColor: AppColors.white, borderColor: AppColors.outline },
  chosen: { backgroundColor: AppColors.paleGreen, borderColor: AppColors.primary },
});
