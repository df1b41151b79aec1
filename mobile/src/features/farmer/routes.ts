/*
 * Ties three paths to the farmer's pages. Other pages navigate by the same path strings, so
 * renaming one here means changing it at each `go` or `push`.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { FarmerDashboardPage } from './presentation/pages/farmer_dashboard_page';
import { MyAnimalsOfflineStatePage } from './presentation/pages/my_animals_offline_state_page';
import { MyAnimalsPage } from './presentation/pages/my_animals_page';

/** The farmer's home and lists. */
export function farmerRoutes(): RouteRow[] {
  return [
    pageRoute('/farmer-dashboard', FarmerDashboardPage),
    pageRoute('/my-animals', MyAnimalsPage),
    pageRoute('/my-animals-offline', MyAnimalsOfflineStatePage),
  ];
}
