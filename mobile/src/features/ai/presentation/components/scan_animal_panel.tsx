/*
 * Picks one of four views in a fixed order: the selected animal, a prompt to register, a load
 * failure, or a loading line. A selection comes first whatever the status says, so a reload or a
 * late failure does not hide an animal already chosen. The chooser dialog's open state is the sole
 * state kept here. The choice itself belongs to the parent, which receives an id and answers with
 * a new selected animal.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal, RadioButton, Text } from 'react-native-paper';
import { PrimaryButton } from '@/core/design_system/buttons/primary_button';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import type { ScanAnimalsStatus } from '../providers/ai_scan_notifier';
import { ScanColors } from '../logic/scan_colors';
import { scanAnimalLabel } from '../logic/scan_animal_label';
import { ScanOutlinedButton } from './scan_outlined_button';

export type ScanAnimalTexts = {
  animalInThePhoto: string;
  change: string;
  chooseTheAnimal: string;
  registerFirst: string;
  addAnimal: string;
  couldNotLoad: string;
  tryAgain: string;
  loading: string;
};

type Props = {
  status: ScanAnimalsStatus;
  animals: readonly AnimalModel[];
  /**
   * Null moves the panel on to the views that depend on status.
   */
  selected: AnimalModel | null;
  onChoose: (id: string) => void;
  onAddAnimal: () => void;
  onRetry: () => void;
  texts: ScanAnimalTexts;
};

/**
 * Which animal the scan is for, and a way to choose another of the farmer's animals; a farmer
 * without animals is asked to register one, a failed load offers to try again.
 */
export function ScanAnimalPanel({ status, animals, selected, texts, ...actions }: Props) {
  // Set by the change button and cleared by a choice or by dismissing the dialog.
  const [choosing, setChoosing] = useState(false);

  if (selected) {
    // The change button needs at least two animals: with one there is nothing to swap to, and the
    // dialog then stays closed because no other control opens it.
    return (
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.caption}>{texts.animalInThePhoto}</Text>
          <Text style={styles.name} numberOfLines={1} testID="scan-animal">
            {scanAnimalLabel(selected)}
          </Text>
        </View>
        {animals.length > 1 ? (
          <Button
            mode="text"
            icon="swap-horizontal"
            textColor={ScanColors.accent}
            onPress={() => setChoosing(true)}
            accessibilityLabel={texts.change}
          >
            {texts.change}
          </Button>
        ) : null}
        <Portal>
          <Dialog visible={choosing} onDismiss={() => setChoosing(false)}>
            <Dialog.Title>{texts.chooseTheAnimal}</Dialog.Title>
            <Dialog.ScrollArea style={styles.dialogList}>
              <ScrollView>
                <RadioButton.Group
                  value={selected.id}
                  onValueChange={(id) => {
                    // Passes the id alone. The radio mark follows selected.id, so it moves once
                    // the parent supplies the new animal.
                    actions.onChoose(id);
                    // Closes at once, without waiting for anything onChoose may start.
                    setChoosing(false);
                  }}
                >
                  {animals.map((animal) => (
                    <RadioButton.Item
                      key={animal.id}
                      value={animal.id}
                      label={scanAnimalLabel(animal)}
                      accessibilityLabel={scanAnimalLabel(animal)}
                    />
                  ))}
                </RadioButton.Group>
              </ScrollView>
            </Dialog.ScrollArea>
          </Dialog>
        </Portal>
      </View>
    );
  }

  // Loaded without a selection is taken to mean there are no animals; the list itself is not
  // looked at. The parent therefore has to provide a selection whenever the loaded list has
  // entries.
  if (status === 'loaded') {
    return (
      <View style={styles.block}>
        <Text style={styles.message}>{texts.registerFirst}</Text>
        <PrimaryButton label={texts.addAnimal} onPressed={actions.onAddAnimal} />
      </View>
    );
  }

  if (status === 'failed') {
    return (
      <View style={styles.block}>
        <Text style={styles.message}>{texts.couldNotLoad}</Text>
        <ScanOutlinedButton label={texts.tryAgain} icon="refresh" onPressed={actions.onRetry} />
      </View>
    );
  }

  // Any remaining status lands here, so a status added later shows as loading until it gets its
  // own branch.
  return (
    <View style={styles.row}>
      <ActivityIndicator color={ScanColors.accent} size="small" />
      <Text style={styles.caption}>{texts.loading}</Text>
    </View>
  );
}

/**
 * The minimum height of 48 keeps the row from shrinking when the change button is absent. The
 * dialog list stops growing at 360 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  grow: { flex: 1 },
  block: { gap: 12 },
  caption: AppTypography.variant('captionMetadata', { color: ScanColors.onDarkMuted }),
  name: AppTypography.variant('cardTitle', { color: ScanColors.onDark }),
  message: AppTypography.variant('bodyDefault', { color: ScanColors.onDark }),
  dialogList: { maxHeight: 360, paddingHorizontal: 0 },
});
