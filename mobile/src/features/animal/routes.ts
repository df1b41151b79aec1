import { extraText, extraTextOrNone } from '@/core/router/route_extra';
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AddAnimalPage } from './presentation/pages/add_animal_page';
import { DeleteAnimalConfirmationPage } from './presentation/pages/delete_animal_confirmation_page';
import { EditAnimalPage } from './presentation/pages/edit_animal_page';

const animalId = (extra: unknown) => ({ animalId: extraText(extra) });
const optionalAnimalId = (extra: unknown) => ({ animalId: extraTextOrNone(extra) });

/** The register's forms, each animal's passport and its record screens. */
export function animalRoutes(): RouteRow[] {
  return [
    pageRoute('/add-animal', AddAnimalPage),
    pageRoute('/edit-animal', EditAnimalPage, animalId),
    pageRoute('/delete-animal-confirmation', DeleteAnimalConfirmationPage, optionalAnimalId),
    pageRoute('/delete-animal', DeleteAnimalConfirmationPage, optionalAnimalId),
  ];
}
