import { memo } from 'react';
import { AnimalCard } from '@/core/design_system/cards/animal_card';
import type { SyncMark } from '@/core/sync/sync_mark';
import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import { animalCardValues, sameAnimalRow } from '../logic/animal_card_values';

export type AnimalListItemProps = {
  animal: AnimalModel;
  /** How the animal stands with the server when it has changes not yet there. */
  syncMark?: SyncMark;
  /** Stable across renders: gets the animal's id. */
  onOpen: (id: string) => void;
};

/** A register row; redrawn only when what it shows of the animal changes. */
export const AnimalListItem = memo(
  function AnimalListItem({ animal, syncMark, onOpen }: AnimalListItemProps) {
    return (
      <AnimalCard
        {...animalCardValues(animal)}
        syncMark={syncMark}
        onPress={() => onOpen(animal.id)}
      />
    );
  },
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.syncMark === after.syncMark &&
    sameAnimalRow(before.animal, after.animal),
);
