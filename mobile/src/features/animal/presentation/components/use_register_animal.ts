import { useEffect, useState } from 'react';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';
import type { AnimalModel } from '../../data/models/animal_dto';
import { animalNotifier } from '../providers/animal_notifier';

export type RegisterAnimal =
  { state: 'found'; animal: AnimalModel } | { state: 'loading' } | { state: 'missing' };

/**
 * The animal of the register with this id. A screen opened before the register was loaded (or
 * after a reload) loads it once; an id still not there is missing, never another animal.
 */
export function useRegisterAnimal(id: string): RegisterAnimal {
  const notifier = useHolder(animalNotifier);
  const animal = useNotifier(animalNotifier, (n) => (id === '' ? undefined : n.animalById(id)));
  const [checked, setChecked] = useState(false);
  const isShown = useIsMounted();
  const needsLoad = id !== '' && !animal && !checked;

  useEffect(() => {
    if (!needsLoad) return;
    void notifier.loadAnimals().then(() => {
      if (isShown()) setChecked(true);
    });
  }, [needsLoad, notifier, isShown]);

  if (animal) return { state: 'found', animal };
  return needsLoad ? { state: 'loading' } : { state: 'missing' };
}
