/*
 * Renders the veterinarian's home on a fake data source and checks its texts, fallbacks, language
 * switch and navigation. Each test builds its own notifier around a mocked getDashboardMetrics and
 * installs it by a provider override, so loaded data does not carry over from one test to the
 * next. The router and locale that renderWithApp returns are used to read the calls and change the
 * language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonObject } from '@/core/network/json_object';
import { overrideProvider } from '@/core/state/provider_container';
import {
  DashboardNotifier,
  dashboardNotifier,
} from '@/features/dashboard/presentation/providers/dashboard_notifier';
import { renderWithApp } from '@/test_utils/render_with_app';
import { VetDashboardPage } from './vet_dashboard_page';

/**
 * Only the data source is mocked; the DashboardNotifier around it is the real one, so its own
 * handling of answers and failures is exercised. The mock is returned as well, so that a test can
 * count the calls.
 */
function fakeDashboard(answer: () => Promise<JsonObject>) {
  const getDashboardMetrics = jest.fn(answer);
  return { dashboard: new DashboardNotifier({ getDashboardMetrics }), getDashboardMetrics };
}

/**
 * A function, so the rejected promise is created only when the load asks for it and cannot go
 * unhandled before that.
 */
const failing = () => Promise.reject(new Error('offline'));

describe('VetDashboardPage', () => {
  it('shows the practitioner fallbacks and zeros when the load fails', async () => {
    const { dashboard, getDashboardMetrics } = fakeDashboard(failing);
    await renderWithApp(<VetDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    // Rendering the page starts the load, and the failure has not led to a second attempt.
    expect(getDashboardMetrics).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Welcome, Doctor, Practitioner')).toBeTruthy();
    // This text comes from the catalogue, which is tried before the built-in 'Veterinary Clinic'.
    expect(screen.getByText('Clinic / Hospital Name')).toBeTruthy();
    expect(screen.getByLabelText('0 Surveillance Animals')).toBeTruthy();
    expect(screen.getByLabelText('0 Pending Requests')).toBeTruthy();
  });

  it('shows the loaded figures and switches title and bar to Marathi', async () => {
    const { dashboard } = fakeDashboard(async () => ({
      data: {
        registeredAnimalCount: 40,
        pendingAppointmentsCount: 3,
        userName: 'Dr. Kulkarni',
        facilityName: 'Taluka Vet Clinic',
      },
    }));
    const { locale } = await renderWithApp(<VetDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    // Waits for the mocked load to reach the screen; the checks after it can then read directly.
    expect(await screen.findByText('Welcome, Doctor, Dr. Kulkarni')).toBeTruthy();
    expect(screen.getByText('Taluka Vet Clinic')).toBeTruthy();
    expect(screen.getByLabelText('3 Pending Requests')).toBeTruthy();

    // Inside act, the renders caused by the language change finish before the checks. The loaded
    // name has to survive the switch.
    await act(() => locale.setLanguageCode('mr'));
    expect(screen.getByText('स्वागत आहे, डॉक्टर, Dr. Kulkarni')).toBeTruthy();
    expect(screen.getByLabelText('मराठी')).toBeTruthy();
    expect(screen.queryByText('Vet Dashboard')).toBeNull();
  });

  it('shows its own texts where no catalogue is available', async () => {
    const { dashboard } = fakeDashboard(failing);
    await renderWithApp(<VetDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
      language: null,
    });
    expect(screen.getByText('VET DASHBOARD')).toBeTruthy();
    expect(screen.getByText('Veterinary Clinic')).toBeTruthy();
    expect(screen.getByLabelText('Dashboard')).toBeTruthy();
  });

  // The first four entries open a screen on top with push, and the five tabs switch with go. '0
  // Pending Requests' is the figure card and 'Pending Requests' the tab; a string label is matched
  // in full, which keeps them apart.
  it.each([
    ['0 Pending Requests', { op: 'push', path: '/vet-requests' }],
    ['Scan Animal QR', { op: 'push', path: '/qr-scanner-vet' }],
    ['Diagnosis Entry', { op: 'push', path: '/diagnosis-entry' }],
    ['Notifications', { op: 'push', path: '/notifications' }],
    ['Vet Dashboard', { op: 'go', path: '/vet-dashboard' }],
    ['Pending Requests', { op: 'go', path: '/vet-requests' }],
    ['Recent Consultation Cases', { op: 'go', path: '/consultation-history' }],
    ['Veterinary Outbreak Map', { op: 'go', path: '/vet-outbreak-map' }],
    ['Profile', { op: 'go', path: '/vet-profile' }],
  ])('"%s" navigates with %j', async (label, call) => {
    const { dashboard } = fakeDashboard(failing);
    const { router } = await renderWithApp(<VetDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    await fireEvent.press(screen.getByLabelText(label));
    expect(router.calls).toEqual([call]);
  });

  // The animal figure gets no onPress, unlike the request figure beside it.
  it('does nothing when the animal figure is tapped', async () => {
    const { dashboard } = fakeDashboard(failing);
    const { router } = await renderWithApp(<VetDashboardPage />, {
      overrides: [overrideProvider(dashboardNotifier, dashboard)],
    });
    await fireEvent.press(screen.getByLabelText('0 Surveillance Animals'));
    expect(router.calls).toEqual([]);
  });
});
