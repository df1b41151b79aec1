import type { AnimalModel } from '@/features/animal/data/models/animal_dto';
import type { AIAdvisorSessionModel } from '../../data/models/ai_advisor_models';

export type AdvisorHeaderAnimal = { id: string; name: string; details: string };

/**
 * The animal the conversation is about: from the register when it is there, else as the session
 * names it. Never another animal of the register: its name over this conversation would mislead.
 */
export function advisorHeaderAnimal(
  animals: readonly AnimalModel[],
  animalId: string,
  session: AIAdvisorSessionModel | null,
): AdvisorHeaderAnimal | null {
  const registered = animalId ? animals.find((a) => a.id === animalId) : undefined;
  if (registered) {
    return {
      id: registered.id,
      name: registered.displayName,
      details: `${registered.species} • ${registered.breed ?? 'Unknown Breed'} • Tag: ${registered.tagNumber}`,
    };
  }
  if (session && session.animalId && session.animalId === animalId) {
    return {
      id: session.animalId,
      name: session.animalName,
      details: `${session.species} • ${session.breed ?? 'Unknown Breed'}`,
    };
  }
  return null;
}
