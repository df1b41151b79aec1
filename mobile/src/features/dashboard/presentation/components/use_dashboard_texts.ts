import { useCallback, useEffect } from 'react';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import { useAppLocalizations } from '@/core/localization/localization_scope';
import { useHolder, useNotifier } from '@/core/state/provider_scope';
import type { DashboardModel } from '../../data/models/dashboard_model';
import { dashboardNotifier } from '../providers/dashboard_notifier';

export type DashboardTextsFor<T> = (
  data: DashboardModel | null,
  l10n: AppLocalizations | null,
) => T;

export type DashboardScreenState<T> = {
  texts: T;
  l10n: AppLocalizations | null;
  /** Loads the figures again; awaited by pull-to-refresh. */
  refresh: () => Promise<void>;
};

/**
 * A dashboard's figures as texts in the current language: loaded once when the screen is
 * first shown, redrawn on every new load and on every change of language.
 */
export function useDashboardTexts<T>(textsFor: DashboardTextsFor<T>): DashboardScreenState<T> {
  const dashboard = useHolder(dashboardNotifier);
  const data = useNotifier(dashboardNotifier, (d) => d.data);
  const l10n = useAppLocalizations();

  useEffect(() => {
    void dashboard.loadDashboard();
  }, [dashboard]);

  const refresh = useCallback(() => dashboard.loadDashboard(), [dashboard]);
  return { texts: textsFor(data, l10n), l10n, refresh };
}
