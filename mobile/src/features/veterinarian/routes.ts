import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { VetDashboardPage } from './presentation/pages/vet_dashboard_page';

/** The veterinarian's home and workspace. */
export function veterinarianRoutes(): RouteRow[] {
  return [pageRoute('/vet-dashboard', VetDashboardPage)];
}
