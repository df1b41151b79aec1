import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { FarmerDashboardPage } from './presentation/pages/farmer_dashboard_page';

/** The farmer's home and lists. */
export function farmerRoutes(): RouteRow[] {
  return [pageRoute('/farmer-dashboard', FarmerDashboardPage)];
}
