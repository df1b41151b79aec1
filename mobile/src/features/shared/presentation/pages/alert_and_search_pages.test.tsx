/*
 * Renders the alert, notification, search and scanner pages through renderWithApp and compares the
 * navigation calls its router records, in order. A table covers the pages that share the back
 * arrow pattern, and two separate tests cover the alerts tab and the search box. Controls are
 * mostly found by accessibility label, so a changed label fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AlertDetailsPage } from './alert_details_page';
import { AlertsPage } from './alerts_page';
import { FiltersPage } from './filters_page';
import { GlobalSearchPage } from './global_search_page';
import { NotificationDetailsPage } from './notification_details_page';
import { NotificationsPage } from './notifications_page';
import { QrScannerVetPage } from './qr_scanner_vet_page';
import { SearchResultsPage } from './search_results_page';

const pop = { op: 'pop' } as const;

// Each row gives the title, the page, the label of its action or null, and the expected calls. The
// filters row expects two pops because Back and Apply Filters both close the page.
it.each<[string, ComponentType, string | null, object[]]>([
  ['Alert Breakdown', AlertDetailsPage, null, [pop]],
  [
    'Notifications',
    NotificationsPage,
    'Vaccination Reminder, Bessie is due for Anthrax booster in 3 days.',
    [pop, { op: 'push', path: '/notification-details' }],
  ],
  ['Notification Details', NotificationDetailsPage, null, [pop]],
  [
    'Search Results',
    SearchResultsPage,
    'Bessie (NL-93842), Holstein Cow • Healthy',
    // No animal id: the passport falls back on its own.
    [pop, { op: 'push', path: '/animal-passport' }],
  ],
  ['Search Filters', FiltersPage, 'Apply Filters', [pop, pop]],
  ['Scan Animal Tag QR', QrScannerVetPage, null, [pop]],
])(
  '%s closes by its back arrow, and its one action leads on',
  async (title, Page, action, calls) => {
    const { router } = await renderWithApp(<Page />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Back'));
    // The page is still rendered after Back, so the action's call comes second in the list.
    if (action) await fireEvent.press(screen.getByLabelText(action));
    expect(router.calls).toEqual(calls);
  },
);

it('opens the alert from the list and keeps the farmer on the alerts tab', async () => {
  const { router } = await renderWithApp(<AlertsPage />);
  expect(screen.queryByLabelText('Back')).toBeNull();
  await fireEvent.press(
    screen.getByLabelText('FMD Quarantine Zone, 3.2 km away • Action Required'),
  );
  // Alerts is the tab already open, so this press must record nothing.
  await fireEvent.press(screen.getByText('Alerts'));
  await fireEvent.press(screen.getByText('Nearby'));
  expect(router.calls).toEqual([
    { op: 'push', path: '/alert-details' },
    { op: 'go', path: '/nearby-vets' },
  ]);
});

it('opens the sample results for an empty search, handing nothing on', async () => {
  const { router } = await renderWithApp(<GlobalSearchPage />);
  // Submits without typing first; the bare path expected below shows that no query is appended.
  await fireEvent(screen.getByLabelText('Search animals, vets, diseases...'), 'submitEditing');
  expect(router.calls).toEqual([{ op: 'push', path: '/search-results' }]);
});
