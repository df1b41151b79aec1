import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { QuickActionIcon } from '../components/quick_action_card';

/** A dashboard shortcut: its icon, its label in the current catalogue and the screen it opens. */
export type QuickAction = {
  icon: QuickActionIcon;
  label: (l10n: AppLocalizations | null) => string;
  path: string;
};
