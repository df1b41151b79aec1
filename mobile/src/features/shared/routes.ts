/*
 * Pairs eight paths with their page components and returns a new array on each call. Other code
 * reaches these screens by the same strings: the alerts page pushes '/alert-details', the search
 * box pushes '/search-results' and a veterinarian's shortcut names '/qr-scanner-vet', so a path
 * renamed here has to be renamed there as well.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AlertDetailsPage } from './presentation/pages/alert_details_page';
import { AlertsPage } from './presentation/pages/alerts_page';
import { FiltersPage } from './presentation/pages/filters_page';
import { GlobalSearchPage } from './presentation/pages/global_search_page';
import { NotificationDetailsPage } from './presentation/pages/notification_details_page';
import { NotificationsPage } from './presentation/pages/notifications_page';
import { QrScannerVetPage } from './presentation/pages/qr_scanner_vet_page';
import { SearchResultsPage } from './presentation/pages/search_results_page';

/** Alerts, notifications, search and the tag scanner. */
export function sharedRoutes(): RouteRow[] {
  return [
    pageRoute('/alert-details', AlertDetailsPage),
    pageRoute('/alerts', AlertsPage),
    pageRoute('/filters', FiltersPage),
    pageRoute('/global-search', GlobalSearchPage),
    pageRoute('/notification-details', NotificationDetailsPage),
    pageRoute('/notifications', NotificationsPage),
    pageRoute('/qr-scanner-vet', QrScannerVetPage),
    pageRoute('/search-results', SearchResultsPage),
  ];
}
