/*
 * Looks the animal up in the register and shows a loading view, a not-found view or a form filled
 * from it. Submitting passes the input to the notifier's updateAnimal, and the footer button opens
 * the delete confirmation with the same id.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { AppColors } from '@/core/design_system/app_colors';
import { useAppRouter } from '@/core/router/router_context';
import { useHolder } from '@/core/state/provider_scope';
import type { AnimalModel } from '../../data/models/animal_dto';
import { AnimalForm } from '../components/animal_form';
import { AnimalLoading, AnimalNotFound } from '../components/animal_not_found';
import { useAnimalForm } from '../components/use_animal_form';
import { useRegisterAnimal } from '../components/use_register_animal';
import { editAnimalTexts } from '../logic/animal_form_texts';
import { animalFormFromAnimal } from '../logic/animal_form_values';
import { animalNotifier } from '../providers/animal_notifier';

export type EditAnimalPageProps = { animalId: string };

/** Changes one animal of the register; an id that is not there shows a way back, no form. */
export function EditAnimalPage({ animalId }: EditAnimalPageProps) {
  const found = useRegisterAnimal(animalId);
  // Both early returns must come before the form: found.animal is read only once the loading and
  // missing states are ruled out.
  if (found.state === 'loading') return <AnimalLoading title={editAnimalTexts.title} />;
  if (found.state === 'missing') return <AnimalNotFound title={editAnimalTexts.title} />;
  return <EditAnimalForm animal={found.animal} />;
}

/**
 * A component of its own, because useAnimalForm needs an animal for its first values and a hook
 * may not be called after a conditional return. The notifier resolves an id given on the phone to
 * the server's id, so saving still reaches the right animal if its registration was sent
 * meanwhile.
 */
function EditAnimalForm({ animal }: { animal: AnimalModel }) {
  const notifier = useHolder(animalNotifier);
  const router = useAppRouter();
  // Pre-filled once: later changes of the register do not overwrite what the farmer typed.
  const form = useAnimalForm(animalFormFromAnimal(animal), editAnimalTexts, (input) =>
    notifier.updateAnimal(animal.id, input),
  );
  return (
    <AnimalForm
      texts={editAnimalTexts}
      fields={form.fields}
      setField={form.setField}
      isSubmitting={form.isSubmitting}
      onSubmit={() => void form.submit()}
      footer={
        <Button
          mode="text"
          icon="delete-outline"
          textColor={AppColors.error}
          style={styles.remove}
          onPress={() => void router.push('/delete-animal-confirmation', animal.id)}
        >
          Remove animal
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  remove: { alignSelf: 'center' },
});
