/*
 * Renders the farmer's home screen with a real notifier over a fake data source, so loading,
 * fallbacks and redrawing run as in the app without a network. The tests cover a failed load, a
 * successful one with a change of language, a missing catalogue, and where each control leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonObject } from '@/core/network/json_object';
import { NetworkException } from '@/core/network/network_exception';
import { overrideProvider } from '@/core/state/provider_container';
import {
  DashboardNotifier,
  dashboardNotifier,
} from '@/features/dashboard/presentation/providers/dashboard_notifier';
import { renderWithApp } from '@/test_utils/render_with_app';
import { FarmerDashboardPage } from './farmer_dashboard_page';

/**
 * Returns the mock beside the notifier so that a test can count the loads.
 */
function fakeDashboard(answer: () => Promise<JsonObject>) {
  const getDashboardMetrics = jest.fn(answer);
  return { dashboard: new DashboardNotifier({ getDashboardMetrics }), getDashboardMetrics };
}

/**
 * A function rather than a ready promise, so the rejection is created only when the notifier asks
 * and is caught there.
 */
const failing = () =>
  Promise.reject(new NetworkException('Please check your internet connection.'));

describe('FarmerDashboardPage', () => {
  it('keeps the greeting fallbacks and zeros when the load fails', async () => {
    const { dashboard, getDashboardMetrics } = fakeDashboard(failing);
    await renderWithApp(<FarmerDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    expect(getDashboardMetrics).toHaveBeenCalledTimes(1);
    // The catalogue's welcome is 'Welcome, Farmer'; the second 'Farmer' stands in for the user
    // name that never loaded.
    expect(screen.getByText('Welcome, Farmer, Farmer')).toBeTruthy();
    expect(screen.getByText('My Farm')).toBeTruthy();
    expect(screen.getByLabelText('0 Total Animals')).toBeTruthy();
    expect(screen.getByLabelText('0 Active Visits')).toBeTruthy();
    // A failed load is silent, so no failure notice may appear.
    expect(screen.queryByTestId('notice-failure')).toBeNull();
  });

  it('shows the loaded figures and redraws in Hindi when the language changes', async () => {
    // The fraction is deliberate: 12.9 must be shown as 12, cut off and not rounded. The facility
    // name is left out, and the page then shows the model's own text rather than 'My Farm', which
    // is for no figures at all.
    const { dashboard } = fakeDashboard(async () => ({
      data: { registeredAnimalCount: 12.9, pendingAppointmentsCount: 2, userName: 'Sunita' },
    }));
    const { locale } = await renderWithApp(<FarmerDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    expect(await screen.findByText('Welcome, Farmer, Sunita')).toBeTruthy();
    expect(screen.getByText('Nivla Platform')).toBeTruthy();
    expect(screen.getByLabelText('12 Total Animals')).toBeTruthy();
    expect(screen.getByLabelText('2 Active Visits')).toBeTruthy();

    // The figures stay loaded while the language changes: the user name is the same and only the
    // catalogue texts around it are replaced.
    await act(() => locale.setLanguageCode('hi'));
    expect(screen.getByText('स्वागत है, किसान साथी, Sunita')).toBeTruthy();
    expect(screen.getByLabelText('हिंदी')).toBeTruthy();
    expect(screen.queryByText('Welcome, Farmer, Sunita')).toBeNull();
  });

  it('shows its own texts where no catalogue is available', async () => {
    const { dashboard } = fakeDashboard(failing);
    await renderWithApp(<FarmerDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
      language: null,
    });
    // With neither figures nor catalogue, the greeting is built from 'Welcome' and 'Farmer' alone.
    for (const text of [
      'Welcome, Farmer',
      'Overview',
      'Quick Actions',
      'AI Scan',
      'Book Checkup',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('0 Registered Animals')).toBeTruthy();
    expect(screen.getByLabelText('0 Checkups Due')).toBeTruthy();
    expect(screen.getByText('Assistive Clinical Screening & Care')).toBeTruthy();
  });

  // The tabs and the animal count use `go`, while the other entries are pushed on top of the
  // dashboard. The zeros in the first two labels rely on the failing load below.
  it.each([
    ['0 Total Animals', { op: 'go', path: '/my-animals' }],
    ['0 Active Visits', { op: 'push', path: '/farmer-appointments' }],
    ['Scan Disease', { op: 'push', path: '/disease-scanner' }],
    ['Add Animal', { op: 'push', path: '/add-animal' }],
    ['Book Consultation', { op: 'push', path: '/appointment-booking' }],
    ['AI Veterinary Advisor', { op: 'push', path: '/ai-advisor' }],
    ['English', { op: 'push', path: '/language-settings' }],
    ['Notifications', { op: 'push', path: '/notifications' }],
    ['Animals', { op: 'go', path: '/my-animals' }],
    ['Alerts', { op: 'go', path: '/alerts' }],
    ['Nearby', { op: 'go', path: '/nearby-vets' }],
    ['Profile', { op: 'go', path: '/profile' }],
  ])('"%s" navigates with %j', async (label, call) => {
    const { dashboard } = fakeDashboard(failing);
    const { router } = await renderWithApp(<FarmerDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    await fireEvent.press(screen.getByLabelText(label));
    expect(router.calls).toEqual([call]);
  });

  it('stays put when its own tab is tapped', async () => {
    const { dashboard } = fakeDashboard(failing);
    const { router } = await renderWithApp(<FarmerDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    await fireEvent.press(screen.getByLabelText('Home'));
    // An empty list means that no navigation was requested, not even to the current screen.
    expect(router.calls).toEqual([]);
  });
});
