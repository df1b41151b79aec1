/*
 * Wires the shared animal form to creation: useAnimalForm starts from the empty values, holds the
 * fields and the busy flag, and calls the notifier's createAnimal on submit. The page keeps no
 * state itself and discards the promise submit returns.
 */
import { useHolder } from '@/core/state/provider_scope';
import { AnimalForm } from '../components/animal_form';
import { useAnimalForm } from '../components/use_animal_form';
import { addAnimalTexts } from '../logic/animal_form_texts';
import { emptyAnimalForm } from '../logic/animal_form_values';
import { animalNotifier } from '../providers/animal_notifier';

/** Registers a new animal in the farmer's register. */
export function AddAnimalPage() {
  const notifier = useHolder(animalNotifier);
  const form = useAnimalForm(emptyAnimalForm, addAnimalTexts, (input) =>
    notifier.createAnimal(input),
  );
  return (
    <AnimalForm
      texts={addAnimalTexts}
      fields={form.fields}
      setField={form.setField}
      isSubmitting={form.isSubmitting}
      onSubmit={() => void form.submit()}
    />
  );
}
