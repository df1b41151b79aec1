/*
 * Pairs seven route paths with the settings page components that answer them and returns the rows
 * as a new array on each call. The path strings are what navigation relies on, and they do not
 * always follow the component names: '/security-settings' opens SecurityPage and
 * '/privacy-settings' opens PrivacyPage.
 */
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AboutLegalPage } from './presentation/pages/about_legal_page';
import { HelpSupportPage } from './presentation/pages/help_support_page';
import { LanguageSettingsPage } from './presentation/pages/language_settings_page';
import { NotificationPreferencesPage } from './presentation/pages/notification_preferences_page';
import { PrivacyPage } from './presentation/pages/privacy_page';
import { SecurityPage } from './presentation/pages/security_page';
import { SettingsOverviewPage } from './presentation/pages/settings_overview_page';

/** The settings screens. */
export function settingsRoutes(): RouteRow[] {
  return [
    pageRoute('/settings-overview', SettingsOverviewPage),
    pageRoute('/notification-preferences', NotificationPreferencesPage),
    pageRoute('/language-settings', LanguageSettingsPage),
    pageRoute('/security-settings', SecurityPage),
    pageRoute('/privacy-settings', PrivacyPage),
    pageRoute('/help-support', HelpSupportPage),
    pageRoute('/about-legal', AboutLegalPage),
  ];
}
