/*
 * Checks the settings menu's navigation and log-out order, then the two pages built on SwitchRow.
 * Navigation is read from the calls the test router records, not from the screens that would open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ChangeNotifier } from '@/core/state/change_notifier';
import { renderWithApp } from '@/test_utils/render_with_app';
import { NotificationPreferencesPage } from './notification_preferences_page';
import { SecurityPage } from './security_page';
import { SettingsOverviewPage } from './settings_overview_page';

describe('SettingsOverviewPage', () => {
  it('opens each settings screen on top, in the order of the menu', async () => {
    const { router } = await renderWithApp(<SettingsOverviewPage />);
    // The titles are written out here instead of read from settingsRows, so a renamed, added or
    // moved row has to be changed in both places.
    for (const title of [
      'Notifications',
      'Language Settings',
      'Security & Passwords',
      'Privacy',
      'Help & Support',
      'About & Legal',
    ]) {
      await fireEvent.press(screen.getByLabelText(title));
    }
    // toEqual compares the order too, so each title is tied to its own path.
    expect(router.paths).toEqual([
      '/notification-preferences',
      '/language-settings',
      '/security-settings',
      '/privacy-settings',
      '/help-support',
      '/about-legal',
    ]);
  });

  it('shows the welcome screen before the sign-out has finished', async () => {
    let finished = false;
    const auth = Object.assign(new ChangeNotifier(), {
      logout: () => new Promise<void>(() => undefined).finally(() => (finished = true)),
    });
    const { router } = await renderWithApp(<SettingsOverviewPage />, { auth });
    await fireEvent.press(screen.getByLabelText('Log Out'));
    expect(router.calls).toEqual([{ op: 'go', path: '/welcome' }]);
    expect(finished).toBe(false);
  });
});

// Each pair gives the switch's label, which also fills %s in the test name, and the page that
// shows it.
it.each([
  ['Outbreak Alerts', NotificationPreferencesPage],
  ['Biometric Authentication', SecurityPage],
])('leaves the %s switch on when it is tapped', async (label, Page) => {
  await renderWithApp(<Page />);
  const toggle = screen.getByLabelText(label);
  expect(toggle.props.value).toBe(true);
  // Sends the event that switching off would send; the label is then looked up again to read the
  // value after it.
  await fireEvent(toggle, 'valueChange', false);
  expect(screen.getByLabelText(label).props.value).toBe(true);
});
