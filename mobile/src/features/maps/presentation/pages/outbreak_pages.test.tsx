/*
 * Checks the three outbreak screens by rendering each with a recording router and comparing the
 * full list of calls it received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@/test_utils/render_with_app';
import { NearbyOutbreakDetailsPage } from './nearby_outbreak_details_page';
import { OutbreakMapPage } from './outbreak_map_page';
import { RiskZonePage } from './risk_zone_page';

// Both zone pages share one test because they differ only in title and heading.
it.each([
  ['High Risk Surveillance Zone', 'High Risk Zone #1', RiskZonePage],
  ['Outbreak Zone Details', 'FMD Cluster #44 - 3.2km Away', NearbyOutbreakDetailsPage],
])('%s shows its zone and closes by its back arrow', async (title, zone, Page) => {
  const { router } = await renderWithApp(<Page />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(zone)).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(router.calls).toEqual([{ op: 'pop' }]);
});

// 'Nearby' is the map's own tab. It is pressed first, and its absence from the recorded calls
// shows that the tap was ignored.
it('leads from the map to the risk zone, and its own tab changes nothing', async () => {
  const { router } = await renderWithApp(<OutbreakMapPage />);
  await fireEvent.press(screen.getByText('Nearby'));
  await fireEvent.press(screen.getByLabelText('View Risk Zone'));
  await fireEvent.press(screen.getByText('Alerts'));
  expect(router.calls).toEqual([
    { op: 'push', path: '/risk-zone' },
    { op: 'go', path: '/alerts' },
  ]);
});
