/*
 * Ties the veterinarian paths to their page components, as rows for the app's router to collect.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { ConsultationHistoryPage } from './presentation/pages/consultation_history_page';
import { VetDashboardPage } from './presentation/pages/vet_dashboard_page';
import { VetOutbreakMapPage } from './presentation/pages/vet_outbreak_map_page';
import { VetVerificationPage } from './presentation/pages/vet_verification_page';

/** The veterinarian's home and workspace. */
export function veterinarianRoutes(): RouteRow[] {
  // The paths are plain strings repeated by their callers, such as the dashboard button on the
  // verification page, so a rename here must be made there too.
  return [
    pageRoute('/vet-dashboard', VetDashboardPage),
    pageRoute('/consultation-history', ConsultationHistoryPage),
    pageRoute('/vet-verification', VetVerificationPage),
    pageRoute('/vet-outbreak-map', VetOutbreakMapPage),
  ];
}
