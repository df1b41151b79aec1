/*
 * Turns a list of shortcut descriptions into tiles under a heading. Each label is computed during
 * render from the catalogue passed in, so a new `l10n` changes the texts without touching the
 * list. A press pushes the action's path on the router.
 */
import { Text } from 'react-native-paper';
import { AppTypography } from '@/core/design_system/app_typography';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppRouter } from '@/core/router/router_context';
import type { QuickAction } from '../logic/quick_action';
import { DashboardRow } from './dashboard_row';
import { QuickActionCard } from './quick_action_card';

export type QuickActionSectionProps = {
  heading: string;
  /**
   * Paths must differ within one list, because the path is also the tile's React key.
   */
  actions: readonly QuickAction[];
  l10n: AppLocalizations | null;
};

/** A heading over a row of shortcut tiles, each opening its screen on top of the dashboard. */
export function QuickActionSection({ heading, actions, l10n }: QuickActionSectionProps) {
  const router = useAppRouter();
  return (
    <>
      <Text style={AppTypography.sectionHeading}>{heading}</Text>
      <DashboardRow>
        {actions.map((action) => (
          <QuickActionCard
            key={action.path}
            icon={action.icon}
            label={action.label(l10n)}
            onPress={() => void router.push(action.path)}
          />
        ))}
      </DashboardRow>
    </>
  );
}
