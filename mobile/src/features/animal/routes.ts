/*
 * Ties the paths of the animal feature to their page components, as rows for the app's router. A
 * row may carry a third argument, a function that turns the extra value sent along with a
 * navigation into an object holding animalId. Rows without one take nothing from that extra here.
 */
import { extraText, extraTextOrNone } from '@/core/router/route_extra';
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AddAnimalPage } from './presentation/pages/add_animal_page';
import { AnimalDocumentsPage } from './presentation/pages/animal_documents_page';
import { AnimalGalleryPage } from './presentation/pages/animal_gallery_page';
import { AnimalPassportOfflineStatePage } from './presentation/pages/animal_passport_offline_state_page';
import { AnimalPassportPage } from './presentation/pages/animal_passport_page';
import { AnimalPassportQrUpdatedPage } from './presentation/pages/animal_passport_qr_updated_page';
import { AnimalTimelinePage } from './presentation/pages/animal_timeline_page';
import { BreedingRecordPage } from './presentation/pages/breeding_record_page';
import { DeleteAnimalConfirmationPage } from './presentation/pages/delete_animal_confirmation_page';
import { EditAnimalPage } from './presentation/pages/edit_animal_page';
import { SyncQueuePage } from './presentation/pages/sync_queue_page';
import { TransferAnimalOwnershipPage } from './presentation/pages/transfer_animal_ownership_page';

/**
 * For pages that work on one given animal: whoever navigates to them passes the animal's id itself
 * as the extra, not an object around it.
 */
const animalId = (extra: unknown) => ({ animalId: extraText(extra) });
/**
 * Used by the delete confirmation, whose page has to cope with no animal id being given.
 */
const optionalAnimalId = (extra: unknown) => ({ animalId: extraTextOrNone(extra) });

/** The register's forms, each animal's passport and its record screens. */
export function animalRoutes(): RouteRow[] {
  // The delete confirmation is reachable under two paths with the same id handling, so a change to
  // one row most likely belongs in the other too.
  return [
    pageRoute('/add-animal', AddAnimalPage),
    pageRoute('/edit-animal', EditAnimalPage, animalId),
    pageRoute('/animal-passport', AnimalPassportPage, animalId),
    pageRoute('/animal-passport-qr-updated', AnimalPassportQrUpdatedPage),
    pageRoute('/animal-passport-offline', AnimalPassportOfflineStatePage),
    pageRoute('/animal-timeline', AnimalTimelinePage),
    pageRoute('/animal-gallery', AnimalGalleryPage),
    pageRoute('/animal-documents', AnimalDocumentsPage),
    pageRoute('/breeding-record', BreedingRecordPage),
    pageRoute('/delete-animal-confirmation', DeleteAnimalConfirmationPage, optionalAnimalId),
    pageRoute('/delete-animal', DeleteAnimalConfirmationPage, optionalAnimalId),
    pageRoute('/transfer-animal-ownership', TransferAnimalOwnershipPage),
    pageRoute('/sync-queue', SyncQueuePage),
  ];
}
