/*
 * Ties three paths to the map pages. '/risk-zone' is also written out in the outbreak map's
 * button, so the two strings must stay the same.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { NearbyOutbreakDetailsPage } from './presentation/pages/nearby_outbreak_details_page';
import { OutbreakMapPage } from './presentation/pages/outbreak_map_page';
import { RiskZonePage } from './presentation/pages/risk_zone_page';

/** The farmer's outbreak map and its zones. */
export function mapsRoutes(): RouteRow[] {
  return [
    pageRoute('/nearby-outbreak-details', NearbyOutbreakDetailsPage),
    pageRoute('/outbreak-map', OutbreakMapPage),
    pageRoute('/risk-zone', RiskZonePage),
  ];
}
