import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { LanguageSettingsPage } from './presentation/pages/language_settings_page';

/** The settings screens. */
export function settingsRoutes(): RouteRow[] {
  return [pageRoute('/language-settings', LanguageSettingsPage)];
}
